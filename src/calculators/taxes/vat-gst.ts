import type { CalculatorModule } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';

const EXCLUSIVE = 'exclusive';
const INCLUSIVE = 'inclusive';

const TYPE_OPTIONS = [
  { label: 'Tax Exclusive', value: EXCLUSIVE },
  { label: 'Tax Inclusive', value: INCLUSIVE },
] as const;

export const vatGst: CalculatorModule = {
  fields: (values, symbol) => {
    const mode = choice(values, 'vatGstType', EXCLUSIVE);
    return [
      picker('vatGstType', 'Calculation Type', TYPE_OPTIONS, values, EXCLUSIVE),
      numericField(
        'vatGstAmount',
        mode === EXCLUSIVE ? 'Amount (Tax Exclusive)' : 'Amount (Tax Inclusive)',
        `e.g., ${symbol}120`,
      ),
      numericField('vatGstRate', 'VAT/GST Rate (%)', 'e.g., 20'),
    ];
  },

  evaluate: ({ values, getVal, formatMoney: fc }) => {
    const mode = choice(values, 'vatGstType', EXCLUSIVE);
    const A = getVal('vatGstAmount');
    const R = getVal('vatGstRate');
    if (A <= 0 || R < 0) return errorOutcome('Please enter a valid positive amount and non-negative rate.');

    const f = R / 100;
    const exclusive = mode === EXCLUSIVE;
    // Exclusive: A is the net amount and the tax is added. Inclusive: A is the gross and the tax is taken out.
    const base = exclusive ? A : A / (1 + f);
    const tax = exclusive ? A * f : A - base;
    const total = exclusive ? A + tax : A;
    return blocksOutcome(
      sheet(
        'VAT/GST Calculation',
        [row('Base Amount', fc(base)), row('GST/VAT Amount', fc(tax)), row('Total Amount', fc(total))],
        `Calculation based on ${exclusive ? 'tax-exclusive' : 'tax-inclusive'} amount.`,
      ),
    );
  },
};
