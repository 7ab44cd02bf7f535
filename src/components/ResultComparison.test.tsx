/*
 * Drives the calculator panel through the rendered app state and checks which earlier result a new
 * one is compared with. Each test renders the sections inside the currency, pin and form
 * providers, opens a calculator from its card, fills and calculates, pins, then calculates again
 * and reads the comparison rows back as text. The helpers work on the global screen, so
 * renderSections has to run before them. Pins are held by a provider above the panel, which is
 * what lets a test close one calculator, open another and come back.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import type { CategoryName } from '../calculators';
import { favouriteId } from '../core/catalogue';
import { CalculatorFormsProvider } from '../state/CalculatorFormsProvider';
import { CurrencyProvider, useCurrency } from '../state/CurrencyProvider';
import { PinnedResultsProvider } from '../state/PinnedResultsProvider';
import { Button } from './Button';
import { CalculatorView } from './CalculatorView';
import { CategorySection } from './CategorySection';
import { PINNED_NOTICE } from './ResultActions';
import { colors } from './theme';

// Jest allows a test five seconds by default; these go through several rounds of calculating and
// waiting for code that loads on demand.
jest.setTimeout(20_000);

/**
 * Set before the first render, so that layout depending on the window's width comes out the same
 * in each test.
 */
const PHONE = { width: 390, height: 844, scale: 3, fontScale: 1 };
const SECTIONS: readonly CategoryName[] = ['Investing', 'Loans & Credit', 'Business & Freelance'];

beforeAll(() => {
  Dimensions.set({ window: PHONE, screen: PHONE });
});

/** Three sections of the app and the calculator one opens, in the app's currency, which a test can change. */
function Sections() {
  // One calculator is open at a time. Setting null unmounts its view, so whatever is still there
  // after reopening was kept by the providers.
  const [open, setOpen] = useState<{ category: CategoryName; type: string } | null>(null);
  const { currency, chooseCurrency } = useCurrency();
  return (
    <>
      <Button testID="choose-mxn" label="Mexican Peso" onPress={() => chooseCurrency('MXN')}>
        <Text>MXN</Text>
      </Button>
      {SECTIONS.map((category) => (
        <CategorySection key={category} category={category} favouriteItems={[]} onOpen={(type) => setOpen({ category, type })} />
      ))}
      {open ? (
        <CalculatorView
          category={open.category}
          type={open.type}
          currencySymbol={currency.symbol}
          favouriteItems={[]}
          onToggleFavourite={() => {}}
          onClose={() => setOpen(null)}
        />
      ) : null}
    </>
  );
}

/**
 * The providers wrap Sections from outside, so closing the panel unmounts the calculator but
 * leaves the pins and form state mounted.
 */
function renderSections() {
  return render(
    <CurrencyProvider>
      <PinnedResultsProvider>
        <CalculatorFormsProvider>
          <Sections />
        </CalculatorFormsProvider>
      </PinnedResultsProvider>
    </CurrencyProvider>,
  );
}

/**
 * Changes just the fields named in values; the others keep their text, which is why a later call
 * can pass a single field. The empty async act lets pending promises settle and their state
 * updates render before the caller looks at the screen.
 */
