/*
 * Tests depreciation under its three methods, from the typed form to the summary, the yearly
 * schedule and the book value chart. The schedule opens with a year 0 row holding the cost, which
 * the row helpers drop so that cases can look at the charged years alone. The cases follow each
 * method to its last year, where the book value must land exactly on salvage. The chart is then
 * compared with the schedule instead of with numbers of its own, so the two cannot drift apart.
 */
import { CATEGORY_BUSINESS_FREELANCE } from '..';
import { blocksOf, chartsOf, errorOf, fieldSummary, rowsOf, run, shownScheduleOf } from '../../testing/outcomes';
import { formatCurrency } from '../../core/numbers';

/**
 * Without a method the key is left out altogether, so the form's default applies.
 */
const calc = (cost: string, salvage: string, life: string, method?: string) =>
  run(CATEGORY_BUSINESS_FREELANCE, 'depreciation', {
    depCost: cost,
    depSalvage: salvage,
    depLife: life,
    ...(method !== undefined ? { depMethod: method } : {}),
  }).outcome;

/** The schedule's yearly rows (the opening row left out). */
const yearlyRows = (outcome: ReturnType<typeof calc>) => shownScheduleOf(outcome).rows.slice(1);
/**
 * Index 1 is the year's expense, 2 the accumulated total and 3 the book value.
 */
const column = (outcome: ReturnType<typeof calc>, index: number) => yearlyRows(outcome).map((cells) => cells[index]);

describe('depreciation', () => {
  // No values are passed in, so the last entry of the choice is its default. The options are
  // written as label=value.
  it('offers three methods, straight-line selected until one is chosen', () => {
    expect(fieldSummary(CATEGORY_BUSINESS_FREELANCE, 'depreciation', {}, '€')).toEqual([
      ['depCost', 'Asset Cost', 'e.g., €25,000'],
      ['depSalvage', 'Salvage Value', 'e.g., €5,000'],
      ['depLife', 'Useful Life (Years)', 'e.g., 5'],
      [
        'depMethod',
        'Depreciation Method',
        "Straight-Line=straight-line|Sum-of-Years' Digits=sum-of-years|Double Declining Balance=double-declining",
        'straight-line',
      ],
    ]);
  });

  // (25,000 − 5,000) ÷ 5 = 4,000 a year; the book value ends at salvage, not at zero.
  it('spreads the base evenly under straight-line, opening with the cost', () => {
    const outcome = calc('25000', '5000', '5');
    expect(blocksOf(outcome).map((b) => b.kind)).toEqual(['sheet', 'schedule']);
    expect(rowsOf(outcome)).toEqual([
      ['Asset Cost', '$25,000.00'],
      ['Salvage Value', '$5,000.00'],
      ['Useful Life', '5 years'],
      ['Depreciable Base', '$20,000.00'],
      ['Method', 'Straight-Line'],
      ['Annual Depreciation', '$4,000.00'],
    ]);
    expect(shownScheduleOf(outcome)).toEqual({
      kind: 'schedule',
      title: 'Depreciation Schedule',
      columns: ['Year', 'Dep. Exp.', 'Acc. Dep.', 'Book Val.'],
      maxHeight: 250,
      rows: [
        ['0', '-', '-', '$25,000.00'],
        ['1', '$4,000.00', '$4,000.00', '$21,000.00'],
        ['2', '$4,000.00', '$8,000.00', '$17,000.00'],
        ['3', '$4,000.00', '$12,000.00', '$13,000.00'],
        ['4', '$4,000.00', '$16,000.00', '$9,000.00'],
        ['5', '$4,000.00', '$20,000.00', '$5,000.00'],
      ],
    });
  });

  // Three printed amounts of $333.33 add up to $999.99, yet the total reads $1,000.00: the sums
  // run on unrounded amounts.
  it('lets the last straight-line year take the exact remainder', () => {
    expect(yearlyRows(calc('1000', '0', '3'))).toEqual([
      ['1', '$333.33', '$333.33', '$666.67'],
      ['2', '$333.33', '$666.67', '$333.33'],
      ['3', '$333.33', '$1,000.00', '$0.00'],
    ]);
  });

  // The digits 5 + 4 + 3 + 2 + 1 make 15, so the first year takes 5/15 of the 20,000 base and the
  // last 1/15.
  it('weights the early years under sum-of-years digits', () => {
    const outcome = calc('25000', '5000', '5', 'sum-of-years');
    expect(rowsOf(outcome).slice(4)).toEqual([['Method', "Sum-of-Years' Digits"]]);
    expect(column(outcome, 1)).toEqual(['$6,666.67', '$5,333.33', '$4,000.00', '$2,666.67', '$1,333.33']);
    expect(yearlyRows(outcome).at(-1)).toEqual(['5', '$1,333.33', '$20,000.00', '$5,000.00']);
  });

  // The rate is 2 ÷ 5 = 40% of the book value, salvage not deducted first. In year 4 that would be
  // 2,160 of 5,400, but only 400 remain above salvage; nothing is left for year 5, so it gets no
  // row.
  it('stops double declining once the book value reaches salvage', () => {
    const outcome = calc('25000', '5000', '5', 'double-declining');
    expect(rowsOf(outcome).slice(4)).toEqual([
      ['Method', 'Double Declining Balance'],
      ['Declining Rate', '40.00%'],
    ]);
    expect(yearlyRows(outcome)).toEqual([
      ['1', '$10,000.00', '$10,000.00', '$15,000.00'],
      ['2', '$6,000.00', '$16,000.00', '$9,000.00'],
      ['3', '$3,600.00', '$19,600.00', '$5,400.00'],
      ['4', '$400.00', '$20,000.00', '$5,000.00'],
    ]);
  });

  // After three years 2,160 is left. 40% of it is 864, while spreading it over the two remaining
  // years gives 1,080, so the larger amount is taken.
  it('switches double declining to straight-line when that is larger', () => {
    const outcome = calc('10000', '0', '5', 'double-declining');
    expect(column(outcome, 1)).toEqual(['$4,000.00', '$2,400.00', '$1,440.00', '$1,080.00', '$1,080.00']);
    expect(yearlyRows(outcome).at(-1)?.[3]).toBe('$0.00');
  });

  // Over one year the doubled rate is 200%, or 2,000 on a cost of 1,000; the charge is held to the
  // 900 above salvage.
  it('never takes the book value below salvage in a one-year double declining life', () => {
    expect(yearlyRows(calc('1000', '100', '1', 'double-declining'))).toEqual([['1', '$900.00', '$900.00', '$100.00']]);
  });

  // Salvage equal to the cost is refused too, as it leaves no base to spread. An infinite life
  // counts as no whole number of years and gets this message, not the one for long lives.
  it.each([
    ['', '', ''],
    ['25000', '5000', '2.5'],
    ['25000', '25000', '5'],
    ['25000', '30000', '5'],
    ['0', '0', '5'],
    ['25000', '-1', '5'],
    ['25000', '5000', '0'],
    ['25000', '5000', 'Infinity'],
  ])('refuses cost %j, salvage %j, life %j', (cost, salvage, life) => {
    expect(errorOf(calc(cost, salvage, life))).toBe(
      'Enter Cost > 0, Life > 0 (integer years), Salvage ≥ 0, and Salvage < Cost.',
    );
  });

  // 1,201 rows are the opening row and 1,200 years. 1e300 is a whole number to JavaScript, so it
  // passes the integer check and must be stopped by the limit before rows are built.
  it('builds a schedule of up to 1,200 years and refuses a longer life', () => {
    for (const method of ['straight-line', 'sum-of-years']) {
      expect(shownScheduleOf(calc('1000000', '0', '1200', method)).rows).toHaveLength(1201);
    }
    for (const life of ['1201', '1e300']) {
      expect(errorOf(calc('1000000', '0', life))).toBe('Enter a Useful Life of at most 1,200 years.');
    }
  });
});

