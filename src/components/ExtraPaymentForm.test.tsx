/*
 * Drives the extra-payment form through a whole section, from opening a calculator's card to
 * reading the drawn result, with no part of the calculation mocked here. The helpers open and
 * calculate one mortgage, apply an extra payment, and read back titles and rows as plain strings.
 * The tests then check what applying adds or removes, which texts are refused, what survives a new
 * calculation or a reset, and which loans offer the form.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { SectionHost } from '../testing/section-host';

// The first drawing of a section with a long schedule is slow under a loaded full run.
jest.setTimeout(20_000);
// The schedules' rows and the charts come a frame at a time: on timers the tests hold, so that none is
// drawn after a test has ended.
jest.useFakeTimers();

/**
 * The keys are the testIDs of the form's fields, so the helpers can fill it by looping over the
 * entries. The loan is 300000 less 60000, so 240000 over 360 months.
 */
const MORTGAGE = { mortgageHomePrice: '300000', mortgageDownPayment: '60000', mortgageTerm: '30', mortgageRate: '6.5' };

/**
 * Renders the section itself, so a test calls it once and first. The extra-payment field exists
 * only after the Calculate press at its end.
 */
function openMortgage() {
  render(<SectionHost category="Loans & Credit" />);
  fireEvent.press(screen.getByTestId('card-loans___credit_mortgage'));
  for (const [key, text] of Object.entries(MORTGAGE)) fireEvent.changeText(screen.getByTestId(key), text);
  fireEvent.press(screen.getByTestId('calculate'));
}

/**
 * Needs a result on screen: getByTestId throws when the field is not drawn.
 */
function applyExtra(text: string) {
  fireEvent.changeText(screen.getByTestId('extra-payment'), text);
  fireEvent.press(screen.getByTestId('extra-apply'));
}

/**
 * Uses queryAll, so having no sheets gives an empty list to compare instead of an error.
 */
const sheetTitles = () => screen.queryAllByTestId('result-title').map((node) => node.props.children as string);
const scheduleTitles = () => screen.queryAllByTestId('schedule-title').map((node) => node.props.children as string);
/**
 * Takes the sheet's position: 0 is the loan's own, 1 the one with extra payments. A row's texts
 * are joined into one string, and the pattern skips empty ones.
 */
const rowTexts = (sheet: number) =>
  within(screen.getAllByTestId('result-sheet')[sheet]!)
    .getAllByTestId('result-row')
    .map((node) => within(node).getAllByText(/./).map((text) => text.props.children as string).join(''));

describe('extra payments under a loan’s result', () => {
  it('adds the sheet and the schedule to payoff after the loan’s own blocks, and takes them away at 0', async () => {
    openMortgage();
    expect(screen.getByTestId('extra-payment').props.accessibilityLabel).toBe('Extra payment each month');
    expect(sheetTitles()).toEqual(['Mortgage Summary']);

    applyExtra('$200');
    expect(screen.getByTestId('field-echo-extra-payment')).toHaveTextContent('Reads as 200');
    expect(sheetTitles()).toEqual(['Mortgage Summary', 'With Extra Payments']);
    // The figures check each other: 262 and 98 months make the full 360, and the two interest
    // amounts add up to 306,106.77, the interest without extra payments.
    expect(rowTexts(1)).toEqual([
      'Extra Payment: $200.00/month',
      'Paid Off After: 262 months (98 fewer)',
      'Total Interest: $209,837.22',
      'Interest Saved: $96,269.55',
    ]);
    expect(scheduleTitles()).toEqual(['Amortization Schedule (Sample P&I)', 'Amortization Schedule (With Extra Payments)']);
    // Awaited because the export buttons may appear after the first drawing.
    expect((await screen.findAllByLabelText(/^Export CSV of .*$/)).map((node) => node.props.accessibilityLabel)).toEqual([
      'Export CSV of Amortization Schedule (Sample P&I)',
      'Export CSV of Amortization Schedule (With Extra Payments)',
    ]);

    // Both schedules read by month or by year.
    expect(screen.getAllByTestId('schedule-view-yearly')).toHaveLength(2);

    applyExtra('0');
    expect(sheetTitles()).toEqual(['Mortgage Summary']);
    expect(scheduleTitles()).toEqual(['Amortization Schedule (Sample P&I)']);
  });

  it.each(['-50', 'abc'])('refuses %j with one message and leaves the loan’s result as it is', (text) => {
    openMortgage();
    applyExtra(text);
    expect(screen.getByTestId('extra-payment-error')).toHaveTextContent('Please enter an Extra Payment ≥ 0.');
    // getByRole throws on a second alert, so this also proves that the message is the only one.
    expect(screen.getByRole('alert')).toBe(screen.getByTestId('extra-payment-error'));
    expect(sheetTitles()).toEqual(['Mortgage Summary']);

    applyExtra('');
    expect(screen.queryByTestId('extra-payment-error')).toBeNull();
  });

  it('keeps the applied extra through a new Calculate, and starts without one after Reset', () => {
    openMortgage();
    applyExtra('200');
    fireEvent.changeText(screen.getByTestId('mortgageRate'), '5');
    // Editing an input takes the result away, and the form with it. The 200 found after the next
    // Calculate must therefore be kept outside the form.
    expect(screen.queryByTestId('extra-payment')).toBeNull();
    fireEvent.press(screen.getByTestId('calculate'));
    expect(screen.getByTestId('extra-payment').props.value).toBe('200');
    expect(sheetTitles()).toEqual(['Mortgage Summary', 'With Extra Payments']);

    fireEvent.press(screen.getByTestId('reset'));
    // Reset empties the calculator's inputs too, so they are filled again before calculating.
    for (const [key, text] of Object.entries(MORTGAGE)) fireEvent.changeText(screen.getByTestId(key), text);
    fireEvent.press(screen.getByTestId('calculate'));
    expect(screen.getByTestId('extra-payment').props.value).toBe('');
    expect(sheetTitles()).toEqual(['Mortgage Summary']);
  });

  it('presses Apply from the return key', () => {
    openMortgage();
    fireEvent.changeText(screen.getByTestId('extra-payment'), '200');
    fireEvent(screen.getByTestId('extra-payment'), 'submitEditing');
    expect(sheetTitles()).toEqual(['Mortgage Summary', 'With Extra Payments']);
  });

  it('is offered only under a loan scheduled month by month', () => {
    render(<SectionHost category="Loans & Credit" />);
    fireEvent.press(screen.getByTestId('card-loans___credit_auto-loan'));
    fireEvent.changeText(screen.getByTestId('autoVehiclePrice'), '30000');
    fireEvent.changeText(screen.getByTestId('autoTerm'), '5');
    fireEvent.changeText(screen.getByTestId('autoRate'), '6');
    fireEvent.press(screen.getByTestId('calculate'));
    // Shows that a result was drawn, so the missing field below cannot be put down to a failed
    // calculation.
    expect(screen.getByTestId('result-sheet')).toBeTruthy();
    expect(screen.queryByTestId('extra-payment')).toBeNull();
  });
});
