/*
 * Runs oneLineText over a table of raw texts and their expected lines, then sweeps each result for
 * characters that must not survive.
 */
import { oneLineText } from './one-line-text';

describe('a typed text as one line', () => {
  // Each row holds the case name, the raw text and the expected line; only the name goes into the
  // test title.
  it.each([
    ['a forged summary after a value', '250000\n\nLoan Amortization Summary\nMonthly Payment: $99.00', '250000␤␤Loan Amortization Summary␤Monthly Payment: $99.00'],
    ['CR LF as one break, CR alone as one', '1\r\n2\r3', '1␤2␤3'],
    ['vertical tab, form feed and NEL', '1\v2\f3\u00854', '1␤2␤3␤4'],
    ['line and paragraph separators', '1\u20282\u20293', '1␤2␤3'],
    ['a tab, NUL, ESC and DEL as their pictures', '1\t2\u00003\u001b[31m4\u007f', '1␉2␀3␛[31m4␡'],
    ['other controls of the second set', '1\u00802\u009b3', '1�2�3'],
    ['a right-to-left override that would turn "$99.00" around', 'x\u202e00.99$\u202c', 'x00.99$'],
    ['every embedding, override and isolate', '\u202a1\u202b2\u202c3\u202d4\u202e5\u20666\u20677\u20688\u2069', '12345678'],
    // Letters of any script, marks, symbols and emoji are what people type: kept.
    ['ordinary text of any script', 'रु 1,000 — ok 😀 مرحبا', 'रु 1,000 — ok 😀 مرحبا'],
    ['an empty text', '', ''],
  ])('%s', (_, text, line) => {
    expect(oneLineText(text)).toBe(line);
    // Backs up the exact comparison: an expected line that itself held a raw control would pass
    // toBe but fail here.
    expect(oneLineText(text)).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u2028\u2029\u202a-\u202e\u2066-\u2069]/);
  });
});
