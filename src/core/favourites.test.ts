/*
 * Checks favourites from catalogue card to stored text and back, without touching a store. Cards
 * become records, records are toggled by id, and stored texts are parsed into entries, changed and
 * written again. Results are mostly compared as exact text, because member order and the original
 * spelling of unreadable entries must survive. The last suite checks the array splitter that
 * supplies that spelling. The tests share only constants, so they do not depend on running in
 * order.
 */
import type { CalculatorCard } from './catalogue';
import {
  favouriteItemOf,
  parseFavourites,
  serialiseStoredEntries,
  storedEntriesWithStar,
  toggleFavourite,
  toggleStoredEntry,
  type FavouriteItem,
} from './favourites';
import { jsonArrayItemTexts } from './jsonArrayItems';

const CATEGORY_INVESTING = 'Investing';
/**
 * The ampersand and the blanks around it make this the category that exercises how an id replaces
 * characters.
 */
const CATEGORY_LOANS_CREDIT = 'Loans & Credit';
const CATEGORY_PERSONAL_FINANCE = 'Personal Finance';

// A few cards as the catalogue holds them; the keywords are for search and never stored.
const CARDS: readonly CalculatorCard[] = [
  { title: 'Debt Consolidation Calculator', iconName: 'link', iconFamily: 'FontAwesome5', type: 'debt-consolidation', keywords: ['loan'] },
  { title: 'APR Calculator', iconName: 'arrow-swap', iconFamily: 'Fontisto', type: 'apr' },
  { title: 'Budget Calculator (50/30/20)', iconName: 'pie-chart', iconFamily: 'FontAwesome', type: 'budget' },
  { title: 'Net Worth Calculator', iconName: 'balance-scale', iconFamily: 'FontAwesome', type: 'networth' },
  { title: 'SIP Calculator', iconName: 'calendar', iconFamily: 'AntDesign', type: 'sip' },
];

function itemOf(category: string, type: string) {
  const card = CARDS.find((candidate) => candidate.type === type);
  // A mistyped type stops the test with its name instead of passing undefined on to
  // favouriteItemOf.
  if (!card) throw new Error(`no card ${type}`);
  return favouriteItemOf(category, card);
}

describe('favourite records', () => {
  it('builds the record from the category name and the card', () => {
    // In the id, the blank, the ampersand and the second blank of "Loans & Credit" each become an
    // underscore, and one more joins the type: loans___credit, then _debt-consolidation. The
    // hyphen of the type stays.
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
    // toggleFavourite has the shape of a reducer, so reduce stars the three items one after
    // another, starting from an empty list.
    const three = [sip, budget, apr].reduce<readonly FavouriteItem[]>(toggleFavourite, []);
    expect(three.map((item) => item.type)).toEqual(['sip', 'budget', 'apr']);
    const withoutSip = toggleFavourite(three, sip);
    expect(withoutSip.map((item) => item.type)).toEqual(['budget', 'apr']);
    // A removed item does not get its old place back: sip was first and returns last.
    expect(toggleFavourite(withoutSip, sip).map((item) => item.type)).toEqual(['budget', 'apr', 'sip']);
  });
});

