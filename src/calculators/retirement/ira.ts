import { blocksOutcome, errorOutcome, numericField, row, sheet, type CalculatorModule } from '../../core/form';
import { calculateFVAnnuityRetirement } from '../../core/finance';
import { numberText } from '../../core/numbers';
import { calculateFVLumpSum } from './formulas';

export const ira: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('iraCurrentBalance', 'Current IRA Balance', `e.g., ${symbol}10,000`),
    numericField('iraAnnualContrib', 'Annual Contribution', `e.g., ${symbol}6,500`),
    numericField('iraRate', 'Expected Annual Growth Rate (%)', 'e.g., 7'),
    numericField('iraYears', 'Years to Grow', 'e.g., 25'),
  ],

  evaluate: ({ getVal, formatCurrency: fc }) => {
    const balance = getVal('iraCurrentBalance');
    const contribution = getVal('iraAnnualContrib');
    const ratePercent = getVal('iraRate');
    const years = getVal('iraYears');
    if (balance < 0 || contribution < 0 || ratePercent < 0 || years <= 0) {
      return errorOutcome('Enter non-negative Balance/Contribution, Rate >=0, and positive Years.');
    }

    const r = ratePercent / 100;
    const balanceValue = calculateFVLumpSum(balance, r, years, 1);
    const contributionsValue = calculateFVAnnuityRetirement(contribution, r, years, 1);
    const total = balanceValue + contributionsValue;
    if (!Number.isFinite(total)) return errorOutcome('Calculation resulted in an invalid number. Check inputs.');

    return blocksOutcome(
      sheet(
        'IRA Growth Projection',
        [
          row('Annual Contribution', fc(contribution)),
          row('Future Value of Current Balance', fc(balanceValue)),
          row('Future Value of Contributions', fc(contributionsValue)),
          row(`Est. IRA Balance in ${numberText(years)} years`, fc(total)),
        ],
        'Simplified growth projection. Ignores contribution limits, income phase-outs, tax deductibility, and tax treatment of withdrawals. Consult a tax advisor.',
      ),
    );
  },
};
