import type { CalculatorModule } from '../../core/calculator';
import { choice, numericField, picker } from '../../core/form';
import {
  type AmountValue,
  blocksOutcome,
  errorOutcome,
  percentValue,
  plainCountValue,
  type ResultItem,
  row,
  type ScheduleCell,
  scheduleTable,
  sheet,
  textValue,
  withCharts,
} from '../../core/outcome';
import { lineChart, type Chart } from '../../core/chart';
import { numberText } from '../../core/numbers';
import { countFigure, put } from '../../core/working';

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
  cost: number,
  salvage: number,
  lifeYears: number,
  planFor: (year: number, accumulated: number, bookValue: number) => number,
  stopAfter: (shownBookValue: number, accumulated: number) => boolean,
): DepreciationYear[] {
  const depreciableBase = cost - salvage;
  const years: DepreciationYear[] = [{ year: 0, expense: 0, accumulated: 0, bookValue: cost }];
  let accumulated = 0;
  let bookValue = cost;
  for (let year = 1; year <= lifeYears; year++) {
    const planned = planFor(year, accumulated, bookValue);
    const expense = cost - (accumulated + planned) < salvage ? Math.max(0, cost - accumulated - salvage) : planned;
    accumulated += expense;
    bookValue = cost - accumulated;
    const shownBookValue = bookValue < salvage ? salvage : bookValue;
    if (accumulated > depreciableBase) accumulated = depreciableBase;
    years.push({ year, expense, accumulated, bookValue: shownBookValue });
    if (stopAfter(shownBookValue, accumulated)) break;
  }
  return years;
}

/** The schedule's cells: the opening row shows only the cost as its book value. */
function scheduleCells(years: readonly DepreciationYear[], money: (x: number) => AmountValue): ScheduleCell[][] {
  return years.map((entry) =>
    entry.year === 0
      ? [plainCountValue(0), textValue('-'), textValue('-'), money(entry.bookValue)]
      : [plainCountValue(entry.year), money(entry.expense), money(entry.accumulated), money(entry.bookValue)],
  );
}

/** Book value at the end of each year of the schedule, from the cost at year 0. */
export function bookValueChart(years: readonly DepreciationYear[]): Chart {
  return lineChart(
    'Book Value by Year',
    'Year',
    years.map((entry) => entry.year),
    [{ name: 'Book Value', tone: 'blue', values: years.map((entry) => entry.bookValue) }],
  );
}

export const depreciation: CalculatorModule = {
  fields: (values, symbol) => [
    numericField('depCost', 'Asset Cost', `e.g., ${symbol}25,000`),
    numericField('depSalvage', 'Salvage Value', `e.g., ${symbol}5,000`),
    numericField('depLife', 'Useful Life (Years)', 'e.g., 5'),
    picker('depMethod', 'Depreciation Method', METHODS, values, 'straight-line'),
  ],

  evaluate: ({ values, getVal, money, work }) => {
    const cost = getVal('depCost');
    const salvage = getVal('depSalvage');
    const lifeYears = getVal('depLife');
    const method = choice(values, 'depMethod', 'straight-line');
    if (cost <= 0 || salvage < 0 || lifeYears <= 0 || lifeYears % 1 !== 0 || salvage >= cost) {
      return errorOutcome('Enter Cost > 0, Life > 0 (integer years), Salvage ≥ 0, and Salvage < Cost.');
    }
    if (lifeYears > MAX_LIFE_YEARS) return errorOutcome('Enter a Useful Life of at most 1,200 years.');

    const depreciableBase = cost - salvage;
    work?.step('Depreciable base = cost − salvage value', put`${money(cost)} − ${money(salvage)}`, money(depreciableBase), 'Depreciable Base');
    const items: ResultItem[] = [
      row('Asset Cost', money(cost)),
      row('Salvage Value', money(salvage)),
      row('Useful Life', plainCountValue(lifeYears, { unit: ' years' })),
      row('Depreciable Base', money(depreciableBase)),
    ];
    const neverStop = () => false;
    let years: DepreciationYear[];
    switch (method) {
      case 'sum-of-years': {
        const sumOfYearsDigits = (lifeYears * (lifeYears + 1)) / 2;
        items.push(row('Method', "Sum-of-Years' Digits"));
        work?.step('Sum of the years’ digits = life × (life + 1) ÷ 2', put`${countFigure(lifeYears)} × ${countFigure(lifeYears + 1)} ÷ 2`, countFigure(sumOfYearsDigits));
        work?.step('Year y’s depreciation = base × (life − y + 1) ÷ sum; year 1', put`${money(depreciableBase)} × ${countFigure(lifeYears)} ÷ ${countFigure(sumOfYearsDigits)}`, money(depreciableBase * (lifeYears / sumOfYearsDigits)));
        years = walkYears(
          cost,
          salvage,
          lifeYears,
          (year) => depreciableBase * ((lifeYears - year + 1) / sumOfYearsDigits),
          (shownBookValue, accumulated) => shownBookValue <= salvage && accumulated >= depreciableBase,
        );
        break;
      }
      case 'double-declining': {
        const decliningRate = (1 / lifeYears) * 2;
        items.push(row('Method', 'Double Declining Balance'), row('Declining Rate', percentValue(decliningRate)));
        work?.step('Declining rate = 2 ÷ life', put`2 ÷ ${countFigure(lifeYears)}`, percentValue(decliningRate), 'Declining Rate');
        work?.step(
          'Each year’s depreciation = book value × rate, or the straight line over the years left when that is more; year 1',
          put`${money(cost)} × ${percentValue(decliningRate)}`,
          money(cost * decliningRate),
        );
        years = walkYears(
          cost,
          salvage,
          lifeYears,
          (year, accumulated, bookValue) => {
            const declining = bookValue * decliningRate;
            // From the second year, switch to straight-line over the years left once that is larger.
            const straightLine = (cost - salvage - accumulated) / (lifeYears - (year - 1));
            return year > 1 && declining < straightLine ? straightLine : declining;
          },
          (shownBookValue, accumulated) => shownBookValue <= salvage || accumulated >= depreciableBase,
        );
        break;
      }
      default: {
        const annualDepreciation = depreciableBase / lifeYears;
        items.push(row('Method', 'Straight-Line'), row('Annual Depreciation', money(annualDepreciation)));
        work?.step('Annual depreciation = base ÷ life', put`${money(depreciableBase)} ÷ ${countFigure(lifeYears)}`, money(annualDepreciation), 'Annual Depreciation');
        // The last year takes the exact remainder, so rounding never leaves a sliver undepreciated.
        years = walkYears(
          cost,
          salvage,
          lifeYears,
          (year, accumulated) => (year === lifeYears ? Math.max(0, cost - salvage - accumulated) : annualDepreciation),
          neverStop,
        );
      }
    }

    const last = years[years.length - 1];
    if (work && last) {
      work.step(`Depreciation over the ${numberText(last.year)} years of the schedule`, undefined, money(last.accumulated));
      work.step('Book value at the end = cost − depreciation (never below salvage)', put`${money(cost)} − ${money(last.accumulated)}`, money(last.bookValue));
    }
    const outcome = blocksOutcome(
      sheet('Depreciation Summary', items),
      scheduleTable({
        title: 'Depreciation Schedule',
        columns: ['Year', 'Dep. Exp.', 'Acc. Dep.', 'Book Val.'],
        rows: scheduleCells(years, money),
        maxHeight: 250,
      }),
    );
    return withCharts(outcome, bookValueChart(years));
  },
};
