/*
 * Subtracts liabilities from assets and shows the difference in a row whose tone follows its sign.
 * Both amounts are read by the keys the form declares, checked, and then passed to the optional
 * working and the sheet.
 */
import type { CalculatorModule } from '../../core/calculator';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet, styledRow, toneOf } from '../../core/outcome';
import { put } from '../../core/working';

export const networth: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('nwAssets', 'Total Value of Assets', `e.g., ${symbol}150000 (cash, investments, property)`),
    numericField('nwLiabilities', 'Total Value of Liabilities', `e.g., ${symbol}50000 (loans, credit card debt)`),
  ],

  evaluate: ({ getVal, money, work }) => {
    const assets = getVal('nwAssets');
    const liabilities = getVal('nwLiabilities');
    // Zero is allowed on either side, so an empty form gives a worth of 0 and not an error.
    if (assets < 0 || liabilities < 0) return errorOutcome('Assets and Liabilities must be non-negative values.');

    // The result may be negative: 50,000 − 80,000 gives −30,000, which toneOf marks as negative.
    const netWorth = assets - liabilities;
    work?.step('Net worth = assets − liabilities', put`${money(assets)} − ${money(liabilities)}`, money(netWorth), 'Estimated Net Worth');
    return blocksOutcome(
      sheet(
        'Net Worth Calculation',
        [
          row('Total Assets', money(assets)),
          row('Total Liabilities', money(liabilities)),
          styledRow('Estimated Net Worth', money(netWorth), toneOf(netWorth)),
        ],
        'Net Worth = Total Assets - Total Liabilities. This is a snapshot of your financial position.',
      ),
    );
  },
};
