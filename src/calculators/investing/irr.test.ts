import * as fc from 'fast-check';
import { CATEGORY_INVESTING , fieldsFor } from '..';
import { errorOf, rowsOf, run, sheetsOf, valueOf } from '../../testing/outcomes';
import { MAX_CASH_FLOWS, parseCashFlows, solveIRR } from './irr';

const calc = (cashFlows: string | undefined, currencySymbol = '$') =>
  run(CATEGORY_INVESTING, 'irr', cashFlows === undefined ? {} : { cashFlows }, { currencySymbol }).outcome;

// Newton's method from 0.1 neither converges nor runs away on this series: all 1000 steps are taken.
const WANDERING = [-97, 157, 131, -140, -164];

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
    // The first step lands below -1 and the iteration runs away.
    ['a root Newton misses from 0.1', [-100, 50]],
    ['a series without a real root', [-100, 50, -100]],
    ['a series on which 1000 steps do not converge', WANDERING],
  ])('gives no result for %s', (_name, flows) => {
    expect(solveIRR(flows)).toBeUndefined();
  });

  it.each([
    [[100, 0, 50], Infinity],
    [[0, -100, -5], -Infinity],
  ])('gives an infinite rate when all flows have one sign: %j', (flows, rate) => {
    expect(solveIRR(flows)).toBe(rate);
  });

  it.each([
    // The derivative overflows at 10% while the NPV does not: the step is 0 and would look converged.
    ['flows near the largest double', [-1e308, 1e308, 1e308]],
    ['a derivative that overflows alone', [-1, 0, 1e308, 1e308]],
    ['an infinite flow', [-1000, Infinity]],
    ['an NPV that overflows', [-1000, 1.7e308, 1.7e308]],
  ])('gives no result when a sum overflows: %s', (_name, flows) => {
    expect(solveIRR(flows)).toBeUndefined();
  });

  it('returns only a rate at which the NPV vanishes', () => {
    const npvAt = (flows: readonly number[], r: number) => {
      let npv = 0;
      let scale = 0;
      flows.forEach((x, t) => {
        npv += x / (1 + r) ** t;
        scale += Math.abs(x / (1 + r) ** t);
      });
      return { npv, scale };
    };
    const flow = fc.oneof(
      fc.integer({ min: -1_000_000, max: 1_000_000 }),
      fc.double({ min: -1.7e308, max: 1.7e308, noNaN: true }),
      fc.constantFrom(1e308, -1e308, 1e-300, -1e-300),
    );
    fc.assert(
      fc.property(fc.array(flow, { minLength: 2, maxLength: 12 }), (flows) => {
        const rate = solveIRR(flows);
        if (rate === undefined || !Number.isFinite(rate)) return;
        const { npv, scale } = npvAt(flows, rate);
        expect(Math.abs(npv)).toBeLessThanOrEqual(1e-6 * scale);
      }),
      { seed: 20261230, numRuns: 2000 },
    );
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

  it('shows the message, not a rate, when the sums overflow', () => {
    expect(errorOf(calc('-1e308,1e308,1e308'))).toBe(
      'Could not compute IRR. Cash flow pattern may not converge or might have multiple solutions.',
    );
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
    ['-100,50', 'Could not compute IRR. Cash flow pattern may not converge or might have multiple solutions.'],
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
