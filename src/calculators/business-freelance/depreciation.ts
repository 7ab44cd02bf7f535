import type { CalculatorModule } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import { blocksOutcome, errorOutcome, type ResultItem, row, sheet, withCharts } from '../../core/outcome';
import { lineChart, type Chart } from '../../core/chart';
import { formatPercent, numberText } from '../../core/numbers';

/** The longest useful life accepted: one schedule row per year (after the opening row) must stay drawable. */
export const MAX_LIFE_YEARS = 1200;

const METHODS = [
  { label: 'Straight-Line', value: 'straight-line' },
  { label: "Sum-of-Years' Digits", value: 'sum-of-years' },
  { label: 'Double Declining Balance', value: 'double-declining' },
] as const;

/** One year of the schedule; year 0 is the opening row, before any depreciation. */
export interface DepreciationYear {
  readonly year: number;
  readonly expense: number;
  readonly accumulated: number;
  /** Book value after the year, never shown below salvage. */
  readonly bookValue: number;
}

/**
 * The opening row and the yearly rows, with the bookkeeping every method shares: `planFor` gives the
 * year's amount (from the accumulated total and the unclamped book value so far), a guard keeps the
 * book value from falling below salvage, the accumulated total is capped at the depreciable base, and
 * `stopAfter` ends the schedule early once the year's row is added.
 */
function walkYears(
  C: number,
  S: number,
  L: number,
  planFor: (year: number, acc: number, book: number) => number,
  stopAfter: (shownBook: number, acc: number) => boolean,
): DepreciationYear[] {
  const base = C - S;
  const years: DepreciationYear[] = [{ year: 0, expense: 0, accumulated: 0, bookValue: C }];
  let acc = 0;
  let book = C;
  for (let year = 1; year <= L; year++) {
    const planned = planFor(year, acc, book);
    const expense = C - (acc + planned) < S ? Math.max(0, C - acc - S) : planned;
    acc += expense;
    book = C - acc;
    const shownBook = book < S ? S : book;
    if (acc > base) acc = base;
    years.push({ year, expense, accumulated: acc, bookValue: shownBook });
    if (stopAfter(shownBook, acc)) break;
  }
  return years;
}

/** The schedule's cells: the opening row shows only the cost as its book value. */
function scheduleCells(years: readonly DepreciationYear[], fc: (x: number) => string): string[][] {
  return years.map((y) =>
    y.year === 0
      ? ['0', '-', '-', fc(y.bookValue)]
      : [numberText(y.year), fc(y.expense), fc(y.accumulated), fc(y.bookValue)],
  );
}

function scheduleNumbers(years: readonly DepreciationYear[]): (number | null)[][] {
  return years.map((y) =>
    y.year === 0 ? [0, null, null, y.bookValue] : [y.year, y.expense, y.accumulated, y.bookValue],
  );
}

/** Book value at the end of each year of the schedule, from the cost at year 0. */
export function bookValueChart(years: readonly DepreciationYear[]): Chart {
  return lineChart(
    'Book Value by Year',
    'Year',
    years.map((y) => y.year),
    [{ name: 'Book Value', tone: 'blue', values: years.map((y) => y.bookValue) }],
  );
}

export const depreciation: CalculatorModule = {
  fields: (values, symbol) => [
    numericField('depCost', 'Asset Cost', `e.g., ${symbol}25,000`),
    numericField('depSalvage', 'Salvage Value', `e.g., ${symbol}5,000`),
    numericField('depLife', 'Useful Life (Years)', 'e.g., 5'),
    picker('depMethod', 'Depreciation Method', METHODS, values, 'straight-line'),
  ],

  evaluate: ({ values, getVal, formatMoney }) => {
    const fc = (x: number) => formatMoney(x);
    const C = getVal('depCost');
    const S = getVal('depSalvage');
    const L = getVal('depLife');
    const method = choice(values, 'depMethod', 'straight-line');
    if (C <= 0 || S < 0 || L <= 0 || L % 1 !== 0 || S >= C) {
      return errorOutcome('Enter Cost > 0, Life > 0 (integer years), Salvage ≥ 0, and Salvage < Cost.');
    }
    if (L > MAX_LIFE_YEARS) return errorOutcome('Enter a Useful Life of at most 1,200 years.');

    const base = C - S;
    const items: ResultItem[] = [
      row('Asset Cost', fc(C)),
      row('Salvage Value', fc(S)),
      row('Useful Life', `${numberText(L)} years`),
      row('Depreciable Base', fc(base)),
    ];
    const never = () => false;
    let years: DepreciationYear[];
    switch (method) {
      case 'sum-of-years': {
        const D = (L * (L + 1)) / 2;
        items.push(row('Method', "Sum-of-Years' Digits"));
        years = walkYears(
          C,
          S,
          L,
          (year) => base * ((L - year + 1) / D),
          (shownBook, acc) => shownBook <= S && acc >= base,
        );
        break;
      }
      case 'double-declining': {
        const rate = (1 / L) * 2;
        items.push(row('Method', 'Double Declining Balance'), row('Declining Rate', formatPercent(rate)));
        years = walkYears(
          C,
          S,
          L,
          (year, acc, book) => {
            const declining = book * rate;
            // From the second year, switch to straight-line over the years left once that is larger.
            const even = (C - S - acc) / (L - (year - 1));
            return year > 1 && declining < even ? even : declining;
          },
          (shownBook, acc) => shownBook <= S || acc >= base,
        );
        break;
      }
      default: {
        const annual = base / L;
        items.push(row('Method', 'Straight-Line'), row('Annual Depreciation', fc(annual)));
        // The last year takes the exact remainder, so rounding never leaves a sliver undepreciated.
        years = walkYears(C, S, L, (year, acc) => (year === L ? Math.max(0, C - S - acc) : annual), never);
      }
    }

    const outcome = blocksOutcome(sheet('Depreciation Summary', items), {
      kind: 'schedule',
      title: 'Depreciation Schedule',
      columns: ['Year', 'Dep. Exp.', 'Acc. Dep.', 'Book Val.'],
      rows: scheduleCells(years, fc),
      values: scheduleNumbers(years),
      maxHeight: 250,
    });
    return withCharts(outcome, bookValueChart(years));
  },
};
