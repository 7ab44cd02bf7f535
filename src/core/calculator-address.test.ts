/*
 * Holds the writer and the parser of calculator addresses to each other: what calculatorPath
 * writes, parseCalculatorPath must read back as the same id and the same ordered pairs of key and
 * text. The reading cases add paths the writer would not produce, such as deep links, broken
 * escapes and oversized queries. The last group covers the writer's length limit, where whole
 * pairs are dropped rather than cut.
 */
import { calculatorPath, MAX_ADDRESS_LENGTH, parseCalculatorPath, type AddressEntry } from './calculator-address';

describe('a calculation written as a path', () => {
  // A typed "+" has to go out as %2B, because the parser takes a bare "+" for a space; a space
  // itself is written as %20.
  it.each<[string, AddressEntry[], string]>([
    ['real_estate_amortization', [], '/calculator/real_estate_amortization'],
    [
      'real_estate_amortization',
      [['amortLoanAmount', '250000'], ['amortRate', '6.5'], ['amortTerm', '30']],
      '/calculator/real_estate_amortization?amortLoanAmount=250000&amortRate=6.5&amortTerm=30',
    ],
    // A list of cash flows, and texts that would end a pair or the query if not escaped.
    ['investing_irr', [['irrCashFlows', '-1000, 300, 400'], ['note', 'a&b=c#d?e+f']], '/calculator/investing_irr?irrCashFlows=-1000%2C%20300%2C%20400&note=a%26b%3Dc%23d%3Fe%2Bf'],
  ])('%s with %j is %s, which reads back as the same', (id, entries, path) => {
    expect(calculatorPath(id, entries)).toBe(path);
    expect(parseCalculatorPath(path)).toEqual({ id, entries });
  });

  it('reads back non-Latin texts and symbols as typed', () => {
    const entries: AddressEntry[] = [['name', 'रु 1,000 — ok 😀']];
    expect(parseCalculatorPath(calculatorPath('taxes_vat', entries))).toEqual({ id: 'taxes_vat', entries });
  });
});

describe('reading a path', () => {
  // %E0%A4 is the first two bytes of a three-byte UTF-8 character, so it cannot be decoded. In a
  // query that costs only its own pair, whether the fault is in the key or the value.
  it.each([
    // A phone's deep link reaches the parser without its scheme and its leading slash.
    ['calculator/investing_sip?sipAmount=500', { id: 'investing_sip', entries: [['sipAmount', '500']] }],
    ['/calculator/investing_sip/?sipAmount=500#top', { id: 'investing_sip', entries: [['sipAmount', '500']] }],
    ['/calculator/investing_sip?', { id: 'investing_sip', entries: [] }],
    // "+" is a space in a query; a key without "=" has an empty text; empty pairs and keys are skipped.
    ['/calculator/x?a=1+2&b&&=3', { id: 'x', entries: [['a', '1 2'], ['b', '']] }],
    // A pair with a broken escape is left out, the others are read.
    ['/calculator/x?a=%E0%A4&b=2&%ZZ=3', { id: 'x', entries: [['b', '2']] }],
    ['/calculator/real%20estate', { id: 'real estate', entries: [] }],
  ])('%s names %j', (path, address) => {
    expect(parseCalculatorPath(path)).toEqual(address);
  });

  // A broken escape in the id leaves nothing to open, so here it rejects the whole path. A second
  // segment after the id does the same.
  it.each(['/', '/categories', '/category/real_estate', '/calculator', '/calculator/', '/calculator/a/b', '/calculators/x', '/calculator/%E0%A4'])(
    '%s names no calculation',
    (path) => {
      expect(parseCalculatorPath(path)).toBeNull();
    },
  );

  it('reads every value whole: how much of it a field takes is the field\'s to say', () => {
    const address = parseCalculatorPath(`/calculator/x?a=${'9'.repeat(50_000)}&b=${encodeURIComponent('😀'.repeat(300))}`);
    expect(address?.entries).toEqual([
      ['a', '9'.repeat(50_000)],
      ['b', '😀'.repeat(300)],
    ]);
  });

  // Only the two ends are checked, the first pair read and the last one not, so the exact cut-off
  // can change without touching this test.
  it('reads a query built to be huge only so far', () => {
    const query = Array.from({ length: 10_000 }, (_, i) => `k${i}=${i}`).join('&');
    const entries = parseCalculatorPath(`/calculator/x?${query}`)?.entries ?? [];
    expect(entries[0]).toEqual(['k0', '0']);
    expect(entries.some(([key]) => key === 'k9999')).toBe(false);
  });
});

describe('the longest path written', () => {
  // A BMP character outside ASCII escapes to nine characters ("%E2%82%AC").
  const euros = (count: number) => '€'.repeat(count);

  it('is at most MAX_ADDRESS_LENGTH: a pair that would pass it is left out, the later ones that fit are kept', () => {
    // The limit applies to the escaped text. The "big" value alone escapes to about
    // MAX_ADDRESS_LENGTH characters, so with the path before it the pair cannot fit, while 3000
    // euro signs take 27,000 and do.
    const entries: AddressEntry[] = [['a', '1'], ['big', euros(MAX_ADDRESS_LENGTH / 9)], ['c', '3'], ['d', euros(3000)]];
    const path = calculatorPath('x', entries);
    expect(path.length).toBeLessThanOrEqual(MAX_ADDRESS_LENGTH);
    expect(parseCalculatorPath(path)?.entries).toEqual([['a', '1'], ['c', '3'], ['d', euros(3000)]]);
  });

  it('keeps a pair that ends exactly at the limit', () => {
    const prefix = '/calculator/x?a=';
    // The digit 9 needs no escape, so each one adds exactly one character and the path ends on the
    // limit. A strict "less than" in the writer would lose the pair.
    const path = calculatorPath('x', [['a', '9'.repeat(MAX_ADDRESS_LENGTH - prefix.length)]]);
    expect(path.length).toBe(MAX_ADDRESS_LENGTH);
  });

  it('writes half of a surrogate pair (a text cut inside an emoji) as U+FFFD instead of failing', () => {
    // encodeURIComponent throws on a lone surrogate. These are the two halves of one emoji, the
    // first ending a text and the second starting one; the digits beside them must survive.
    const path = calculatorPath('x', [['a', '12\ud83d'], ['b', '\ude0034']]);
    expect(parseCalculatorPath(path)?.entries).toEqual([['a', '12\ufffd'], ['b', '\ufffd34']]);
  });
});
