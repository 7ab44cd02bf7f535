import type { CalculatorModule } from '../../core/form';
import { breakEvenCalculator } from './break-even';
import { burnRateCalculator } from './burn-rate';
import { businessLoan } from './business-loan';
import { commission } from './commission';
import { depreciation } from './depreciation';
import { formatNumber, type CountFormatter } from './format-number';
import { hourlyRateCalculator } from './hourly-rate';
import { invoiceTotal } from './invoice-total';
import { payroll } from './payroll';
import { profitMargin } from './profit-margin';

/** The category's calculators by type, in catalogue order, writing counts with the given formatter. */
export function createBusinessFreelanceCalculators(
  count: CountFormatter = formatNumber,
): Readonly<Record<string, CalculatorModule>> {
  return {
    'break-even': breakEvenCalculator(count),
    'profit-margin': profitMargin,
    'hourly-rate': hourlyRateCalculator(count),
    'invoice-total': invoiceTotal,
    commission,
    depreciation,
    payroll,
    'burn-rate': burnRateCalculator(count),
    'business-loan': businessLoan,
  };
}

/** This category's calculators by type; counts follow the device locale. */
export const businessFreelanceCalculators = createBusinessFreelanceCalculators();
