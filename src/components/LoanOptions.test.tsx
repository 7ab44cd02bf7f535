// A loan's options under its result on a phone: whole schedules, a first-payment date, lump sums,
// payment frequencies and the monthly cost of owning, each as a user types and presses.
import { useState } from 'react';
import { act, configure, fireEvent, render, screen, within } from '@testing-library/react-native';

import { CATEGORY_LOANS_CREDIT } from '../calculators';
import type { Outcome } from '../core/outcome';
import { formEdits, NO_OPTIONS, type CalculatorForm } from '../state/calculatorForms';
import { run } from '../testing/outcomes';
import { ResultArea } from './ResultArea';

// A cold render may use up much of the 5000 ms that one find is given, so each test has four times
// that in all.
jest.setTimeout(20_000);
// Timers run only when a test advances them, which lets drawAllRows decide when the rest of a
// schedule is drawn.
jest.useFakeTimers();
// The options' code loads with the first loan result, and a cold start of the renderer adds to that.
configure({ asyncUtilTimeout: 5000 });

// Jest lifts this call above the imports, so ResultArea gets these stubs when it loads. Both
// resolve to 'shared' and open nothing.
jest.mock('../platform/sharing', () => ({
  exportCsv: jest.fn(() => Promise.resolve('shared')),
  shareResult: jest.fn(() => Promise.resolve('shared')),
}));

// The sign before a line under a field that says its text is not read.
const WARNING_SIGN = '\u26a0\ufe0e';

/**
 * With the default down payment the loan is 300,000 - 60,000 = $240,000 at 6.5% for 360 months,
 * the base of the amounts expected below. The texts are strings because the calculator reads what
 * a user types.
 */
const mortgage = (down = '60000') =>
  run(CATEGORY_LOANS_CREDIT, 'mortgage', { mortgageHomePrice: '300000', mortgageDownPayment: down, mortgageTerm: '30', mortgageRate: '6.5' }).outcome;

/** The result with its options kept as the calculator's form keeps them. */
function Host({ outcome }: { outcome: Outcome }) {
  // The options start empty. ResultArea is handed just the outcome and the options, so the form's
  // own values can stay empty.
  const [form, setForm] = useState<CalculatorForm>({ values: {}, outcome, options: NO_OPTIONS });
  return (
    <ResultArea
      title="Mortgage Calculator"
      currencySymbol="$"
      outcome={outcome}
      extraPayment={{
        state: form.options,
        // Each handler updates from the current form, not from the one last rendered, so edits
        // that follow each other closely build on one another.
        onEdit: (name, text) => setForm((current) => formEdits.editOption(current, name, text)),
        onChoose: (name, text) => setForm((current) => formEdits.chooseOption(current, name, text)),
        onApply: () => setForm((current) => formEdits.applyOptions(current, '$')),
      }}
    />
  );
}

/**
 * Waits for the options form, whose code arrives after the first render; the getBy queries in the
 * tests do not wait and would throw before it.
 */
async function renderLoan(outcome: Outcome = mortgage()) {
  render(<Host outcome={outcome} />);
  await screen.findByTestId('extra-payment-form');
}

/**
 * The async act lets promises and state updates settle before the test looks again. The index
 * picks one of several elements with the same testID.
 */
const press = (testID: string, index = 0) =>
  act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index] ?? screen.getByTestId(testID));
  });
const type = (testID: string, text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId(testID), text);
  });

/**
 * Each round gets its own act, so the render it causes can queue the next timer before the count
 * is read again. The limit of 1000 rounds ends the loop even if a timer keeps setting itself anew.
 */
function drawAllRows() {
  for (let frames = 0; frames < 1000 && jest.getTimerCount() > 0; frames++) act(() => jest.runOnlyPendingTimers());
}

/**
 * The first table is the loan's regular schedule; the one with the options applied comes second.
 */
const firstTableRows = () => within(screen.getAllByTestId('schedule')[0]!).getAllByTestId('schedule-row');
const cellsOf = (row: ReturnType<typeof firstTableRows>[number]) => within(row).getAllByTestId('schedule-cell').map((cell) => cell.props.children);
/**
 * The label is matched whole with its colon, so 'Paid Off' does not pick the row 'Paid Off After'.
 * A missing row throws with its label, which tells more than a failed comparison.
 */
const rowValue = (label: string) => {
  const row = screen.getAllByTestId('result-row').find((candidate) => within(candidate).queryByText(`${label}: `) !== null);
  if (!row) throw new Error(`no row ${label}`);
  return within(row).getByTestId('result-value').props.children;
};

