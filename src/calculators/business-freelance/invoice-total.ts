/*
 * Turns a subtotal, a discount rate and a tax rate into an invoice total. After one range check
 * the amounts are computed in a fixed order, discount before tax, and then written twice: as steps
 * when working is requested, and as rows of the summary sheet. Both leave out the discount or tax
 * part when its rate is 0, so a change to one condition or label belongs in the other place too.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultItem, row, sheet } from '../../core/outcome';
import { formatPercent } from '../../core/numbers';
import { percentFigure, put } from '../../core/working';

/** A typed percentage as a label with two decimals and no sign: 10 gives "10.00". */
function percentLabel(percent: number): string {
  // formatPercent takes a fraction, hence the division by 100, and ends in a percent sign, which
  // slice removes. Callers add the sign back inside their brackets.
  return formatPercent(percent / 100).slice(0, -1);
}

export const invoiceTotal: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('invSubtotal', 'Subtotal', `e.g., ${symbol}500`),
    numericField('invTaxRate', 'Tax Rate (%)', 'e.g., 7.5'),
    numericField('invDiscountPercent', 'Discount (%)', 'e.g., 10'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const subtotal = getVal('invSubtotal');
    const taxRatePercent = getVal('invTaxRate');
    const discountPercent = getVal('invDiscountPercent');
    // Both ends are allowed. Keeping the discount at or below 100 means the discounted subtotal,
    // and so the total, cannot go negative.
    if (subtotal < 0 || taxRatePercent < 0 || taxRatePercent > 100 || discountPercent < 0 || discountPercent > 100) {
      return errorOutcome('Please enter Subtotal ≥ 0 and Rates between 0 and 100.');
    }

    // The discount comes off first; tax is charged on what remains.
    const discount = subtotal * (discountPercent / 100);
    const discountedSubtotal = subtotal - discount;
    const tax = discountedSubtotal * (taxRatePercent / 100);
    // A subtotal of 200 with 25% off and 8% tax gives 200 − 50 = 150, tax 12 and total 162.
    // Nothing is rounded along the way; that is left to the formatting.
    const total = discountedSubtotal + tax;
    if (work) {
      if (discountPercent > 0) {
        // percentFigure is given the percentage as typed, not the fraction formatPercent needs.
        work.step('Discount = subtotal × discount rate', put`${money(subtotal)} × ${percentFigure(discountPercent)}`, money(discount), `Discount (${percentLabel(discountPercent)}%)`);
        work.step('After discount = subtotal − discount', put`${money(subtotal)} − ${money(discount)}`, money(discountedSubtotal), 'Subtotal After Discount');
      }
      if (taxRatePercent > 0) work.step('Tax = subtotal after discount × tax rate', put`${money(discountedSubtotal)} × ${percentFigure(taxRatePercent)}`, money(tax), `Tax (${percentLabel(taxRatePercent)}%)`);
      // Recorded even when both rates are 0; the step then adds a tax of 0 to the unchanged
      // subtotal.
      work.step('Invoice total = subtotal after discount + tax', put`${money(discountedSubtotal)} + ${money(tax)}`, money(total), 'Invoice Total');
    }

    const items: ResultItem[] = [row('Subtotal', money(subtotal))];
    // The discounted subtotal is shown only along with a discount, since otherwise it would repeat
    // the subtotal.
    if (discountPercent > 0) {
      items.push(
        row(`Discount (${percentLabel(discountPercent)}%)`, money(discount)),
        row('Subtotal After Discount', money(discountedSubtotal)),
      );
    }
    if (taxRatePercent > 0) items.push(row(`Tax (${percentLabel(taxRatePercent)}%)`, money(tax)));
    // Added last so the total closes the sheet whichever optional rows came before it.
    items.push(row('Invoice Total', money(total)));
    return blocksOutcome(sheet('Invoice Summary', items));
  },
};
