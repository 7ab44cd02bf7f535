/*
 * Converts an amount between present and future value with one growth factor, dividing or
 * multiplying by it according to the chosen direction. The choice drives both halves of the
 * calculator: it relabels the amount field in the form, and in evaluation it selects the
 * operation, the title and the row label.
 */
import type { CalculatorModule } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { countFigure, factorValue, put } from '../../core/working';

/**
 * The two values are compared literally in amountLabel and evaluate. An option added only here
 * would appear in the picker but be refused on evaluation.
 */
const TYPE_OPTIONS = [
  { label: 'Present Value (PV)', value: 'pv' },
  { label: 'Future Value (FV)', value: 'fv' },
] as const;

// Nothing is chosen when the panel opens.
const NO_CHOICE = '';

function amountLabel(calculationType: string): string {
  if (calculationType === 'pv') return 'Future Value (to find PV of)';
  if (calculationType === 'fv') return 'Present Value (to find FV of)';
  return 'Amount';
}

export const value: CalculatorModule = {
  fields: (values, symbol) => [
    picker('pvfvType', 'Calculate', TYPE_OPTIONS, values, NO_CHOICE),
    numericField('value', amountLabel(choice(values, 'pvfvType', NO_CHOICE)), `e.g., ${symbol}1000`),
    numericField('rate', 'Annual Interest Rate (%)', 'e.g., 5'),
    numericField('years', 'Number of Years', 'e.g., 10'),
  ],

  evaluate: ({ values, getVal, money, work }) => {
    const calculationType = choice(values, 'pvfvType', NO_CHOICE);
    const amount = getVal('value');
    const annualRatePercent = getVal('rate');
    const years = getVal('years');
    // Comes before the range check so that an untouched form asks for the direction first. It also
    // leaves only pv and fv, so the later tests for pv can treat everything else as fv.
    if (calculationType !== 'pv' && calculationType !== 'fv') {
      return errorOutcome('Please select a calculation type (PV or FV).');
    }
    if (amount < 0 || annualRatePercent < 0 || years <= 0) return errorOutcome('Please enter valid inputs (Value ≥ 0, Rate ≥ 0, Years > 0).');

    // Compounded once a year; the years may be fractional. For 5% over 10 years this is 1.05^10 =
    // 1.62889.
    const growth = (1 + annualRatePercent / 100) ** years;
    const findsPresentValue = calculationType === 'pv';
    const valueFound = findsPresentValue ? amount / growth : amount * growth;
    work?.step('Growth factor = (1 + rate)^years', put`${1 + annualRatePercent / 100}^${countFigure(years)}`, factorValue(growth));
    work?.step(
      findsPresentValue ? 'Present value = future value ÷ growth factor' : 'Future value = present value × growth factor',
      findsPresentValue ? put`${money(amount)} ÷ ${growth}` : put`${money(amount)} × ${growth}`,
      money(valueFound),
      findsPresentValue ? 'Present Value (PV)' : 'Future Value (FV)',
    );
    // Checks the result rather than the growth factor: an infinite factor is fine for present
    // value, which becomes 0. For future value it gives Infinity, or NaN when the amount is 0, and
    // both are refused.
    if (!Number.isFinite(valueFound)) {
      return errorOutcome('Result is not a finite number. Check your inputs (e.g., large exponents).');
    }

    return blocksOutcome(
      sheet(
        findsPresentValue ? 'Present Value Calculation' : 'Future Value Calculation',
        [row(findsPresentValue ? 'Present Value (PV)' : 'Future Value (FV)', money(valueFound))],
        `Based on a ${numberText(annualRatePercent)}% annual rate over ${numberText(years)} year(s).`,
      ),
    );
  },
};
