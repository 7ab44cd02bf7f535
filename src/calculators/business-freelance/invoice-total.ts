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

  evaluate: ({ getVal, formatMoney: fc }) => {
    const S = getVal('invSubtotal');
    const T = getVal('invTaxRate');
    const D = getVal('invDiscountPercent');
    if (S < 0 || T < 0 || T > 100 || D < 0 || D > 100) {
      return errorOutcome('Please enter Subtotal ≥ 0 and Rates between 0 and 100.');
    }

    // The discount comes off first; tax is charged on what remains.
    const discount = S * (D / 100);
    const after = S - discount;
    const tax = after * (T / 100);
    const total = after + tax;

    const items: ResultItem[] = [row('Subtotal', fc(S))];
    if (D > 0) {
      items.push(row(`Discount (${percentLabel(D)}%)`, fc(discount)), row('Subtotal After Discount', fc(after)));
    }
    if (T > 0) items.push(row(`Tax (${percentLabel(T)}%)`, fc(tax)));
    items.push(row('Invoice Total', fc(total)));
    return blocksOutcome(sheet('Invoice Summary', items));
  },
};
