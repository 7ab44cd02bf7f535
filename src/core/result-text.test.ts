import {
  blocksOutcome,
  errorOutcome,
  heading,
  row,
  scheduleTable,
  separator,
  sheet,
  warning,
  type Outcome,
} from './outcome';
import { outcomeLines, scheduleLines } from './result-text';

const BUDGET = blocksOutcome(sheet('50/30/20 Budget Guideline', [row('Needs (50%)', '$1,500.00'), row('Wants (30%)', '$900.00')]));

describe('outcomeLines when spoken', () => {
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
        scheduleTable({ title: 'Amortization Schedule', columns: ['#'], rows: [['1'], ['2']], values: [[1], [2]], maxHeight: 300 }),
      ),
      'Buying costs more.\nYear by year\nBalance: $0.00\nAmortization Schedule',
    ],
  ])('for %s', (_, outcome, expected) => {
    expect(outcomeLines(outcome, 'spoken').join('\n')).toBe(expected);
  });
});

describe('scheduleLines', () => {
  it('keeps the opening row of a depreciation table aligned, its missing figures blank', () => {
    const depreciation = scheduleTable({
      title: 'Depreciation Schedule',
      columns: ['Year', 'Expense', 'Book Value'],
      rows: [
        ['0', '-', '€10,000.00'],
        ['1', '€2,000.00', '€8,000.00'],
      ],
      values: [
        [0, null, 10000],
        [1, 2000, 8000],
      ],
      maxHeight: 250,
    });
    expect(scheduleLines(depreciation)).toEqual([
      'Year    Expense  Book Value',
      '0             -  €10,000.00',
      '1     €2,000.00   €8,000.00',
    ]);
  });
});
