import type { CalculatorModule } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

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

  evaluate: ({ values, getVal, formatMoney: fc }) => {
    const calculationType = choice(values, 'pvfvType', NO_CHOICE);
    const A = getVal('value');
    const rate = getVal('rate');
    const t = getVal('years');
    if (calculationType !== 'pv' && calculationType !== 'fv') {
      return errorOutcome('Please select a calculation type (PV or FV).');
    }
    if (A < 0 || rate < 0 || t <= 0) return errorOutcome('Please enter valid inputs (Value ≥ 0, Rate ≥ 0, Years > 0).');

    const growth = (1 + rate / 100) ** t;
    const presentValue = calculationType === 'pv';
    const result = presentValue ? A / growth : A * growth;
    if (!Number.isFinite(result)) {
      return errorOutcome('Result is not a finite number. Check your inputs (e.g., large exponents).');
    }

    return blocksOutcome(
      sheet(
        presentValue ? 'Present Value Calculation' : 'Future Value Calculation',
        [row(presentValue ? 'Present Value (PV)' : 'Future Value (FV)', fc(result))],
        `Based on a ${numberText(rate)}% annual rate over ${numberText(t)} year(s).`,
      ),
    );
  },
};
