import { blocksOutcome, errorOutcome, numericField, row, sheet, type CalculatorModule } from '../../core/form';
import { calculateFVAnnuityRetirement } from '../../core/finance';
import { numberText } from '../../core/numbers';
import { calculateFVLumpSum } from './formulas';

export const retirementSimple: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('retCurrentAge', 'Current Age', 'e.g., 30'),
    numericField('retRetireAge', 'Desired Retirement Age', 'e.g., 65'),
    numericField('retCurrentSavings', 'Current Retirement Savings', `e.g., ${symbol}50,000`),
    numericField('retMonthlyContrib', 'Monthly Contribution', `e.g., ${symbol}500`),
    numericField('retRate', 'Expected Annual Growth Rate (%)', 'e.g., 7'),
  ],

  evaluate: ({ getVal, formatCurrency: fc }) => {
    const age = getVal('retCurrentAge');
    const retireAge = getVal('retRetireAge');
    const savings = getVal('retCurrentSavings');
    const contribution = getVal('retMonthlyContrib');
    const ratePercent = getVal('retRate');
    if (age < 0 || retireAge <= age || savings < 0 || contribution < 0 || ratePercent < 0) {
      return errorOutcome('Enter valid ages (Retire > Current ≥ 0), Savings/Contrib ≥ 0, and Rate ≥ 0.');
    }

    const years = retireAge - age;
    const r = ratePercent / 100;
    // Today's savings compound yearly; the contributions go in at the end of each month.
    const savingsValue = calculateFVLumpSum(savings, r, years, 1);
    const contributionsValue = calculateFVAnnuityRetirement(contribution, r, years, 12);
    const total = savingsValue + contributionsValue;
    if (!Number.isFinite(total)) {
      return errorOutcome('Calculation resulted in an invalid number. Check inputs (e.g., very high rate or long term).');
    }

    return blocksOutcome(
      sheet(
        'Retirement Savings Projection',
        [
          row('Years Until Retirement', `${numberText(years)} years`),
          row('Future Value of Current Savings', fc(savingsValue)),
          row('Future Value of Contributions', fc(contributionsValue)),
          row('Est. Total Savings at Retirement', fc(total)),
        ],
        'Disclaimer: Simplified estimate. Ignores taxes, inflation, fees, changing returns, actual retirement income needs, and how savings might be drawn down in retirement.',
      ),
    );
  },
};
