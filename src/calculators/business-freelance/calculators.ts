// The Business & Freelance calculators by type, a chunk of their own on the web: the registry loads them when
// one of them first opens.
import { withHelp } from '../help';
import type { CalculatorsOf } from '../category';
import type { businessFreelanceCardData } from '.';
import { breakEven } from './break-even';
import { burnRate } from './burn-rate';
import { businessLoan } from './business-loan';
import { commission } from './commission';
import { depreciation } from './depreciation';
import { hourlyRate } from './hourly-rate';
import { invoiceTotal } from './invoice-total';
import { payroll } from './payroll';
import { profitMargin } from './profit-margin';
import { help } from './help';

const modules = {
  'break-even': breakEven,
  'profit-margin': profitMargin,
  'hourly-rate': hourlyRate,
  'invoice-total': invoiceTotal,
  commission,
  depreciation,
  payroll,
  'burn-rate': burnRate,
  'business-loan': businessLoan,
} as const satisfies CalculatorsOf<typeof businessFreelanceCardData>;

export const calculators = withHelp(modules, help);