describe('stored form', () => {
  it('writes compact JSON with the six members in order, and "[]" for no favourites', () => {
    expect(serialiseStoredEntries([])).toBe('[]');
    // An item toggled into an empty list has no extra members, so the text ends with the category.
    expect(serialiseStoredEntries(toggleStoredEntry([], itemOf(CATEGORY_INVESTING, 'sip')))).toBe(
      '[{"id":"investing_sip","title":"SIP Calculator","icon":"calendar","iconFamily":"AntDesign","type":"sip","category":"Investing"}]',
    );
  });

  it('reads back what it writes, members reordered and a missing icon family kept missing', () => {
    const stored =
      '[{"category":"Investing","type":"sip","iconFamily":"AntDesign","icon":"calendar","title":"SIP Calculator","id":"investing_sip"},' +
      '{"id":"x_y","title":"Old","icon":"star","type":"y","category":"X"}]';
    // The second record has no icon family. It still counts as a record, and its item is built
    // without that member, so none appears when it is written.
    const { entries, malformed } = parseFavourites(stored);
    expect(malformed).toBe(0);
    expect(serialiseStoredEntries(entries)).toBe(
      '[{"id":"investing_sip","title":"SIP Calculator","icon":"calendar","iconFamily":"AntDesign","type":"sip","category":"Investing"},' +
        '{"id":"x_y","title":"Old","icon":"star","type":"y","category":"X"}]',
    );
  });

  it.each([
    ['not JSON', '[{"id":'],
    ['an object', '{"id":"a"}'],
    ['null', 'null'],
  ])('refuses %s', (_what, text) => {
    // The cut-off text fails in JSON.parse, while the object and null parse and are then refused
    // for not being arrays. Either error passes here.
    expect(() => parseFavourites(text)).toThrow();
  });

  // The good records are still the user's favourites: the entries beside them that are not records
  // are counted for the log, and kept.
  it('shows the records of a list and counts the entries that are not records', () => {
    const good = '{"id":"investing_sip","title":"SIP Calculator","icon":"calendar","iconFamily":"AntDesign","type":"sip","category":"Investing"}';
    // Five entries, one of them good. The others are a number, a record without a type, a record
    // whose title is a number, and null, which makes the expected count 4.
    const text = `[1,${good},{"id":"a","title":"A","icon":"i","category":"C"},{"id":"a","title":5,"icon":"i","type":"t","category":"C"},null]`;
    const { items, malformed } = parseFavourites(text);
    expect(items).toEqual([JSON.parse(good)]);
    expect(malformed).toBe(4);
  });
});

