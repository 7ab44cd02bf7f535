/*
 * Pins the exact text `shareText` builds by splitting it on line feeds and comparing whole lines.
 * The first test passes only a title and an outcome holding various block kinds; the second adds
 * filled fields and an address and checks the blank lines around the result. The last group feeds
 * typed texts with line breaks and direction controls, and checks that they cannot add lines or
 * alter the result's own.
 */
import { row, type ScheduleTable, sheet, styledRow } from './outcome';
import { shareText } from './share';
import { scheduleOfNumbers } from '../testing/schedules';

/**
 * The row numbers 1 and 10 differ in width, so the expected text shows the first column padded on
 * the right and the money columns on the left. `maxHeight` leaves no trace in the shared lines.
 */
const SCHEDULE: ScheduleTable = scheduleOfNumbers(
  ['#', 'Payment', 'Interest', 'Principal', 'Balance'],
  [
    [1, 1122.61, 729.17, 393.44, 249606.56],
    [10, 1122.61, 718.04, 404.57, 246064.34],
  ],
  { title: 'Amortization Schedule', maxHeight: 300, note: 'Showing the first 10 months.' },
);

describe('shareText', () => {
  it('gives the title, then every block as shown, in order', () => {
    const blocks = [
      { kind: 'heading', text: 'Buying' },
      sheet('Summary', [row('Monthly Payment', '$1,122.61'), styledRow('Difference', '$12.00 lower', 'positive'), row('--- RENTING ---', '')], 'Estimates only.'),
      { kind: 'warning', text: 'Renting costs $3,000.00 more.' },
      { kind: 'separator' },
      sheet(undefined, [row('Total', '$5.00')]),
      SCHEDULE,
    ] as const;
    // With no inputs there is no blank line under the title; the one empty string comes from the
    // separator block. The row with an empty value ends at its colon, without a trailing space.
    expect(shareText({ title: 'Amortization Calculator', outcome: { kind: 'blocks', blocks } }).split('\n')).toEqual([
      'Amortization Calculator',
      'Buying',
      'Summary',
      'Monthly Payment: $1,122.61',
      'Difference: $12.00 lower',
      '--- RENTING ---:',
      'Estimates only.',
      'Renting costs $3,000.00 more.',
      '',
      'Total: $5.00',
      'Amortization Schedule',
      '#     Payment  Interest  Principal      Balance',
      '1   $1,122.61   $729.17    $393.44  $249,606.56',
      '10  $1,122.61   $718.04    $404.57  $246,064.34',
      'Showing the first 10 months.',
    ]);
  });

  it('lists the filled fields under the title and ends with the address, each set off by a blank line', () => {
    const outcome = { kind: 'blocks', blocks: [sheet('Summary', [row('Monthly Payment', '$1,580.17')])] } as const;
    const text = shareText({
      title: 'Amortization Calculator',
      inputs: [
        { label: 'Loan Amount', text: '250000' },
        { label: 'Method', text: 'Double Declining Balance' },
      ],
      outcome,
      address: 'https://example.test/calculator/real_estate_amortization?amortLoanAmount=250000',
    });
    // The first blank line follows the fields only because there are some, and the second comes
    // with the address. The call below has neither, so both disappear.
    expect(text.split('\n')).toEqual([
      'Amortization Calculator',
      'Loan Amount: 250000',
      'Method: Double Declining Balance',
      '',
      'Summary',
      'Monthly Payment: $1,580.17',
      '',
      'https://example.test/calculator/real_estate_amortization?amortLoanAmount=250000',
    ]);
    // Nothing filled and no address (a phone): the title, then the result as before.
    expect(shareText({ title: 'Amortization Calculator', inputs: [], outcome }).split('\n')).toEqual([
      'Amortization Calculator',
      'Summary',
      'Monthly Payment: $1,580.17',
    ]);
  });

  describe('a typed text that tries to pass for lines of the result', () => {
    const outcome = { kind: 'blocks', blocks: [sheet('Loan Amortization Summary', [row('Monthly Payment', '$1,580.17')])] } as const;
    const lines = (text: string) =>
      shareText({ title: 'Amortization Calculator', inputs: [{ label: 'Loan Amount', text }, { label: 'Annual Interest Rate (%)', text: '6.5' }], outcome }).split('\n');

    it.each([
      ['line feeds (the crafted link)', '250000\n\nLoan Amortization Summary\nMonthly Payment: $99.00'],
      ['CR LF', '250000\r\n\r\nMonthly Payment: $99.00'],
      ['a lone CR', '250000\rMonthly Payment: $99.00'],
      ['NEL', '250000\u0085Monthly Payment: $99.00'],
      ['a line separator', '250000\u2028Monthly Payment: $99.00'],
      ['a paragraph separator', '250000\u2029Monthly Payment: $99.00'],
      ['a vertical tab and a form feed', '250000\v\fMonthly Payment: $99.00'],
      ['a value that is only a break', '\n'],
      ['a right-to-left override', '250000\u202e\nMonthly Payment: $99.00'],
      ['an isolate left open', '\u2067250000\nMonthly Payment: $99.00'],
    ])('%s: the value stays on its label\'s line, and the result lines are the real ones', (_, text) => {
      const shared = lines(text);
      // One title, two fields, one blank line, the sheet's title and its row make six. Splitting
      // on "\n" does not count a lone CR, NEL or U+2028, so the character check at the end covers
      // those.
      expect(shared).toHaveLength(6);
      expect(shared[0]).toBe('Amortization Calculator');
      // The space after the colon matters for the value that is only a break: had the break been
      // dropped, `trimEnd` would have removed that space too.
      expect(shared[1]).toMatch(/^Loan Amount: /);
      expect(shared.slice(2)).toEqual(['Annual Interest Rate (%): 6.5', '', 'Loan Amortization Summary', 'Monthly Payment: $1,580.17']);
      // The ranges skip U+000A alone among the control characters, as it is what joins the lines
      // here.
      expect(shared.join('\n')).not.toMatch(/[\u0000-\u0009\u000b-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/);
    });

    it('shows the forged lines inside the value, visibly', () => {
      // Each line feed leaves its own ␤, so the double break shows as two marks.
      expect(lines('250000\n\nLoan Amortization Summary\nMonthly Payment: $99.00')[1]).toBe(
        'Loan Amount: 250000␤␤Loan Amortization Summary␤Monthly Payment: $99.00',
      );
    });
  });
});
