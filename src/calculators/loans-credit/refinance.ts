import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { numericField, sectionHeading } from '../../core/form';
import { blocksOutcome, errorOutcome, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { renderComparisonValue } from './comparison';

export const refinance: CalculatorModule = {
  fields: (_values, symbol) => [
    sectionHeading('Current Loan Details'),
    numericField('refOrigBalance', 'Current Loan Balance', `e.g., ${symbol}150000`),
    numericField('refOrigRate', 'Current Annual Interest Rate (%)', 'e.g., 4.5'),
    numericField('refOrigMonthsLeft', 'Months Remaining on Current Loan', 'e.g., 240'),
    sectionHeading('New Loan (Refinance) Details'),
    numericField('refNewRate', 'New Annual Interest Rate (%)', 'e.g., 3.75'),
    numericField('refNewTerm', 'New Loan Term (Years)', 'e.g., 15'),
    numericField('refFees', 'Refinancing Fees/Costs', `e.g., ${symbol}2000`),
  ],

  evaluate: ({ getVal, formatMoney: fc }) => {
    const B = getVal('refOrigBalance');
    const currentRate = getVal('refOrigRate');
    const m = getVal('refOrigMonthsLeft');
    const newRate = getVal('refNewRate');
    const t = getVal('refNewTerm');
    const F = getVal('refFees');
    if (B <= 0 || currentRate < 0 || m <= 0 || newRate < 0 || t <= 0 || F < 0) {
      return errorOutcome('Please enter valid positive numbers for balances, terms, and non-negative rates/fees.');
    }
    const pc = calculatePMT(B, currentRate / 100, m / 12, 12);
    // The fees are financed with the new loan.
    const A = B + F;
    const pn = calculatePMT(A, newRate / 100, t, 12);
    if (!Number.isFinite(pc) || !Number.isFinite(pn)) return errorOutcome('Could not calculate payments. Check inputs.');

    const currentCost = pc * m;
    const tm = t * 12;
    const newCost = pn * tm;
    return blocksOutcome(
      { kind: 'heading', text: 'Current Loan' },
      sheet(undefined, [
        row('Monthly Payment', fc(pc)),
        row('Remaining Payments', `${numberText(m)} months`),
        row('Total Remaining Cost', fc(currentCost)),
      ]),
      { kind: 'heading', text: 'New Loan (Refinance)' },
      sheet(undefined, [
        row('New Loan Amount (incl. fees)', fc(A)),
        row('New Monthly Payment', fc(pn)),
        row('Loan Term', `${numberText(tm)} months`),
        row('Total New Loan Cost', fc(newCost)),
      ]),
      { kind: 'separator' },
      sheet(
        'Comparison Summary',
        [
          { label: 'Monthly Payment Change', value: renderComparisonValue(pc - pn, 'lower', 'higher', fc) },
          {
            label: 'Total Estimated Savings/Cost',
            value: renderComparisonValue(currentCost - newCost, 'saved', 'costlier', fc),
          },
        ],
        'Note: Savings calculation compares total remaining cost of current loan with total cost of the new loan (including fees). Ignores time value of money.',
      ),
    );
  },
};
