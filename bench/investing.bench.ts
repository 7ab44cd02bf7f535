// The Investing calculators that loop: the IRR solver takes up to 1000 Newton steps over the flows.
import { CATEGORY_INVESTING } from '../src/core/catalogue';
import { measure, type BenchCase } from './measure';

const investing = (name: string, type: string, values: Record<string, string>): BenchCase => ({
  name,
  category: CATEGORY_INVESTING,
  type,
  values,
});

// Newton's method from 0.1 wanders on this series without converging; trailing zeros leave its
// steps unchanged, so every one of the 1000 steps passes over the full list.
const wandering = (count: number) => ['-97', '157', '131', '-140', '-164', ...Array<string>(count - 5).fill('0')].join(',');
const converging = ['-100000', ...Array<string>(299).fill('500')].join(',');

describe('Investing', () => {
  it('measures the heaviest inputs', () => {
    measure([
      investing('irr: 300 flows, 1000 steps without converging', 'irr', { cashFlows: wandering(300) }),
      investing('irr: 300 flows that converge', 'irr', { cashFlows: converging }),
      investing('irr: 301 flows (refused)', 'irr', { cashFlows: wandering(301) }),
      investing('irr: 1 MB of commas (refused)', 'irr', { cashFlows: ','.repeat(1_000_000) }),
      investing('irr: 1 MB single number', 'irr', { cashFlows: `-${'1'.repeat(1_000_000)},5` }),
      investing('compound: fractional contributions', 'compound', {
        principal: '1e6', rate: '7', years: '50', compFreq: '365', contribution: '100', contribFreq: '52.3',
      }),
      investing('option', 'option', { bsStockPrice: '100', bsStrikePrice: '105', bsTimeToExpiry: '0.5', bsRiskFreeRate: '2.5', bsVolatility: '20' }),
    ]);
  });
});
