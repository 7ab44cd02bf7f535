/*
 * Divides a share's yearly dividend by its price and reports the result as a percentage. The form
 * definition and the evaluation are tied together by the field keys, so a key must change in both.
 * Bad input ends in an error outcome before anything is divided or recorded as working.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, percentValue, row, sheet } from '../../core/outcome';
import { put } from '../../core/working';

export const dividend: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('divSharePrice', 'Current Share Price', `e.g., ${symbol}150`),
    numericField('divAnnual', 'Annual Dividend Per Share', `e.g., ${symbol}3.50`),
  ],

  evaluate: ({ getVal, money, work }) => {
    const sharePrice = getVal('divSharePrice');
    const annualDividend = getVal('divAnnual');
    // Zero is refused for the price, which is the divisor, but allowed for the dividend, which
    // then yields 0.00%.
    if (sharePrice <= 0 || annualDividend < 0) return errorOutcome('Please enter a positive Share Price and an Annual Dividend >= 0.');

    // Recorded only when the caller passes work. The ratio is handed over as a fraction: 2 ÷ 40 =
    // 0.05 shows as 5.00%.
    work?.step('Dividend yield = annual dividend ÷ share price', put`${money(annualDividend)} ÷ ${money(sharePrice)}`, percentValue(annualDividend / sharePrice), 'Annual Dividend Yield');
    return blocksOutcome(
      sheet(
        'Dividend Yield Summary',
        [row('Annual Dividend Yield', percentValue(annualDividend / sharePrice))],
        'Dividend yield shows the return from dividends relative to the share price.',
      ),
    );
  },
};
