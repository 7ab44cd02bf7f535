/*
 * Turns a yearly salary into the pay of one period and takes a percentage and a fixed amount off
 * it. The form and the evaluation share their field keys, and the evaluation checks the input
 * before it divides. Its figures then go two ways: into worked steps when the caller asks for
 * them, and into one sheet, with a warning above it when the deductions outgrow the pay.
 */
import type { CalculatorModule } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultBlock, row, sheet, warning } from '../../core/outcome';
import { numberText, parseLeadingNumber } from '../../core/numbers';
import { countFigure, percentFigure, put } from '../../core/working';

/**
 * Each value is the divisor itself, written as text because the form holds texts; the evaluation
 * parses it back to a number.
 */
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

  evaluate: ({ values, getVal, money, work }) => {
    const annualSalary = getVal('payGrossAnnual');
    // The fallback '12' has to match the default given to the picker, or the form would show one
    // frequency selected while the result used another.
    const payPeriodsPerYear = parseLeadingNumber(choice(values, 'payFrequency', '12'));
    const deductionPercent = getVal('payDedPercent');
    const fixedDeduction = getVal('payDedFixed');
    if (
      annualSalary <= 0 ||
      payPeriodsPerYear <= 0 ||
      deductionPercent < 0 ||
      deductionPercent > 100 ||
      fixedDeduction < 0
    ) {
      return errorOutcome('Enter positive Gross Salary, select Frequency, Rate 0-100, and Fixed Deductions ≥ 0.');
    }

    // Pay and deductions from here on are per pay period.
    const grossPay = annualSalary / payPeriodsPerYear;
    const percentDeduction = grossPay * (deductionPercent / 100);
    const totalDeductions = percentDeduction + fixedDeduction;
    // Not held at zero: a negative net is shown as it is. The figures stay unrounded until money
    // formats them, so rows can differ by a cent from a subtraction of the displayed amounts.
    const netPay = grossPay - totalDeductions;
    // The last argument of each step repeats the label of a sheet row exactly, including the rate
    // in the percentage label, so change both together.
    if (work) {
      work.step('Gross pay a period = annual salary ÷ pay periods a year', put`${money(annualSalary)} ÷ ${countFigure(payPeriodsPerYear)}`, money(grossPay), 'Gross Pay per Period');
      work.step('Percentage deductions = gross pay × rate', put`${money(grossPay)} × ${percentFigure(deductionPercent)}`, money(percentDeduction), `Percentage Deductions (${numberText(deductionPercent)}%)`);
      work.step('Total deductions = percentage + fixed', put`${money(percentDeduction)} + ${money(fixedDeduction)}`, money(totalDeductions), 'Total Deductions per Period');
      work.step('Net pay = gross pay − deductions', put`${money(grossPay)} − ${money(totalDeductions)}`, money(netPay), 'Estimated Net Pay per Period');
    }

    const blocks: ResultBlock[] = [];
    // Since the rate stops at 100, only a fixed deduction larger than what the percentage leaves
    // can bring the net below zero. A net of exactly zero gives no warning.
    if (netPay < 0) blocks.push(warning('Warning: Calculated deductions exceed gross pay per period.'));
    blocks.push(
      sheet(
        'Payroll Estimation',
        [
          row('Gross Annual Salary', money(annualSalary)),
          row('Gross Pay per Period', money(grossPay)),
          row(`Percentage Deductions (${numberText(deductionPercent)}%)`, money(percentDeduction)),
          row('Fixed Deductions per Period', money(fixedDeduction)),
          row('Total Deductions per Period', money(totalDeductions)),
          row('Estimated Net Pay per Period', money(netPay)),
        ],
        'Disclaimer: Simplified. Real payroll involves complex tax withholding and benefit deductions.',
      ),
    );
    return blocksOutcome(...blocks);
  },
};
