import * as fc from 'fast-check';
import { CATEGORY_INVESTING , fieldsFor } from '..';
import { errorOf, rowsOf, run, sheetsOf, valueOf } from '../../testing/outcomes';
import { MAX_CASH_FLOWS, parseCashFlows, solveIRR } from './irr';

const calc = (cashFlows: string | undefined, currencySymbol = '$') =>
  run(CATEGORY_INVESTING, 'irr', cashFlows === undefined ? {} : { cashFlows }, { currencySymbol }).outcome;

// Newton's method from 0.1 neither converges nor runs away on this series: all 1000 steps are taken.
// Its NPV is negative at every rate above -1, so it has no rate of return.
const WANDERING = [-97, 157, 131, -140, -164];

/** A 25-year monthly investment: -100,000 now, then 299 monthly flows of 400 to 1,000 (seeded). */
function monthlyInvestment(seed: number): number[] {
  let state = seed;
  const next = () => (state = (state * 16807) % 2147483647) / 2147483647;
  return [-100_000, ...Array.from({ length: 299 }, () => Math.round(400 + 600 * next()))];
}

/**
 * The NPV at `rate` as a share of Σ |x(t)| / (1 + rate)^t, the sum of the flows' discounted sizes:
 * the size of the rounding error of any sum of these terms, and free of the flows' unit. Terms are
 * taken through logarithms so that none overflows at rates near -1 or with flows near the largest
 * double.
 */
function relativeNpv(flows: readonly number[], rate: number): number {
  const logs = flows.map((x, t) => Math.log(Math.abs(x)) - t * Math.log1p(rate));
  const top = Math.max(...logs);
  let npv = 0;
  let size = 0;
  flows.forEach((x, t) => {
    const term = Math.exp((logs[t] ?? -Infinity) - top);
    npv += Math.sign(x) * term;
    size += term;
  });
  return Math.abs(npv) / size;
}

describe('solveIRR', () => {
  it.each([
    [[-10000, 3000, 4000, 5000], 0.08896],
    [[-100, 110], 0.1],
    [[-100, 60], -0.4],
    // The root is exactly twice the starting rate.
    [[-100, 0, 144], 0.2],
  ])('finds the rate of %j', (flows, rate) => {
    expect(solveIRR(flows)).toBeCloseTo(rate, 5);
  });

  it.each([
    ['no flows', []],
    ['only zeros', [0, 0, 0]],
    ['a series without a real root', [-100, 50, -100]],
    ['a series without a root above -1 on which Newton wanders', WANDERING],
    ['an infinite flow', [-1000, Infinity]],
    // The root, 1 + r = 1e-608, lies closer to -1 than any double.
    ['a root no double above -1 can hold', [-1.7e308, 1e-300]],
  ])('gives no result for %s', (_name, flows) => {
    expect(solveIRR(flows)).toBeUndefined();
  });

  it.each([
    [[100, 0, 50], Infinity],
    [[0, -100, -5], -Infinity],
  ])('gives an infinite rate when all flows have one sign: %j', (flows, rate) => {
    expect(solveIRR(flows)).toBe(rate);
  });

  describe('where Newton from 0.1 leaves the range or fails', () => {
    it.each([
      // The first step lands below -1 and the iteration runs away.
      ['-100, 50', [-100, 50], -0.5],
      // Newton's sums overflow.
      ['flows near the largest double', [-1e308, 1e308, 1e308], (Math.sqrt(5) - 1) / 2],
      ['a derivative that overflows alone', [-1, 0, 1e308, 1e308], 1e154],
      ['an NPV that overflows', [-1000, 1.7e308, 1.7e308], 1.7e305],
    ])('finds the root above -1 of %s', (_name, flows, rate) => {
      const found = solveIRR(flows) ?? NaN;
      expect(found / rate).toBeCloseTo(1, 12);
      expect(relativeNpv(flows, found)).toBeLessThanOrEqual(1e-9);
    });

    // Newton from 0.1 alone gives -179.37 % on series 6 and no result on the other nine.
    it.each(Array.from({ length: 10 }, (_, i) => i + 1))(
      'gives the monthly rate of a 25-year investment (series %i)',
      (seed) => {
        const flows = monthlyInvestment(seed);
        const rate = solveIRR(flows) ?? NaN;
        expect(rate).toBeGreaterThan(0.005);
        expect(rate).toBeLessThan(0.0065);
        expect(relativeNpv(flows, rate)).toBeLessThanOrEqual(1e-9);
      },
    );
  });

  describe('returns only a rate above -1 at which the NPV vanishes', () => {
    const flow = fc.oneof(
      fc.integer({ min: -1_000_000, max: 1_000_000 }),
      fc.double({ min: -1.7e308, max: 1.7e308, noNaN: true }),
      fc.constantFrom(0, 1e308, -1e308, 1e-300, -1e-300),
    );
    const checkRate = (flows: readonly number[]) => {
      const rate = solveIRR(flows);
      if (rate === undefined || !Number.isFinite(rate)) return;
      expect(rate).toBeGreaterThan(-1);
      expect(relativeNpv(flows, rate)).toBeLessThanOrEqual(1e-9);
    };

    it('over short series of any flows', () => {
      fc.assert(fc.property(fc.array(flow, { minLength: 2, maxLength: 12 }), checkRate), {
        seed: 20261230,
        numRuns: 2000,
      });
    });

    it('over series of up to 300 flows', () => {
      const monthly = fc.integer({ min: -2_000, max: 2_000 });
      fc.assert(
        fc.property(
          fc.tuple(fc.integer({ min: -1_000_000, max: -1 }), fc.array(monthly, { minLength: 250, maxLength: 299 })),
          ([investment, later]) => checkRate([investment, ...later]),
        ),
        { seed: 20261230, numRuns: 300 },
      );
    });

    // One change of sign in the flows means exactly one root above -1: it must be found.
    it('finds the one root of an investment followed by returns', () => {
      fc.assert(
        fc.property(
          fc.double({ min: -0.95, max: 3, noNaN: true }),
          fc.array(fc.integer({ min: 0, max: 1_000 }), { minLength: 1, maxLength: 299 }),
          (root, returns) => {
            const investment = -returns.reduce((sum, x, t) => sum + x / (1 + root) ** (t + 1), 0);
            fc.pre(investment < 0 && Number.isFinite(investment));
            const flows = [investment, ...returns];
            const rate = solveIRR(flows) ?? NaN;
            expect(Math.log1p(rate)).toBeCloseTo(Math.log1p(root), 6);
            expect(relativeNpv(flows, rate)).toBeLessThanOrEqual(1e-9);
          },
        ),
        { seed: 20261230, numRuns: 1000 },
      );
    });
  });

  it('starts from the rate it is given', () => {
    expect(solveIRR([-100, 50], -0.4)).toBeCloseTo(-0.5, 9);
  });
});

