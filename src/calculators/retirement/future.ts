// The Retirement & Future Planning calculators that project amounts years ahead, and which of their rows do.
import { parseLeadingNumber } from '../../core/numbers';
import { choice, yearsOf, type FutureAmountsOf } from '../future';

const SAVINGS_ROWS = ['Future Value of Current Savings', 'Future Value of Current Balance', 'Future Value of Contributions'];

export const future = {
  'retirement-simple': (values, symbol) => ({
    years: yearsOf(values, 'retRetireAge', symbol) - yearsOf(values, 'retCurrentAge', symbol),
    labels: [...SAVINGS_ROWS, 'Est. Total Savings at Retirement'],
    chartSeries: 'Balance',
  }),
  '401k': (values, symbol) => ({ years: yearsOf(values, 'f401kYears', symbol), labels: [...SAVINGS_ROWS, 'Est. 401(k) Balance'], chartSeries: 'Balance' }),
  ira: (values, symbol) => ({ years: yearsOf(values, 'iraYears', symbol), labels: [...SAVINGS_ROWS, 'Est. IRA Balance'], chartSeries: 'Balance' }),
  // The payouts are spread over the term: each is worth less today the later it comes.
  annuity: (values, symbol) => ({
    years: yearsOf(values, 'annYears', symbol),
    labels: [],
    payments: { labels: ['Total Amount Paid Out'], perYear: parseLeadingNumber(choice(values, 'annFreq', '12')) },
  }),
  'education-savings': (values, symbol) => ({
    years: yearsOf(values, 'eduYears', symbol),
    labels: [...SAVINGS_ROWS, 'Total Projected Savings', 'Savings Goal', 'Projected Surplus / (Shortfall)', 'Amount Still Needed from Contributions'],
    chartSeries: 'Balance',
  }),
} satisfies Readonly<Record<string, FutureAmountsOf>>;
