/*
 * Estimates a bond's yearly return in closed form from its price, face value, coupon rate and
 * years left, with no iteration. The four inputs are read and checked first, then the coupon feeds
 * the yield, and both go into the optional working and the result sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, percentValue, row, sheet } from '../../core/outcome';
import { countFigure, percentFigure, put } from '../../core/working';

export const bond: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('bondPrice', 'Current Market Price of Bond', `e.g., ${symbol}950`),
    numericField('bondFace', 'Face Value (Par Value)', `e.g., ${symbol}1000`),
    numericField('bondCoupon', 'Annual Coupon Rate (%)', 'e.g., 5'),
    numericField('bondYears', 'Years to Maturity', 'e.g., 5'),
  ],

  evaluate: ({ getVal, money, work }) => {
    const price = getVal('bondPrice');
    const faceValue = getVal('bondFace');
    const couponRatePercent = getVal('bondCoupon');
    const yearsToMaturity = getVal('bondYears');
    // The price, face value and years must be above 0, which also keeps both divisors below from
    // being 0. A coupon rate of 0 passes, since such a bond still earns its discount.
    if (price <= 0 || faceValue <= 0 || couponRatePercent < 0 || yearsToMaturity <= 0) {
      return errorOutcome('Please enter positive Price, Face Value, and Years (Coupon Rate ≥ 0).');
    }

    // Approximate yield to maturity: the coupon plus the straight-line share of the discount (or
    // premium), over the average of face value and price.
    const annualCoupon = (faceValue * couponRatePercent) / 100;
    // A fraction, unlike the coupon rate, which is in percent: 60 ÷ 975 gives 0.0615, shown as
    // 6.15%. Above par the middle term turns negative and lowers the yield.
    const yieldToMaturity = (annualCoupon + (faceValue - price) / yearsToMaturity) / ((faceValue + price) / 2);
    work?.step('Annual coupon = face value × coupon rate', put`${money(faceValue)} × ${percentFigure(couponRatePercent)}`, money(annualCoupon), 'Annual Coupon Payment');
    // The last argument repeats a row label of the sheet below, so the two texts should change
    // together.
    work?.step(
      'YTM ≈ (coupon + (face − price) ÷ years) ÷ ((face + price) ÷ 2)',
      put`(${money(annualCoupon)} + (${money(faceValue)} − ${money(price)}) ÷ ${countFigure(yearsToMaturity)}) ÷ ((${money(faceValue)} + ${money(price)}) ÷ 2)`,
      percentValue(yieldToMaturity),
      'Approximate Yield to Maturity (YTM)',
    );
    // Inputs that pass the sign checks can still overflow, so the result itself is tested before a
    // sheet is built.
    if (!Number.isFinite(yieldToMaturity)) return errorOutcome('Could not calculate YTM. Check inputs for consistency.');

    return blocksOutcome(
      sheet(
        'Bond Yield Summary',
        [
          row('Annual Coupon Payment', money(annualCoupon)),
          row('Approximate Yield to Maturity (YTM)', percentValue(yieldToMaturity)),
        ],
        'Note: This is an approximation of YTM and may differ from precise calculations, especially for bonds far from par or maturity.',
      ),
    );
  },
};
