import { row, type ScheduleTable, sheet, styledRow } from './outcome';
import { shareText } from './share';
import { scheduleOfNumbers } from '../testing/schedules';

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
});
