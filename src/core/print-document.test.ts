/*
 * Checks the printout as an HTML string and the QR code by reading it back. `printed` fills in a
 * fixed calculation around the outcome under test, and each case overrides just the parts it is
 * about. The QR cases turn the SVG into pixels and hand them to jsQR, so they test what a scanner
 * would read and not how the path is written.
 */
import jsQR from 'jsqr';

import { lineChart } from './chart';
import { amountValue, blocksOutcome, heading, row, sheet, styledRow, withCharts, type BlocksOutcome, type Outcome } from './outcome';
import { printDocument, printedAtText } from './print-document';
import { qrSvg } from './qr-svg';

/**
 * Narrows the outcome for printDocument; an error outcome fails the test with its own message.
 */
function blocks(outcome: Outcome): BlocksOutcome {
  if (outcome.kind !== 'blocks') throw new Error(outcome.message);
  return outcome;
}

/**
 * Months count from 0, so 11 is December. The date is built from local parts and printed from
 * local parts, so the text is the same in every time zone. `extra` is spread last so that it wins
 * over the defaults.
 */
const printed = (outcome: Outcome, extra: Partial<Parameters<typeof printDocument>[0]> = {}) =>
  printDocument({ title: 'Mortgage Calculator', printedAt: new Date(2026, 11, 30, 9, 5), inputs: [], outcome: blocks(outcome), currencySymbol: '$', ...extra });

describe('the printout', () => {
  it('heads the page with the app, the title and when it was printed, and lists the inputs as typed', () => {
    const html = printed(blocksOutcome(sheet(undefined, [row('Total', amountValue(5, '$'))])), { inputs: [{ label: 'Home Price', text: '300,000 <b>' }] });
    expect(html).toContain('<div class="app">Tallywise</div><h1>Mortgage Calculator</h1><div class="when">Printed 2026-12-30 09:05</div>');
    expect(html).toContain('<th scope="row">Home Price:</th><td>300,000 &lt;b&gt;</td>');
  });

  it('writes every text escaped, so typed or calculated words cannot become markup', () => {
    // Puts markup characters in each kind of place a text can land: page title, heading, sheet
    // title, row label, row value and address.
    const html = printed(blocksOutcome(heading('<script>alert(1)</script>'), sheet('A & B', [row('"x"', "it's")])), { title: '<i>', address: 'https://x/?a=1&b="2"' });
    expect(html).not.toMatch(/<script>|<i>/);
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
    expect(html).toContain('<h3>A &amp; B</h3>');
    expect(html).toContain('https://x/?a=1&amp;b=&quot;2&quot;');
  });

  it("holds how the result was worked out after its blocks, a line a step, escaped; nothing when there are no steps", () => {
    const outcome = blocksOutcome(sheet(undefined, [row('Total', amountValue(5, '$'))]));
    const html = printed(outcome, { working: ['Payments n = 30 × 12 = 360', 'Check failed: <b>'] });
    expect(html).toContain('<section class="working"><h2>How this was worked out</h2><ol><li>Payments n = 30 × 12 = 360</li><li>Check failed: &lt;b&gt;</li></ol></section>');
    // The stylesheet names the class only as `.working`, so this quoted form finds the section
    // itself.
    expect(html.indexOf('class="working"')).toBeGreaterThan(html.indexOf('Total'));
    expect(printed(outcome, { working: [] })).not.toContain('How this was worked out');
    expect(printed(outcome)).not.toContain('How this was worked out');
  });

  it('marks positive and negative values apart, beyond their colour', () => {
    const html = printed(blocksOutcome(sheet(undefined, [styledRow('Gain', amountValue(5, '$'), 'positive'), styledRow('Loss', amountValue(-5, '$'), 'negative')])));
    expect(html).toContain('<td class="positive">$5.00</td>');
    expect(html).toContain('<td class="negative">$-5.00</td>');
    // `[^}]*` keeps the match inside the one rule, so italics set for another class can't satisfy
    // it.
    expect(html).toMatch(/\.negative \{[^}]*font-style: italic/);
  });

  it('draws each chart of the result, its lines told apart by dash as well as colour', () => {
    // Values from 0 to 100 give axis steps of 25, so the top tick is the "$100" looked for below.
    const balance = lineChart('Balance Over Time', 'Month', [0, 1, 2], [{ name: 'Balance', tone: 'blue', values: [100, 50, 0] }]);
    // The red series is what brings the "6 3" dash into the page; the blue one has another.
    const parts = lineChart('Per Payment', 'Month', [1, 2], [
      { name: 'Interest', tone: 'red', values: [5, 3] },
      { name: 'Principal', tone: 'green', values: [50, 52] },
    ]);
    const html = printed(withCharts(blocksOutcome(sheet(undefined, [row('Total', amountValue(5, '$'))])), balance, parts));
    expect(html.match(/<figure>/g)).toHaveLength(2);
    expect(html).toContain('<figcaption>Balance Over Time</figcaption><svg');
    expect(html).toContain('stroke-dasharray="6 3"');
    expect(html).toContain('>$100</text>');
  });
});

describe('the QR code of the address', () => {
  /** The SVG's modules drawn into RGBA pixels, `scale` pixels a module, and read back. */
  function decode(svg: string): string | undefined {
    // The viewBox is measured in modules, so its width is the code's side.
    const side = Number(/viewBox="0 0 (\d+) /.exec(svg)?.[1]);
    const scale = 4;
    const size = side * scale;
    // Starts as opaque white, so only the dark modules need drawing.
    const pixels = new Uint8ClampedArray(size * size * 4).fill(255);
    // Each dark module is expected as its own unit square in the path; a path that merged
    // neighbours would not be matched here.
    for (const [, x, y] of svg.matchAll(/M(\d+) (\d+)h1v1h-1z/g)) {
      for (let dy = 0; dy < scale; dy++) {
        for (let dx = 0; dx < scale; dx++) {
          // Pixels run row by row, four bytes each: module (1, 0) starts at pixel 4, byte 16.
          const at = ((Number(y) * scale + dy) * size + Number(x) * scale + dx) * 4;
          // Blackens red, green and blue and leaves the alpha byte at 255.
          pixels.fill(0, at, at + 3);
        }
      }
    }
    return jsQR(pixels, size, size)?.data;
  }

  it.each([
    'http://127.0.0.1:8081/calculator/loans___credit_mortgage?mortgageHomePrice=300000&mortgageDownPayment=60000&mortgageTerm=30&mortgageRate=6.5',
    'tallywise://calculator/taxes_sales-tax?pretaxAmount=100&taxRate=8',
  ])('reads back as %s', (address) => {
    const svg = qrSvg(address);
    expect(svg).toBeDefined();
    expect(decode(svg ?? '')).toBe(address);
  });

  it('is left out for an address longer than a QR code holds', () => {
    // Even the largest QR code holds 7,089 digits at most, so 8,000 can't fit.
    expect(qrSvg(`https://x/?a=${'9'.repeat(8000)}`)).toBeUndefined();
  });
});

describe('printedAtText', () => {
  it('writes the local date and the 24-hour time, padded', () => {
    // Month, day and minute are single digits here, so each shows its padding, and 23 shows the
    // 24-hour clock.
    expect(printedAtText(new Date(2027, 0, 2, 23, 7))).toBe('2027-01-02 23:07');
  });
});