describe('a loan\'s options on a phone', () => {
  it('shows every month of the sample when asked', async () => {
    await renderLoan();
    expect(screen.getByTestId('schedule-show-all')).toHaveProp('accessibilityLabel', 'Show all 360 months');
    await press('schedule-show-all');
    drawAllRows();
    expect(firstTableRows()).toHaveLength(360);
    expect(screen.queryByTestId('schedule-show-all')).toBeNull();
    expect(screen.queryByTestId('schedule-note')).toBeNull();
  });

  it('refuses an impossible first-payment month and changes nothing, then dates every row', async () => {
    // Hidden elements are searched too, so the sign is found even where it is kept from screen
    // readers.
    const warned = () => screen.queryByText(WARNING_SIGN, { includeHiddenElements: true }) !== null;
    await renderLoan();
    await type('first-payment', '2027-13');
    expect(screen.getByTestId('field-echo-first-payment')).toHaveTextContent('Not a month: type YYYY-MM, with a month from 01 to 12');
    expect(warned()).toBe(true);
    // A month it reads is no warning, though a number's reading would stop at its dash.
    await type('first-payment', '2027-01');
    expect(screen.getByTestId('field-echo-first-payment')).toHaveTextContent('Reads as Jan 2027');
    expect(warned()).toBe(false);
    // The bad month replaces a good one that was typed but never applied, so a Date column after
    // this Apply could only come from a refused text.
    await type('first-payment', '2027-13');
    await press('extra-apply');
    expect(screen.getByTestId('extra-payment-error')).toHaveTextContent('Please enter the First payment month as YYYY-MM, with a month from 01 to 12.');
    expect(screen.queryByText('Date')).toBeNull();

    await type('first-payment', '2027-01');
    await press('extra-apply');
    expect(screen.queryByTestId('extra-payment-error')).toBeNull();
    // The first month's interest is 240,000 x 0.065 / 12 = 1,300.00, which leaves 1,516.96 -
    // 1,300.00 = 216.96 for the principal and a balance of 239,783.04.
    expect(cellsOf(firstTableRows()[0]!)).toEqual(['Jan 2027', '1', '$1,516.96', '$1,300.00', '$216.96', '$239,783.04']);
    // Payment 360 falls 359 months after Jan 2027, which is Dec 2056.
    expect(rowValue('Paid Off')).toBe('Dec 2056 (30 years)');
  });

  it('adds lump sums with their months, lists each with a remove button, and lowers the payment after them', async () => {
    await renderLoan();
    await type('extra-lump-amount', '20000');
    await type('extra-lump-month', '24');
    await press('extra-lump-add');
    expect(screen.getAllByTestId('extra-lump')).toHaveLength(1);
    expect(within(screen.getByTestId('extra-lump')).getByText('$20,000.00 in month 24')).toBeTruthy();
    // No Apply was pressed: adding a lump sum takes effect at once.
    expect(rowValue('Lump Sum')).toBe('$20,000.00 in month 24');
    await press('extra-effect-lower');
    expect(screen.getByTestId('extra-effect-lower')).toHaveProp('accessibilityState', expect.objectContaining({ checked: true }));
    // Lowering the payment keeps the term, so all 360 payments remain and none is saved.
    expect(rowValue('Paid Off After')).toBe('360 payments (0 fewer)');
    expect(rowValue('Extra Payments')).toBe('Lower the payment');

    await press('extra-lump-remove');
    expect(screen.queryByTestId('extra-lump')).toBeNull();
    // The effect is still set to lower the payment, but with no extra left there is nothing to
    // compare and the section goes.
    expect(screen.queryByText('With Extra Payments')).toBeNull();
  });

  it('pays bi-weekly, one row per payment', async () => {
    await renderLoan();
    await press('frequency-biweekly');
    expect(rowValue('Payments')).toBe('Bi-weekly');
    // 1,516.96 x 12 / 26 = 700.14. The first interest is a 26th of the year's, 240,000 x 0.065 /
    // 26 = 600.00, which leaves 100.14 for the principal.
    expect(rowValue('Regular Payment')).toBe('$700.14');
    drawAllRows();
    const extraRows = within(screen.getAllByTestId('schedule')[1]!).getAllByTestId('schedule-row');
    expect(cellsOf(extraRows[0]!)).toEqual(['1', '$700.14', '$600.00', '$100.14', '$239,899.86']);
  });

  it('opens the costs of owning for a mortgage and adds its sheet on Apply', async () => {
    // The smaller down payment makes the loan $270,000, 90% of the price, so there is mortgage
    // insurance to charge and later to drop.
    await renderLoan(mortgage('30000'));
    expect(screen.queryByTestId('cost-property-tax')).toBeNull();
    await press('costs-toggle');
    await type('cost-property-tax', '1.2');
    await type('cost-pmi', '0.5');
    await press('extra-apply');
    expect(rowValue('Property Tax')).toBe('$300.00');
    expect(rowValue('Mortgage Insurance')).toBe('$112.50');
    // Tax is 300,000 x 1.2% / 12 = 300.00 and insurance 270,000 x 0.5% / 12 = 112.50; with the
    // loan payment of 1,706.58 they make 2,119.08.
    expect(rowValue('Total per Month')).toBe('$2,119.08');
    expect(rowValue('Mortgage Insurance Dropped')).toBe('from month 109');
  });
});
