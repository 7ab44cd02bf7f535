import type { CalculatorModule } from '../../core/calculator';
import { isBlank } from '../../core/field-reading';
import { numericField } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultItem, row, sheet } from '../../core/outcome';
import { numberText } from '../../core/numbers';

export const withholding: CalculatorModule = {
  fields: (_values, symbol) => [
    numericField('whGrossPay', 'Gross Pay (per pay period)', `e.g., ${symbol}2,000`),
    numericField('whPreTaxDeductions', 'Pre-tax Deductions (per pay period)', `e.g., ${symbol}200 (401k, HSA, etc.)`),
    numericField('whFederalRate', 'Federal Tax Withholding Rate (%)', 'e.g., 12'),
    numericField('whStateRate', 'State Tax Withholding Rate (%) (Optional)', 'e.g., 5 (enter 0 if none)'),
  ],

  evaluate: ({ values, getVal, formatMoney: fc }) => {
    const G = getVal('whGrossPay');
    const D = getVal('whPreTaxDeductions');
    const F = getVal('whFederalRate');
    // The state rate counts as given whenever its text is not blank, so a typed 0 still shows its row.
    const stateGiven = !isBlank(values, 'whStateRate');
    const S = stateGiven ? getVal('whStateRate') : 0;
    if (G < 0 || D < 0 || F < 0 || F > 100 || S < 0 || S > 100) {
      return errorOutcome('Please enter Gross Pay ≥ 0, Deductions ≥ 0, and Tax Rates between 0 and 100.');
    }
    if (D > G) return errorOutcome('Pre-tax deductions cannot exceed gross pay.');

    const taxable = Math.max(0, G - D);
    const fed = taxable * (F / 100);
    const state = taxable * (S / 100);
    const total = fed + state;
    const pay = G - D - total;
    const stateRow: ResultItem[] = stateGiven ? [row(`State Withholding (${numberText(S)}%)`, fc(state))] : [];
    return blocksOutcome(
      sheet(
        'Income Tax Withholding Estimate',
        [
          row('Gross Pay (per period)', fc(G)),
          row('Pre-tax Deductions', fc(D)),
          row('Taxable Income (for withholding calc)', fc(taxable)),
          row(`Federal Withholding (${numberText(F)}%)`, fc(fed)),
          ...stateRow,
          row('Total Estimated Income Tax Withholding', fc(total)),
          row('Estimated Pay (after pre-tax ded. & income tax withholding)', fc(pay)),
        ],
        'Disclaimer: Highly simplified calculation using flat rates. Actual withholding considers filing status, allowances (W-4), tax brackets, payroll taxes (FICA: Social Security & Medicare), post-tax deductions, and other factors. This does NOT include FICA taxes.',
      ),
    );
  },
};
