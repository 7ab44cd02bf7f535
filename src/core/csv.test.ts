/*
 * Pins the exact text of the CSV export: whole schedules, single fields and file names. The
 * currency cases pass a currencyStyleWriter, so their decimal mark and number of decimals come
 * from the Intl data of the engine that runs them.
 */
import { csvField, csvFileName, scheduleCsv } from './csv';
import { currencyStyleWriter } from './currency-style';
import { scheduleOfNumbers as schedule } from '../testing/schedules';

describe('scheduleCsv', () => {
  it('writes the headings, then each row as plain numbers with two decimals, every line ended by CRLF', () => {
    const csv = scheduleCsv(
      schedule(['#', 'Payment', 'Interest', 'Principal', 'Balance'], [[1, 1122.6113, 729.1666, 393.4447, 249606.5553]]),
    );
    expect(csv).toBe('#,Payment,Interest,Principal,Balance\r\n1,1122.61,729.17,393.44,249606.56\r\n');
  });

  it('leaves a cell without a number empty and keeps a negative amount\'s sign', () => {
    // Null and NaN both become empty fields, so later columns keep their place. -0.125 is an exact
    // tie and rounds away from zero to -0.13.
    const csv = scheduleCsv(schedule(['Year', 'Expense', 'Book Value'], [[0, null, 10000], [1, -0.125, Number.NaN]]));
    // The last empty string is what split leaves after the closing CRLF.
    expect(csv.split('\r\n')).toEqual(['Year,Expense,Book Value', '0,,10000.00', '1,-0.13,', '']);
  });

  it.each([
    ['EUR', '€', 'Year;Payment;Balance\r\n1;-1122,61;249606,56\r\n'],
    ['JPY', '¥', 'Year,Payment,Balance\r\n1,-1123,249607\r\n'],
    ['INR', '₹', 'Year,Payment,Balance\r\n1,-1122.61,249606.56\r\n'],
  ])("in the currency's own style (%s), writes its decimals and mark, separated by semicolons after a decimal comma", (code, symbol, text) => {
    // The yen has no decimals of its own, so the two asked for drop to none and -1122.6113 becomes
    // -1123. Rupee amounts stay ungrouped here, unlike on screen.
    const csv = scheduleCsv(schedule(['Year', 'Payment', 'Balance'], [[1, -1122.6113, 249606.5553]], {}, symbol), currencyStyleWriter(code));
    expect(csv).toBe(text);
  });

  it('quotes a field that holds the semicolon it is separated by', () => {
    // A semicolon is quoted only while it is the separator; in a comma-separated file this heading
    // would stay bare.
    expect(scheduleCsv(schedule(['Year;month'], []), currencyStyleWriter('EUR'))).toBe('"Year;month"\r\n');
  });

  it('quotes headings that hold a comma, a quote or a line break', () => {
    const csv = scheduleCsv(schedule(['#', 'Interest, paid', 'The "rest"', 'Two\nlines'], []));
    expect(csv).toBe('#,"Interest, paid","The ""rest""","Two\nlines"\r\n');
  });
});

describe('csvField', () => {
  it.each([
    ['plain', 'plain'],
    ['a,b', '"a,b"'],
    ['say "hi"', '"say ""hi"""'],
    ['a\r\nb', '"a\r\nb"'],
    ['', ''],
  ])('%j is written as %j', (text, field) => {
    expect(csvField(text)).toBe(field);
  });
});

describe('csvFileName', () => {
  it.each([
    ['Amortization Calculator', 'amortization-calculator.csv'],
    ['Loan Payment Calculator', 'loan-payment-calculator.csv'],
    ['401(k) Calculator', '401-k-calculator.csv'],
    ['Rent vs. Buy Calculator', 'rent-vs-buy-calculator.csv'],
    ['Épargne Études', 'epargne-etudes.csv'],
    ['../../etc/passwd', 'etc-passwd.csv'],
    ['C:\\Windows\\System32', 'c-windows-system32.csv'],
    ['..', 'results.csv'],
    ['.hidden', 'hidden.csv'],
    ['', 'results.csv'],
    ['  ///  ', 'results.csv'],
  ])('%j gives %j', (title, name) => {
    // A run of other characters collapses to one hyphen, so ":\" gives a single one. A title of
    // dots or slashes shrinks to a lone hyphen, which is trimmed away and leaves the fallback
    // name.
    expect(csvFileName(title)).toBe(name);
  });

  it('keeps a long title to a short name that still ends in a letter or digit', () => {
    // The slug has 81 characters, and the cut at 80 leaves a hyphen at the end. Trimming must
    // therefore follow the cut.
    const name = csvFileName(`${'a'.repeat(79)} b`);
    expect(name).toBe(`${'a'.repeat(79)}.csv`);
  });
});
