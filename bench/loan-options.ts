// Times a loan result's options on the heaviest loan they take: 50 years paid weekly (2,600
// payments) with a monthly extra that lowers the payment each month. First applied to a new result,
// then one option changed at a time on it, which makes again only what that option changes.
import { CATEGORY_REAL_ESTATE, evaluate } from '../src/calculators';
import { hasMonthlyLoan } from '../src/calculators/shared/extra-payments';
import { loanView } from '../src/calculators/shared/loan-view';
import { readLoanOptions, type ResultOptions } from '../src/core/result-options';
import { provideAllCalculators } from '../src/testing/all-calculators';

const RUNS = 21;
const HEAVY: ResultOptions = { freq: 'weekly-accelerated', extra: '50', effect: 'lower', lumps: '20000@24', first: '2027-01' };

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

function timed(run: () => void): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

export async function timeLoanOptions(): Promise<{ appliedMs: number; viewChangedMs: number; dateChangedMs: number; payments: number }> {
  await provideAllCalculators();
  const values = { amortLoanAmount: '250000', amortRate: '6.5', amortTerm: '50' };
  const read = (texts: ResultOptions) => {
    const reading = readLoanOptions(texts, '$');
    if (reading.kind !== 'read') throw new Error(reading.message);
    return reading.options;
  };
  const applied: number[] = [];
  const viewChanged: number[] = [];
  const dateChanged: number[] = [];
  let payments = 0;
  for (let i = 0; i < RUNS; i++) {
    // A new result each run, as Calculate makes: nothing is kept from the last.
    const { outcome } = evaluate(CATEGORY_REAL_ESTATE, 'amortization', values, { currencySymbol: '$', today: new Date(2026, 11, 30) });
    if (!hasMonthlyLoan(outcome)) throw new Error('no loan');
    applied.push(
      timed(() => {
        const view = loanView(outcome, read(HEAVY), '$');
        payments = view.outcome.blocks.reduce((n, block) => (block.kind === 'schedule' && block.title.includes('Extra') ? block.rows.length : n), 0);
      }),
    );
    viewChanged.push(timed(() => loanView(outcome, read({ ...HEAVY, view: 'yearly' }), '$')));
    dateChanged.push(timed(() => loanView(outcome, read({ ...HEAVY, view: 'yearly', first: '2028-06' }), '$')));
  }
  return { appliedMs: median(applied), viewChangedMs: median(viewChanged), dateChangedMs: median(dateChanged), payments };
}