describe('the book value chart', () => {
  // Chart values are raw numbers; formatting them like the schedule's cells lets both be compared
  // to the cent.
  const bookValues = (outcome: ReturnType<typeof calc>) => {
    // Any second chart fails the test, so the first one is known to be the only one.
    const [chart, ...others] = chartsOf(outcome);
    expect(others).toEqual([]);
    if (chart?.kind !== 'line') throw new Error('no line chart');
    return { x: chart.x, values: chart.series[0]?.values.map((v) => formatCurrency(v, 2, '$')) };
  };

  // Year 0 is included, so a one-year life still gives two points. The years are read from the
  // schedule's first column, which keeps the check valid when double declining ends early.
  it.each([
    ['straight-line', '25000', '5000', '5'],
    ['sum-of-years', '25000', '5000', '5'],
    ['double-declining', '10000', '1000', '7'],
    ['straight-line', '1000', '0', '1'],
  ])('follows the schedule year by year under %s, from the cost to the last book value', (method, cost, salvage, life) => {
    const outcome = calc(cost, salvage, life, method);
    const table = shownScheduleOf(outcome);
    expect(bookValues(outcome)).toEqual({
      x: table.rows.map((cells) => Number(cells[0])),
      values: table.rows.map((cells) => cells[3]),
    });
  });

  // Salvage of 2,000 exceeds the cost of 1,000, so the outcome is an error and carries no chart.
  it('is not drawn for a refused form', () => {
    expect(chartsOf(calc('1000', '2000', '5'))).toEqual([]);
  });
});