describe('parseCashFlows', () => {
  it.each([
    ['-10000,3000,4000,5000', [-10000, 3000, 4000, 5000]],
    // Commas always separate: no grouping, no decimal comma.
    ['-1,000,2,5', [-1, 0, 2, 5]],
    [' -100 , 3000abc ,\t20 ', [-100, 3000, 20]],
    ['-100,,€50,abc,110,', [-100, 110]],
    ['-1e3,5E2,.5', [-1000, 500, 0.5]],
  ])('reads %j', (text, flows) => {
    expect(parseCashFlows(text, '$', MAX_CASH_FLOWS)).toEqual(flows);
  });

  it.each([
    ['$', '-10000,$3000,$4000,$5000', [-10000, 3000, 4000, 5000]],
    ['$', '-10000,$3000,4000', [-10000, 3000, 4000]],
    ['$', '-$50, $ 60 ,$-70,$.5', [-50, 60, -70, 0.5]],
    // Blanks may stand between the minus sign and the symbol; without a symbol "- 50" is still dropped.
    ['$', '-100,- $50,- 50,$$5,$,-$,+$5,7', [-100, -50, 7]],
    // The chosen symbol and "$", which the placeholders show: another one still drops its piece.
    ['$', '-100,€3000,HK$5', [-100]],
    ['€', '-100,€3000,$5,£7', [-100, 3000, 5]],
    ['HK$', '-HK$100,HK$3000,$5', [-100, 3000, 5]],
    // Blanks and apostrophes group digits inside a piece.
    ['€', '-€10 000,€2\u00a0500.5,1\u2019000,3 0000', [-10000, 2500.5, 1000, 3]],
    ['रु', '-रु100,रु3000', [-100, 3000]],
    // A comma still separates, after the symbol too.
    ['$', '-$1,000,$2,500', [-1, 0, 2, 500]],
  ])('reads the pieces that begin with %s: %j', (symbol, text, flows) => {
    expect(parseCashFlows(text, symbol, MAX_CASH_FLOWS)).toEqual(flows);
  });

  it('gives up past the most pieces, dropped ones included', () => {
    expect(parseCashFlows(',,,1', '$', 4)).toEqual([1]);
    expect(parseCashFlows(',,,,1', '$', 4)).toBeUndefined();
  });
});

