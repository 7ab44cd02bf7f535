/*
 * Compares the lines made from hand-built outcomes with exact expected text. One group covers the
 * spoken detail across the block kinds, the other the column alignment of a schedule.
 */
import {
  blocksOutcome,
  errorOutcome,
  heading,
  row,
  separator,
  sheet,
  warning,
  type Outcome,
} from './outcome';
import { outcomeLines, scheduleLines } from './result-text';
import { scheduleOfNumbers } from '../testing/schedules';

const BUDGET = blocksOutcome(sheet('50/30/20 Budget Guideline', [row('Needs (50%)', '$1,500.00'), row('Wants (30%)', '$900.00')]));

describe('outcomeLines when spoken', () => {
  // Lines are joined with a newline before comparing, so a separator that wrongly gave an empty
  // line would show up as a blank one. The sheet's note and the schedule's rows must be missing
  // too.
  it.each<[string, Outcome, string]>([
    ['an error: its message', errorOutcome('Enter a positive Savings Goal.'), 'Enter a positive Savings Goal.'],
    ['a sheet: its title and rows', BUDGET, '50/30/20 Budget Guideline\nNeeds (50%): $1,500.00\nWants (30%): $900.00'],
    [
      'warnings, headings and a schedule title in order, without separators or schedule rows',
      blocksOutcome(
        warning('Buying costs more.'),
        separator(),
        heading('Year by year'),
        sheet(undefined, [row('Balance', '$0.00')], 'A note is not read out.'),
        scheduleOfNumbers(['#'], [[1], [2]], { title: 'Amortization Schedule', maxHeight: 300 }),
      ),
      'Buying costs more.\nYear by year\nBalance: $0.00\nAmortization Schedule',
    ],
  ])('for %s', (_, outcome, expected) => {
    expect(outcomeLines(outcome, 'spoken').join('\n')).toBe(expected);
  });
});

describe('scheduleLines', () => {
  it('keeps the opening row of a depreciation table aligned, its missing figures blank', () => {
    const depreciation = scheduleOfNumbers(
      ['Year', 'Expense', 'Book Value'],
      [
        [0, null, 10000],
        [1, 2000, 8000],
      ],
      { title: 'Depreciation Schedule', maxHeight: 250 },
      '€',
    );
    // A null cell reads "-". The Expense column is 9 wide, set by "€2,000.00" and not by its
    // 7-letter heading, so the heading gets two spaces of padding besides the gap.
    expect(scheduleLines(depreciation)).toEqual([
      'Year    Expense  Book Value',
      '0             -  €10,000.00',
      '1     €2,000.00   €8,000.00',
    ]);
  });
});