async function fillAndCalculate(values: Record<string, string>) {
  for (const [key, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(key), text);
  fireEvent.press(screen.getByTestId('calculate'));
  await act(async () => {});
}

/**
 * Waits for the pin button, which may appear a moment after the result.
 */
async function pin() {
  fireEvent.press(await screen.findByTestId('compare-pin'));
  await act(async () => {});
}

/**
 * Throws if the button is absent and gives undefined if it has no selected state, so an expected
 * false means that the button is there and says so.
 */
const selected = () => screen.getByTestId('compare-pin').props.accessibilityState?.selected;
/**
 * Gives null instead of throwing, so a test can assert that there is no comparison.
 */
const comparison = () => screen.queryByTestId('comparison');

/** The comparison's rows as [label, pinned, current, difference]. */
async function comparedRows() {
  // The table's code comes from a dynamic import, so the first comparison is not there at once and
  // has to be awaited.
  const block = await screen.findByTestId('comparison');
  return within(block)
    .getAllByTestId('comparison-row')
    .map((row) =>
      ['comparison-label', 'comparison-pinned', 'comparison-current', 'comparison-difference'].map((id) => {
        // Reads the raw child: a cell made of several children would come out joined with commas.
        const children = within(row).getByTestId(id).props.children as unknown;
        return String(children);
      }),
    );
}

function differenceColor(label: string): unknown {
  // Finds the row by its exact label; the style is flattened because the colour may come from one
  // of several merged styles.
  const row = screen.getAllByTestId('comparison-row').find((r) => within(r).getByTestId('comparison-label').props.children === label);
  if (!row) throw new Error(`no row ${label}`);
  return StyleSheet.flatten(within(row).getByTestId('comparison-difference').props.style).color;
}

function openCalculator(category: CategoryName, type: string) {
  fireEvent.press(screen.getByTestId(`card-${favouriteId(category, type)}`));
}

describe('comparing two results of a calculator', () => {
  it('pins a result, then compares the next one with it until cleared', async () => {
    renderSections();
    openCalculator('Investing', 'roi');
    await fillAndCalculate({ initial: '1000', final: '1200' });
    await pin();
    expect(screen.getByTestId('result-actions-notice')).toHaveTextContent(PINNED_NOTICE);
    expect(selected()).toBe(true);
    expect(comparison()).toBeNull();

    // Only the final value changes: 1000 to 900 is a loss of 100, drawn without a sign, and the
    // difference is -100 - 200 = -300.
    await fillAndCalculate({ final: '900' });
    expect(await comparedRows()).toEqual([
      ['Gain / Loss', '$200.00', '$100.00', '$-300.00'],
      ['Return on Investment (ROI)', '20.00%', '-10.00%', '-30.00 pts'],
    ]);
    // A gain that turned into a loss: its style says higher is better there. ROI's wording says nothing.
    expect(differenceColor('Gain / Loss')).toBe(colors.negative);
    expect(differenceColor('Return on Investment (ROI)')).toBe(colors.value);
    expect(selected()).toBe(false);

    // The pin is still the first result, not the loss in between: 300 - 200 = +100.
    await fillAndCalculate({ final: '1300' });
    expect((await comparedRows())[0]).toEqual(['Gain / Loss', '$200.00', '$300.00', '$+100.00']);
    expect(differenceColor('Gain / Loss')).toBe(colors.positive);

    fireEvent.press(screen.getByTestId('compare-clear'));
    expect(comparison()).toBeNull();
    await fillAndCalculate({ final: '1500' });
    expect(comparison()).toBeNull();
  });

  it('replaces the pin with a second Compare, and shows no comparison for an error', async () => {
    renderSections();
    openCalculator('Loans & Credit', 'loan-payment');
    await fillAndCalculate({ loanAmount: '20000', loanRate: '5.5', loanTerm: '5' });
    await pin();
    await fillAndCalculate({ loanRate: '6' });
    await screen.findByTestId('comparison');

    // The pin moves to the 6% result, so 386.66 stands in the pinned column; had the 5.5% pin
    // stayed, it would be 382.02.
    await pin();
    expect(comparison()).toBeNull();
    await fillAndCalculate({ loanRate: '6.5' });
    expect((await comparedRows())[0]).toEqual(['Monthly Payment', '$386.66', '$391.32', '$+4.66']);

    await fillAndCalculate({ loanAmount: '0' });
    expect(screen.getByTestId('result-error')).toBeTruthy();
    expect(comparison()).toBeNull();
  });

  it('keeps a pin to its own calculator, through Reset and closing the panel', async () => {
    renderSections();
    const loan = { loanAmount: '20000', loanRate: '5.5', loanTerm: '5' };
    openCalculator('Loans & Credit', 'loan-payment');
    await fillAndCalculate(loan);
    await pin();
    fireEvent.press(screen.getByTestId('panel-back'));

    // Loans of the same section and of another show the same labels, but have no pin of their own.
    openCalculator('Loans & Credit', 'auto-loan');
    await fillAndCalculate({ autoVehiclePrice: '25000', autoDownPayment: '5000', autoTerm: '5', autoRate: '4' });
    expect(selected()).toBe(false);
    expect(comparison()).toBeNull();
    fireEvent.press(screen.getByTestId('panel-back'));
    openCalculator('Business & Freelance', 'business-loan');
    // The same figures as the pinned loan, so a pin shared between calculators would show up here.
    await fillAndCalculate({ bizLoanAmount: '20000', bizLoanRate: '5.5', bizLoanTerm: '5' });
    expect(comparison()).toBeNull();
    fireEvent.press(screen.getByTestId('panel-back'));

    openCalculator('Loans & Credit', 'loan-payment');
    fireEvent.press(screen.getByTestId('reset'));
    await fillAndCalculate({ ...loan, loanAmount: '25000' });
    expect((await comparedRows())[0]).toEqual(['Monthly Payment', '$382.02', '$477.53', '$+95.51']);
  });

  // Both currencies are written with "$", so the symbol cannot tell them apart. The amounts get a
  // dash for their difference, while the percentages are still subtracted: -10 - 20 = -30 points.
  it('subtracts no amounts of a result made in another currency, even under the same symbol', async () => {
    renderSections();
    openCalculator('Investing', 'roi');
    await fillAndCalculate({ initial: '1000', final: '1200' });
    await pin();
    fireEvent.press(screen.getByTestId('panel-back'));
    fireEvent.press(screen.getByTestId('choose-mxn'));

    openCalculator('Investing', 'roi');
    await fillAndCalculate({ initial: '1000', final: '900' });
    expect(await comparedRows()).toEqual([
      ['Gain / Loss', '$200.00', '$100.00', '\u2013'],
      ['Return on Investment (ROI)', '20.00%', '-10.00%', '-30.00 pts'],
    ]);
  });
});
