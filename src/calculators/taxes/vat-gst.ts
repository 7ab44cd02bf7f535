/*
 * Defines the VAT/GST calculator, which works from either a net or a gross amount. The picked type
 * decides the label of the amount field and, in the evaluation, which formulas and working steps
 * apply. Both places read the choice with the same key and the same default, so the label and the
 * computation agree on an untouched form.
 */
import type { CalculatorModule } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { percentFigure, put } from '../../core/working';

/**
 * These values are what the form stores for the picker, and what the mode is compared with.
 */
const EXCLUSIVE = 'exclusive';
const INCLUSIVE = 'inclusive';

const TYPE_OPTIONS = [
  { label: 'Tax Exclusive', value: EXCLUSIVE },
  { label: 'Tax Inclusive', value: INCLUSIVE },
] as const;

export const vatGst: CalculatorModule = {
  fields: (values, symbol) => {
    // The fields are built from the current values, so the amount's label follows the picker.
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

  evaluate: ({ values, getVal, money, work }) => {
    const mode = choice(values, 'vatGstType', EXCLUSIVE);
    const amount = getVal('vatGstAmount');
    const vatRatePercent = getVal('vatGstRate');
    // A rate of 0 is allowed. Refusing negative rates also keeps 1 + rate at 1 or more, so the
    // inclusive division cannot meet a zero.
    if (amount <= 0 || vatRatePercent < 0) {
      return errorOutcome('Please enter a valid positive amount and non-negative rate.');
    }

    const vatRate = vatRatePercent / 100;
    const exclusive = mode === EXCLUSIVE;
    // Exclusive: the typed amount is the net and the tax is added. Inclusive: it is the gross and the
    // tax is taken out.
    const base = exclusive ? amount : amount / (1 + vatRate);
    // Inclusive, 120 at 20%: the base is 120 ÷ 1.2 = 100 and the tax 120 − 100 = 20. Taking 20% of
    // the gross itself would give 24, which is wrong.
    const tax = exclusive ? amount * vatRate : amount - base;
    const total = exclusive ? amount + tax : amount;
    // The steps follow the formulas of the chosen mode. Inclusive has no step for the total, since
    // that is the typed amount.
    if (work && exclusive) {
      work.step('Tax = amount × rate', put`${money(amount)} × ${percentFigure(vatRatePercent)}`, money(tax), 'GST/VAT Amount');
      work.step('Total = amount + tax', put`${money(amount)} + ${money(tax)}`, money(total), 'Total Amount');
    } else if (work) {
      work.step('Base = amount ÷ (1 + rate)', put`${money(amount)} ÷ (1 + ${percentFigure(vatRatePercent)})`, money(base), 'Base Amount');
      work.step('Tax = amount − base', put`${money(amount)} − ${money(base)}`, money(tax), 'GST/VAT Amount');
    }
    return blocksOutcome(
      sheet(
        'VAT/GST Calculation',
        [
          row('Base Amount', money(base)),
          row('GST/VAT Amount', money(tax)),
          row('Total Amount', money(total)),
        ],
        `Calculation based on ${exclusive ? 'tax-exclusive' : 'tax-inclusive'} amount.`,
      ),
    );
  },
};
