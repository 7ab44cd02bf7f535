import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultItem, row, sheet } from '../../core/outcome';
import { formatPercent } from '../../core/numbers';

/** A typed percentage as a label with two decimals and no sign: 10 gives "10.00". */
function percentLabel(percent: number): string {
  return formatPercent(percent / 100).slice(0, -1);
}

export const invoiceTotal: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('invSubtotal', 'Subtotal', `e.g., ${symbol}500`),
    numericField('invTaxRate', 'Tax Rate (%)', 'e.g., 7.5'),
    numericField('invDiscountPercent', 'Discount (%)', 'e.g., 10'),
  ],

  evaluate: ({ getVal, money }) => {
    const subtotal = getVal('invSubtotal');
    const taxRatePercent = getVal('invTaxRate');
    const discountPercent = getVal('invDiscountPercent');
    if (subtotal < 0 || taxRatePercent < 0 || taxRatePercent > 100 || discountPercent < 0 || discountPercent > 100) {
      return errorOutcome('Please enter Subtotal ≥ 0 and Rates between 0 and 100.');
    }

    // The discount comes off first; tax is charged on what remains.
    const discount = subtotal * (discountPercent / 100);
    const discountedSubtotal = subtotal - discount;
    const tax = discountedSubtotal * (taxRatePercent / 100);
    const total = discountedSubtotal + tax;

    const items: ResultItem[] = [row('Subtotal', money(subtotal))];
    if (discountPercent > 0) {
      items.push(
        row(`Discount (${percentLabel(discountPercent)}%)`, money(discount)),
        row('Subtotal After Discount', money(discountedSubtotal)),
      );
    }
    if (taxRatePercent > 0) items.push(row(`Tax (${percentLabel(taxRatePercent)}%)`, money(tax)));
    items.push(row('Invoice Total', money(total)));
    return blocksOutcome(sheet('Invoice Summary', items));
  },
};
