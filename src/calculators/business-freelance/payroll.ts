import type { CalculatorModule } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultBlock, row, sheet } from '../../core/outcome';
import { numberText, parseLeadingNumber } from '../../core/numbers';

const FREQUENCIES = [
  { label: 'Weekly (52)', value: '52' },
  { label: 'Bi-Weekly (26)', value: '26' },
  { label: 'Semi-Monthly (24)', value: '24' },
  { label: 'Monthly (12)', value: '12' },
  { label: 'Quarterly (4)', value: '4' },
  { label: 'Annually (1)', value: '1' },
] as const;

export const payroll: CalculatorModule = {
  fields: (values, symbol) => [
    numericField('payGrossAnnual', 'Gross Annual Salary', `e.g., ${symbol}75,000`),
    picker('payFrequency', 'Pay Frequency', FREQUENCIES, values, '12'),
    numericField('payDedPercent', 'Percentage Deductions (%)', 'e.g., 10'),
    numericField('payDedFixed', 'Fixed Deductions per Period', `e.g., ${symbol}50`),
  ],

  evaluate: ({ values, getVal, formatMoney: fc }) => {
    const G = getVal('payGrossAnnual');
    const n = parseLeadingNumber(choice(values, 'payFrequency', '12'));
    const p = getVal('payDedPercent');
    const f = getVal('payDedFixed');
    if (G <= 0 || n <= 0 || p < 0 || p > 100 || f < 0) {
      return errorOutcome('Enter positive Gross Salary, select Frequency, Rate 0-100, and Fixed Deductions ≥ 0.');
    }

    const gross = G / n;
    const pctDed = gross * (p / 100);
    const total = pctDed + f;
    const net = gross - total;

    const blocks: ResultBlock[] = [];
    if (net < 0) blocks.push({ kind: 'warning', text: 'Warning: Calculated deductions exceed gross pay per period.' });
    blocks.push(
      sheet(
        'Payroll Estimation',
        [
          row('Gross Annual Salary', fc(G)),
          row('Gross Pay per Period', fc(gross)),
          row(`Percentage Deductions (${numberText(p)}%)`, fc(pctDed)),
          row('Fixed Deductions per Period', fc(f)),
          row('Total Deductions per Period', fc(total)),
          row('Estimated Net Pay per Period', fc(net)),
        ],
        'Disclaimer: Simplified. Real payroll involves complex tax withholding and benefit deductions.',
      ),
    );
    return blocksOutcome(...blocks);
  },
};
