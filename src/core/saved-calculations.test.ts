/*
 * Follows saved calculations from stored text to entries, through edits, and back to text. Entries
 * hold both readable records and unreadable ones, and the edits must leave alone what they do not
 * target. The last groups cover the name offered for a save and the split and rebuilding of an
 * address.
 */
import {
  defaultSavedName,
  newestFirst,
  parseSavedCalculations,
  savedIn,
  serialiseSavedEntries,
  withEntryRestored,
  withoutSaved,
  withRenamed,
  withSaved,
  type SavedCalculation,
} from './saved-calculations';
import { savedCalculationPath, splitCalculationPath } from './saved-address';

/**
 * The name defaults to the id, so a test that only cares about identity or time can leave it out.
 */
const saved = (id: string, savedAt: string, name = id): SavedCalculation => ({
  id,
  calculator: 'loans___credit_mortgage',
  title: 'Mortgage Calculator',
  name,
  inputs: { mortgageHomePrice: '400000', mortgageTerm: '30' },
  options: '',
  currency: 'USD',
  savedAt,
});

describe('the stored list of saved calculations', () => {
  it('writes back what it cannot read exactly as it was, and a record’s further members after its own', () => {
    // The long number is beyond what a JavaScript number holds exactly, so parsing and writing it
    // again would change its digits. It survives only if its source text is kept.
    const text = `[ 12345678901234567890 ,${JSON.stringify({ ...saved('a', '2026-01-01T00:00:00.000Z'), pinned: true })},{"id":"b","name":"half"}]`;
    const { entries, malformed } = parseSavedCalculations(text);
    expect(malformed).toBe(2);
    expect(savedIn(entries).map((item) => item.id)).toEqual(['a']);
    const renamed = withRenamed(entries, 'a', 'Renamed');
    // Cutting off the closing brace lets the unknown member pinned be appended after the record's
    // own members.
    expect(serialiseSavedEntries(renamed)).toBe(
      `[12345678901234567890,${JSON.stringify({ ...saved('a', '2026-01-01T00:00:00.000Z'), name: 'Renamed' }).slice(0, -1)},"pinned":true},{"id":"b","name":"half"}]`,
    );
  });

  // The first two are valid JSON but not lists; the last two do not parse at all.
  it.each(['{}', '"text"', 'not json', '[1,'])('refuses %s as a whole', (text) => {
    expect(() => parseSavedCalculations(text)).toThrow();
  });

  it('takes no member from a prototype', () => {
    // JSON.parse makes "__proto__" an ordinary own member. Copying it by plain assignment would
    // set a prototype and make its id look present, so the record must count as lacking an id.
    const { malformed } = parseSavedCalculations('[{"__proto__":{"id":"x"},"calculator":"c","title":"t","name":"n","inputs":{},"options":"","currency":"USD","savedAt":""}]');
    expect(malformed).toBe(1);
  });

  it('replaces by id in place, deletes, and puts a deleted one back where it was', () => {
    const entries = parseSavedCalculations(serialiseSavedEntries([
      { kind: 'saved', item: saved('a', '2026-01-01'), extra: [] },
      { kind: 'saved', item: saved('b', '2026-01-02'), extra: [['note', 1]] },
      { kind: 'saved', item: saved('c', '2026-01-03'), extra: [] },
    ])).entries;
    const replaced = withSaved(entries, { ...saved('b', '2026-02-01'), name: 'B again' });
    expect(savedIn(replaced).map((item) => item.name)).toEqual(['a', 'B again', 'c']);
    // The replacement carries no extra members, so the note has to come from the entry it
    // replaces.
    expect(replaced[1]).toMatchObject({ extra: [['note', 1]] });
    const deleted = entries[1];
    // Narrows the entry to the saved kind, and fails loudly if it is missing.
    if (deleted?.kind !== 'saved') throw new Error('not saved');
    const without = withoutSaved(entries, 'b');
    expect(withEntryRestored(without, deleted, 1)).toEqual(entries);
    // Restoring an entry whose id is still in the list must not add a duplicate.
    expect(withEntryRestored(entries, deleted, 1)).toEqual(entries);
  });

  it('lists the newest first, the later stored first among those of one time', () => {
    const items = [saved('old', '2026-01-01T00:00:00.000Z'), saved('new', '2026-03-01T00:00:00.000Z'), saved('tie', '2026-01-01T00:00:00.000Z')];
    // "tie" and "old" share one time, so the later position in the list decides.
    expect(newestFirst(items).map((item) => item.id)).toEqual(['new', 'tie', 'old']);
  });
});

describe('the name a save offers', () => {
  // The name follows the order of the fields, not a fixed one: years come first in the second row.
  // A term of 1 gives "year", and a list of cash flows is kept as typed.
  it.each([
    ['Mortgage Calculator', [['Home Price', '400000'], ['Loan Term (Years)', '30'], ['Rate', '6']], 'Mortgage: 400,000, 30 years'],
    ['Loan Payment Calculator', [['Loan Term (Years)', '1'], ['Loan Amount', '2500.5']], 'Loan Payment: 1 year, 2,500.5'],
    ['IRR Calculator', [['Cash Flows', '-100, 50, 60']], 'IRR: -100, 50, 60'],
    ['Budget Calculator (50/30/20)', [], 'Budget (50/30/20)'],
  ])('%s with %j', (title, fields, name) => {
    expect(defaultSavedName(title, fields.map(([label = '', text = '']) => ({ label, text })))).toBe(name);
  });
});

describe('the address of a saved calculation', () => {
  it('keeps the options it does not know, and opens with them after the inputs', () => {
    const fields = new Set(['mortgageHomePrice', 'mortgageTerm']);
    // Fields and options are interleaved here, so the split has to sort them while keeping the
    // order within each group.
    const split = splitCalculationPath('/calculator/loans___credit_mortgage?mortgageHomePrice=400000&x.view=yearly&mortgageTerm=30&x.extra=200%20a', (key) => fields.has(key));
    expect(split).toEqual({
      calculator: 'loans___credit_mortgage',
      inputs: { mortgageHomePrice: '400000', mortgageTerm: '30' },
      options: 'x.view=yearly&x.extra=200%20a',
    });
    expect(savedCalculationPath(split!)).toBe('/calculator/loans___credit_mortgage?mortgageHomePrice=400000&mortgageTerm=30&x.view=yearly&x.extra=200%20a');
    // Without inputs the path has no "?" yet, so the options must be joined with "?" instead of
    // "&".
    expect(savedCalculationPath({ calculator: 'personal_finance_budget', inputs: {}, options: 'x.a=1' })).toBe('/calculator/personal_finance_budget?x.a=1');
  });
});
