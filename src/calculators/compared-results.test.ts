// Every calculator's ordinary result compared with itself and with a result of one changed number.
import { comparedRows, type ComparedRow } from '../core/comparison';
import type { BlocksOutcome, ResultValue } from '../core/outcome';
import { formatCurrency } from '../core/numbers';
import { valueText } from '../core/value-text';
import { run } from '../testing/outcomes';
import { ALL_CALCULATORS, changedSampleForm, sampleForm, type SampleCalculator } from '../testing/sample-forms';

function resultOf(calculator: SampleCalculator, values: ReturnType<typeof sampleForm>, locale: string): BlocksOutcome {
  const { outcome } = run(calculator.category, calculator.type, values, { locale });
  if (outcome.kind !== 'blocks') throw new Error(`${calculator.type}: "${outcome.message}"`);
  return outcome;
}

function labelsOf(outcome: BlocksOutcome): string[] {
  return outcome.blocks.flatMap((block) => (block.kind === 'sheet' ? block.items.map((item) => item.label) : []));
}

const DOLLARS = /^\$(-?)(\d{1,3}(?:,\d{3})*)\.(\d{2})(?: [A-Za-z ]+)?$/;

/** An amount shown in dollars and cents as a signed count of cents, read apart from the code under test. */
function cents(value: ResultValue): bigint | undefined {
  const match = DOLLARS.exec(valueText(value));
  if (!match) return undefined;
  const [, minus, whole = '', fraction = ''] = match;
  const magnitude = BigInt(whole.replace(/,/g, '') + fraction);
  const negative = minus === '-' || value.tone === 'negative';
  return negative ? -magnitude : magnitude;
}

/** A change in cents as the sheets write amounts, its sign after the symbol: "$+1,234.50", "$-30.00". */
function centsText(difference: bigint): string {
  const magnitude = formatCurrency(Number(difference < 0 ? -difference : difference) / 100, 2, '');
  return `$${difference > 0 ? '+' : difference < 0 ? '-' : ''}${magnitude}`;
}

const BROKEN = /NaN|undefined|Infinity|\[object/;

describe.each(['en-US', 'de-DE'])('comparing sample results in %s', (locale) => {
  it.each(ALL_CALCULATORS.map((calculator) => [`${calculator.category} / ${calculator.type}`, calculator] as const))(
    '%s',
    (_, calculator) => {
      const pinned = resultOf(calculator, sampleForm(calculator), locale);
      const current = resultOf(calculator, changedSampleForm(calculator), locale);

      // A result against itself: every row, in order, and no change in any figure.
      const same = comparedRows(pinned, pinned);
      expect(same.map((r) => r.label)).toEqual(labelsOf(pinned));
      for (const r of same) if (r.difference) expect(valueText(r.difference)).toMatch(/^\D*0([.,]0+)?( pts)?(\D*)$/);

      const rows: ComparedRow[] = comparedRows(pinned, current);
      expect(rows.map((r) => r.label)).toEqual(labelsOf(current).filter((label) => labelsOf(pinned).includes(label)));
      expect(rows.filter((r) => r.difference && BROKEN.test(valueText(r.difference)))).toEqual([]);
      // The changed number shows somewhere.
      expect(rows.some((r) => r.difference && !/^\D*0([.,]0+)?( pts)?\D*$/.test(valueText(r.difference)))).toBe(true);
      for (const r of rows) {
        const before = cents(r.pinned);
        const after = cents(r.current);
        if (before === undefined || after === undefined) continue;
        expect([r.label, r.difference && valueText(r.difference)]).toEqual([r.label, centsText(after - before)]);
      }
    },
  );
});
