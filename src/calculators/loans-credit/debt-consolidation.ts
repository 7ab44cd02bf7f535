import { calculatePMT } from '../../core/finance';
import type { CalculatorModule } from '../../core/calculator';
import { isBlank } from '../../core/field-reading';
import { numericField, sectionHeading } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultBlock, type ResultItem, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';
import { renderComparisonValue } from './comparison';

export const debtConsolidation: CalculatorModule = {
  fields: (_values, symbol) => [
    sectionHeading('Current Debts Summary'),
    numericField('dcTotalDebt', 'Total Current Debt', `e.g., ${symbol}25000`),
    numericField('dcAvgRate', 'Average Current Interest Rate (%) (Optional)', 'e.g., 12.5'),
    numericField('dcTotalMinPay', 'Total Current Minimum Payments (/month)', `e.g., ${symbol}750`),
    sectionHeading('Consolidation Loan Details'),
    numericField('dcNewLoanAmount', 'New Loan Amount', `e.g., ${symbol}25000`),
    numericField('dcNewLoanRate', 'New Loan Annual Interest Rate (%)', 'e.g., 8.0'),
    numericField('dcNewLoanTerm', 'New Loan Term (Years)', 'e.g., 5'),
    numericField('dcFees', 'Fees for New Loan', `e.g., ${symbol}500`),
  ],

  evaluate: ({ values, getVal, formatMoney: fc }) => {
    const D = getVal('dcTotalDebt');
    // Shown only, and only when something was typed (text that is no number shows as 0).
    const avgRateEntered = !isBlank(values, 'dcAvgRate');
    const avgRate = getVal('dcAvgRate');
    const Pm = getVal('dcTotalMinPay');
    const A = getVal('dcNewLoanAmount');
    const newRate = getVal('dcNewLoanRate');
    const t = getVal('dcNewLoanTerm');
    const F = getVal('dcFees');
    if (D <= 0 || (avgRateEntered && avgRate < 0) || Pm <= 0 || A <= 0 || newRate < 0 || t <= 0 || F < 0) {
      return errorOutcome(
        'Please enter positive values for debts, payments, loan amount, term, and non-negative rates/fees.',
      );
    }
    // The fees are financed with the loan.
    const pn = calculatePMT(A + F, newRate / 100, t, 12);
    if (!Number.isFinite(pn)) return errorOutcome('Could not calculate new loan payment. Check inputs.');

    const months = t * 12;
    const newCost = pn * months;
    const currentRows: ResultItem[] = [
      row('Total Debt', fc(D)),
      ...(avgRateEntered ? [row('Avg. Rate (Approx)', `${numberText(avgRate)}%`)] : []),
      row('Total Min. Payments', `${fc(Pm)}/month`),
    ];
    const warning: ResultBlock[] =
      A < D
        ? [
            {
              kind: 'warning',
              text: `Warning: New loan amount (${fc(A)}) is less than total current debt (${fc(D)}). Not all debt will be consolidated.`,
            },
          ]
        : [];
    return blocksOutcome(
      ...warning,
      { kind: 'heading', text: 'Current Debts (Summary)' },
      sheet(undefined, currentRows),
      { kind: 'heading', text: 'Consolidation Loan' },
      sheet(undefined, [
        row('Loan Amount', fc(A)),
        row('Fees', fc(F)),
        row('Monthly Payment', fc(pn)),
        row('Total Cost of Loan', fc(newCost)),
        row('Loan Term', `${numberText(months)} months`),
      ]),
      { kind: 'separator' },
      sheet(
        'Comparison Summary',
        [{ label: 'Monthly Payment Change', value: renderComparisonValue(Pm - pn, 'reduction', 'increase', fc) }],
        'Note: Compares monthly payments. Does not calculate total interest savings without knowing individual debt payoff times and rates.',
      ),
    );
  },
};