describe('a stored list written back after a change', () => {
  const SIP = '{"id":"investing_sip","title":"SIP Calculator","icon":"calendar","iconFamily":"AntDesign","type":"sip","category":"Investing"}';
  const ROI = '{"id":"investing_roi","title":"ROI Calculator","icon":"percentage","iconFamily":"FontAwesome5","type":"roi","category":"Investing"}';
  // Each text holds one valid record, so the non-null assertion on the first item holds.
  const roi = parseFavourites(`[${ROI}]`).items[0]!;
  const sip = parseFavourites(`[${SIP}]`).items[0]!;

  // Entries this app cannot read keep their place and their exact text, numbers and spacing included.
  it.each([
    ['a number too large for a double', '1e400'],
    ['an integer beyond double precision', '12345678901234567890'],
    ['negative zero', '-0'],
    ['null', 'null'],
    ['a record missing its type', '{"id":"a","title":"A","icon":"i","category":"C"}'],
    ['a record with a number for its title, spaced out', '{ "id": "b", "title": 5 }'],
    ['a string holding brackets, commas and escapes', '"a],[b\\\\\\"c\\u0041"'],
    ['a nested list', '[[1,{"a":[2]}],"]"]'],
    ['a record whose icon family is null', '{"id":"c","title":"C","icon":"i","iconFamily":null,"type":"t","category":"C"}'],
  ])('%s stays where it was through a toggle', (_what, entry) => {
    // The blanks around the entry are outside its own text and must not be kept, unlike the
    // spacing inside it.
    const { entries, items, malformed } = parseFavourites(`[${SIP}, ${entry} ,${ROI}]`);
    expect([items.length, malformed]).toEqual([2, 1]);
    // Writing back parsed values would lose text here: 1e400 parses to Infinity, which
    // JSON.stringify writes as null, and -0 would come back as 0.
    expect(serialiseStoredEntries(toggleStoredEntry(entries, sip))).toBe(`[${entry},${ROI}]`);
    // roi is already last, so removing and adding it again restores the same order, with the
    // unreadable entry still in the middle.
    expect(serialiseStoredEntries(toggleStoredEntry(toggleStoredEntry(entries, roi), roi))).toBe(`[${SIP},${entry},${ROI}]`);
  });

  it.each([
    ['a note', '"note":"mine"', '"note":"mine"'],
    ['members of every kind', '"n":1.5,"list":[1,{"a":null}],"yes":true', '"n":1.5,"list":[1,{"a":null}],"yes":true'],
    ['a member named __proto__', '"__proto__":{"x":1}', '"__proto__":{"x":1}'],
    ['members before the six', null, '"added":"2024"'],
  ])('a record with %s keeps them, after its six members in order', (_what, stored, written) => {
    const text =
      stored === null
        ? '[{"added":"2024","category":"Investing","type":"sip","iconFamily":"AntDesign","icon":"calendar","title":"SIP Calculator","id":"investing_sip"}]'
        : `[${SIP.slice(0, -1)},${stored}}]`;
    // The closing brace is sliced off SIP so that further members can follow the six. JSON.parse
    // makes "__proto__" an ordinary own member, which Object.entries then lists among the extras.
    const { entries, items } = parseFavourites(text);
    // Extra members stay on the entry and do not leak into the item.
    expect(items).toEqual([sip]);
    // roi is not in the list, so this toggle appends it and forces the whole list to be written
    // again.
    expect(serialiseStoredEntries(toggleStoredEntry(entries, roi))).toBe(`[${SIP.slice(0, -1)},${written}},${ROI}]`);
  });

  it('toggles the first record of an id, not an unreadable entry carrying the same id', () => {
    const text = `[{"id":"investing_roi"},${ROI}]`;
    const { entries } = parseFavourites(text);
    // The first entry has the id but lacks the other required members, so the search by id passes
    // over it and removes the full record behind it.
    expect(serialiseStoredEntries(toggleStoredEntry(entries, roi))).toBe('[{"id":"investing_roi"}]');
  });

  // A star set in one tab may already be stored by another: setting it twice keeps one, clearing
  // what is gone clears nothing.
  it.each([
    { what: 'setting a star already stored', stored: `[${SIP},${ROI}]`, starred: true, written: `[${SIP},${ROI}]` },
    { what: 'setting a new star', stored: `[${ROI},7]`, starred: true, written: `[${ROI},7,${SIP}]` },
    { what: 'clearing a stored star', stored: `[7,${SIP},${ROI}]`, starred: false, written: `[7,${ROI}]` },
    { what: 'clearing a star no longer stored', stored: `[${ROI},7]`, starred: false, written: `[${ROI},7]` },
  ])('$what', ({ stored, starred, written }) => {
    // When the star is already in the wanted state the entries come back unchanged; otherwise the
    // toggle runs. The 7 is an unreadable entry that holds its place, so a new star goes after it.
    expect(serialiseStoredEntries(storedEntriesWithStar(parseFavourites(stored).entries, sip, starred))).toBe(written);
  });
});

describe('the texts of the elements of a JSON array', () => {
  it.each([
    ['[]', []],
    [' [ ] ', []],
    ['[1]', ['1']],
    ['[ 1 , "a" ,\n{"b" : [2, 3]} ]', ['1', '"a"', '{"b" : [2, 3]}']],
    ['["\\"", "]", "\\\\", "{"]', ['"\\""', '"]"', '"\\\\"', '"{"']],
    ['[[[]],{},[{}]]', ['[[]]', '{}', '[{}]']],
  ])('%s', (text, expected) => {
    // Blanks around an element are dropped and blanks inside it are kept. Brackets, commas and
    // escaped quotes within strings must not end an element.
    expect(jsonArrayItemTexts(text)).toEqual(expected);
    // Checks the table itself too: each expected text, parsed alone, must equal the element
    // JSON.parse finds at that position.
    expect(expected.map((item) => JSON.parse(item))).toEqual(JSON.parse(text));
  });
});