describe('IRR calculator', () => {
  it('asks for free text with a currency example in the placeholder', () => {
    expect(fieldsFor(CATEGORY_INVESTING, 'irr', {}, '€')).toEqual([
      expect.objectContaining({
        key: 'cashFlows',
        label: 'Cash Flows (comma-separated)',
        placeholder: 'e.g., -10000,€3000,€4000,€5000',
        keyboardType: 'default',
      }),
    ]);
  });

  it('lists the flows it read and the rate', () => {
    const outcome = calc('-10000,3000,4000,5000');
    expect(rowsOf(outcome)).toEqual([
      ['Cash Flows', '$-10,000.00, $3,000.00, $4,000.00, $5,000.00'],
      ['Internal Rate of Return (IRR)', '8.90%'],
    ]);
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'IRR Summary',
      note: 'IRR is estimated using numerical methods. Results may vary slightly with irregular cash flows.',
    });
  });

  it.each([
    // The placeholder's example, typed as shown.
    ['-10000,$3000,$4000,$5000', '$-10,000.00, $3,000.00, $4,000.00, $5,000.00', '8.90%'],
    ['-$10000,$3000,4000,$5000', '$-10,000.00, $3,000.00, $4,000.00, $5,000.00', '8.90%'],
    ['-100,60', '$-100.00, $60.00', '-40.00%'],
    // A dropped piece takes no period.
    ['-100,,110', '$-100.00, $110.00', '10.00%'],
    // "-1,000,2,000" is four flows: -1 + 2 / (1 + r)^2 = 0 gives r = √2 - 1.
    ['-1,000,2,000', '$-1.00, $0.00, $2.00, $0.00', '41.42%'],
  ])('%j', (text, flowsText, rate) => {
    expect(rowsOf(calc(text))).toEqual([
      ['Cash Flows', flowsText],
      ['Internal Rate of Return (IRR)', rate],
    ]);
  });

  it.each([
    ['€', '-10000,€3000,€4000,€5000', '€-10,000.00, €3,000.00, €4,000.00, €5,000.00'],
    ['रु', '-10000,रु3000,रु4000,रु5000', 'रु-10,000.00, रु3,000.00, रु4,000.00, रु5,000.00'],
  ])('reads the amounts written with the chosen symbol %s', (symbol, text, flowsText) => {
    expect(rowsOf(calc(text, symbol))).toEqual([
      ['Cash Flows', flowsText],
      ['Internal Rate of Return (IRR)', '8.90%'],
    ]);
  });

  it.each([
    // Newton's first step lands below -1; its sums overflow on the second series.
    ['-100,50', '-50.00%'],
    ['-1e308,1e308,1e308', '61.80%'],
    [monthlyInvestment(1).join(','), '0.58%'],
  ])('finds the rate Newton misses: %s', (text, rate) => {
    expect(valueOf(calc(text), 'Internal Rate of Return (IRR)')).toBe(rate);
  });

  it('takes as many flows as it allows', () => {
    const text = ['-1000', ...Array<string>(MAX_CASH_FLOWS - 1).fill('10')].join(',');
    const outcome = calc(text);
    expect(errorOf(outcome)).toBeUndefined();
    expect(valueOf(outcome, 'Cash Flows').split(', ')).toHaveLength(MAX_CASH_FLOWS);
  });

  it.each([
    [undefined, 'Please enter the cash flows (comma-separated).'],
    [' \t ', 'Please enter the cash flows (comma-separated).'],
    ['-10000,€3000,€4000,€5000', 'Provide at least two cash flows, starting with a negative initial investment.'],
    ['0,100', 'Provide at least two cash flows, starting with a negative initial investment.'],
    ['-100', 'Provide at least two cash flows, starting with a negative initial investment.'],
    ['-100,0,0', 'You must have at least one positive cash flow after the initial investment.'],
    ['-100,-50', 'You must have at least one positive cash flow after the initial investment.'],
    ['-100,50,-100', 'Could not compute IRR. Cash flow pattern may not converge or might have multiple solutions.'],
    [WANDERING.join(','), 'Could not compute IRR. Cash flow pattern may not converge or might have multiple solutions.'],
    [['-100', ...Array<string>(MAX_CASH_FLOWS).fill('1')].join(','), 'Provide at most 300 cash flows.'],
    [`-100,110${','.repeat(MAX_CASH_FLOWS)}`, 'Provide at most 300 cash flows.'],
  ])('%j: %s', (text, message) => {
    expect(errorOf(calc(text))).toBe(message);
  });
});

describe('the echo under the cash flows', () => {
  const [field] = fieldsFor(CATEGORY_INVESTING, 'irr', {}, '€');
  const echo = (text: string, symbol = '€') => (field?.kind === 'text' ? field.echo?.(text, symbol) : 'no text field');

  it.each<[string, string | undefined]>([
    ['-10000,3000,4000,5000', 'Reads as 4 cash flows: -10,000 · 3,000 · 4,000 · 5,000'],
    ['-€10 000, €2\u00a0500.5 ,abc,,$7', 'Reads as 3 cash flows: -10,000 · 2,500.5 · 7'],
    ['abc', 'Reads as no cash flows'],
    [' \t', undefined],
    [['-100', ...Array<string>(MAX_CASH_FLOWS).fill('1')].join(','), 'Reads as more than 300 cash flows'],
  ])('%j: %p', (text, expected) => {
    expect(echo(text)).toBe(expected);
  });

  it('lists what Calculate lists', () => {
    const text = '-€10 000,€2 500,3000abc';
    expect(echo(text)).toBe('Reads as 3 cash flows: -10,000 · 2,500 · 3,000');
    expect(valueOf(calc(text, '€'), 'Cash Flows')).toBe('€-10,000.00, €2,500.00, €3,000.00');
  });
});
