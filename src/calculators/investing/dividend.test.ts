/*
 * Runs the dividend calculator by its category and type, with the inputs as the strings a user
 * would type. Checks cover the field texts in the chosen currency, the single result row with its
 * note, and the one message shared by all rejected inputs.
 */
import { CATEGORY_INVESTING } from '..';
import { errorOf, fieldSummary, rowsOf, run, sheetsOf } from '../../testing/outcomes';

const calc = (values: Record<string, string>) => run(CATEGORY_INVESTING, 'dividend', values).outcome;

describe('dividend yield', () => {
  it('lists its fields', () => {
    expect(fieldSummary(CATEGORY_INVESTING, 'dividend', {}, '£')).toEqual([
      ['divSharePrice', 'Current Share Price', 'e.g., £150'],
      ['divAnnual', 'Annual Dividend Per Share', 'e.g., £3.50'],
    ]);
  });

  // An empty dividend is accepted and counts as zero, hence 0.00%. The first case also pins the
  // rounding: 3.50 ÷ 150 = 0.02333…, shown as 2.33%.
  it.each([
    ['150', '3.50', '2.33%'],
    ['150', '', '0.00%'],
    ['40', '2', '5.00%'],
  ])('price %s and dividend "%s" yield %s', (divSharePrice, divAnnual, yieldText) => {
    const outcome = calc({ divSharePrice, divAnnual });
    expect(rowsOf(outcome)).toEqual([['Annual Dividend Yield', yieldText]]);
    expect(sheetsOf(outcome)[0]).toMatchObject({
      title: 'Dividend Yield Summary',
      note: 'Dividend yield shows the return from dividends relative to the share price.',
    });
  });

  // The empty form fails on its share price, since a blank dividend alone passes above.
  it.each<Record<string, string>>([
    {},
    { divSharePrice: '0', divAnnual: '1' },
    { divSharePrice: '-10', divAnnual: '1' },
    { divSharePrice: '10', divAnnual: '-1' },
  ])('rejects %j', (values) => {
    expect(errorOf(calc(values))).toBe('Please enter a positive Share Price and an Annual Dividend >= 0.');
  });
});
