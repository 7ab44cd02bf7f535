import { CATEGORY_INVESTING, CATEGORY_LOANS_CREDIT, CATEGORY_PERSONAL_FINANCE, findCard } from './catalogue';
import { favouriteItemOf, parseFavourites, serialiseFavourites, toggleFavourite, type FavouriteItem } from './favourites';

function itemOf(category: typeof CATEGORY_INVESTING | typeof CATEGORY_LOANS_CREDIT | typeof CATEGORY_PERSONAL_FINANCE, type: string) {
  const card = findCard(category, type);
  if (!card) throw new Error(`no card ${type}`);
  return favouriteItemOf(category, card);
}

describe('favourite records', () => {
  it('builds the record from the category name and the card', () => {
    expect(itemOf(CATEGORY_LOANS_CREDIT, 'debt-consolidation')).toEqual({
      id: 'loans___credit_debt-consolidation',
      title: 'Debt Consolidation Calculator',
      icon: 'link',
      iconFamily: 'FontAwesome5',
      type: 'debt-consolidation',
      category: 'Loans & Credit',
    });
    expect(itemOf(CATEGORY_PERSONAL_FINANCE, 'networth').id).toBe('personal_finance_networth');
  });

  it('toggles: adds at the end, removes keeping the order, re-adds at the end', () => {
    const sip = itemOf(CATEGORY_INVESTING, 'sip');
    const budget = itemOf(CATEGORY_PERSONAL_FINANCE, 'budget');
    const apr = itemOf(CATEGORY_LOANS_CREDIT, 'apr');
    const three = [sip, budget, apr].reduce<readonly FavouriteItem[]>(toggleFavourite, []);
    expect(three.map((item) => item.type)).toEqual(['sip', 'budget', 'apr']);
    const withoutSip = toggleFavourite(three, sip);
    expect(withoutSip.map((item) => item.type)).toEqual(['budget', 'apr']);
    expect(toggleFavourite(withoutSip, sip).map((item) => item.type)).toEqual(['budget', 'apr', 'sip']);
  });
});

describe('stored form', () => {
  it('writes compact JSON with the six members in order, and "[]" for no favourites', () => {
    expect(serialiseFavourites([])).toBe('[]');
    expect(serialiseFavourites([itemOf(CATEGORY_INVESTING, 'sip')])).toBe(
      '[{"id":"investing_sip","title":"SIP Calculator","icon":"calendar","iconFamily":"AntDesign","type":"sip","category":"Investing"}]',
    );
  });

  it('reads back what it writes, members reordered and a missing icon family kept missing', () => {
    const stored =
      '[{"category":"Investing","type":"sip","iconFamily":"AntDesign","icon":"calendar","title":"SIP Calculator","id":"investing_sip"},' +
      '{"id":"x_y","title":"Old","icon":"star","type":"y","category":"X"}]';
    const { items, malformed } = parseFavourites(stored);
    expect(malformed).toBe(0);
    expect(serialiseFavourites(items)).toBe(
      '[{"id":"investing_sip","title":"SIP Calculator","icon":"calendar","iconFamily":"AntDesign","type":"sip","category":"Investing"},' +
        '{"id":"x_y","title":"Old","icon":"star","type":"y","category":"X"}]',
    );
  });

  it.each([
    ['not JSON', '[{"id":'],
    ['an object', '{"id":"a"}'],
    ['null', 'null'],
  ])('refuses %s', (_what, text) => {
    expect(() => parseFavourites(text)).toThrow();
  });

  // The good records are still the user's favourites: only the entries beside them that are not
  // records are left out, and counted for the log.
  it('keeps the records of a list and leaves out the entries that are not records', () => {
    const good = '{"id":"investing_sip","title":"SIP Calculator","icon":"calendar","iconFamily":"AntDesign","type":"sip","category":"Investing"}';
    const text = `[1,${good},{"id":"a","title":"A","icon":"i","category":"C"},{"id":"a","title":5,"icon":"i","type":"t","category":"C"},null]`;
    const { items, malformed } = parseFavourites(text);
    expect(serialiseFavourites(items)).toBe(`[${good}]`);
    expect(malformed).toBe(4);
  });
});
