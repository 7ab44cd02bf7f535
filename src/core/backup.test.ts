/*
 * Follows a backup the whole way round: reading a file's text, writing one from stored records,
 * merging records into a device's own lists, and the sentence that reports the result. The reading
 * cases expect either a refusal message or the counts of records read. The writing case hands its
 * text back to readBackup, so both directions have to agree on the format. Dates and lists are
 * passed in by each test, which keeps the cases independent of the clock and of one another.
 */
import { favouriteItemOf } from './favourites';
import {
  BACKUP_DAMAGED,
  BACKUP_TOO_LARGE,
  BACKUP_TOO_NEW,
  backupFileName,
  backupText,
  importedText,
  MAX_BACKUP_BYTES,
  mergeFavourites,
  mergeSaved,
  NOT_A_BACKUP,
  readBackup,
} from './backup';
import { parseSavedCalculations, type SavedCalculation } from './saved-calculations';

/**
 * Records made here differ only in id, name and rate unless a test spreads other members over
 * them. Two with the same name and rate are therefore the same calculation to mergeSaved, whatever
 * their ids, and another rate is enough to tell them apart.
 */
const saved = (id: string, name: string, rate = '6'): SavedCalculation => ({
  id,
  calculator: 'loans___credit_mortgage',
  title: 'Mortgage Calculator',
  name,
  inputs: { mortgageHomePrice: '400000', mortgageRate: rate },
  options: '',
  currency: 'USD',
  savedAt: '2026-12-01T10:00:00.000Z',
});
const sip = favouriteItemOf('Investing', { title: 'SIP Calculator', iconName: 'calendar', iconFamily: 'AntDesign', type: 'sip' });

/**
 * The given members are spread last, so a case can replace the version as well as add lists: `{
 * version: 2 }` yields version 2, not 1.
 */
const file = (members: Record<string, unknown>) => JSON.stringify({ format: 'tallywise-backup', version: 1, ...members });
/**
 * The limit counts bytes, while a string's length counts UTF-16 units; the two differ as soon as a
 * text leaves ASCII.
 */
const bytes = (text: string) => Buffer.byteLength(text, 'utf8');

describe('reading a backup file', () => {
  const valid = file({ favourites: [sip], savedCalculations: [saved('a', 'Plan A')], settings: { theme: 'dark' } });
  const many = file({ favourites: [], savedCalculations: Array.from({ length: 10_000 }, (_, i) => saved(`s${i}`, `Plan ${i}`)) });

  // The third column is the size handed to readBackup, which only compares it with the limit, so
  // rough sizes such as 40 or 80 will do, and the short valid text is refused at MAX_BACKUP_BYTES
  // + 1 for its size alone. Cutting 20 characters off the end leaves the quoted format name at the
  // front, which makes the truncated text damaged rather than not a backup. The unknown calculator
  // passes because a favourite's members are checked for their types, not against a list of
  // calculators.
  it.each<[string, string, number, string | { favourites: number; saved: number }]>([
    ['a valid backup', valid, bytes(valid), { favourites: 1, saved: 1 }],
    ['an empty file', '', 0, NOT_A_BACKUP],
    ['a truncated backup', valid.slice(0, valid.length - 20), bytes(valid) - 20, BACKUP_DAMAGED],
    ['a backup from a newer version', file({ version: 2, favourites: [] }), 40, BACKUP_TOO_NEW],
    ['a version that is no number', file({ version: '1' }), 40, BACKUP_DAMAGED],
    ['some other JSON', '{"favourites":[]}', 17, NOT_A_BACKUP],
    ['a list', '[]', 2, NOT_A_BACKUP],
    ['a file over 5 MB', valid, MAX_BACKUP_BYTES + 1, BACKUP_TOO_LARGE],
    ['one saved calculation broken among good ones', file({ savedCalculations: [saved('a', 'A'), { id: 'b', name: 'B' }] }), 80, BACKUP_DAMAGED],
    ['a favourite that is not a record', file({ favourites: [sip, 'sip'] }), 80, BACKUP_DAMAGED],
    ['settings that are not an object', file({ settings: [1] }), 80, BACKUP_DAMAGED],
    ['a favourite naming a calculator the app lacks', file({ favourites: [{ ...sip, id: 'investing_crystal', type: 'crystal' }] }), 80, { favourites: 1, saved: 0 }],
    ['10,000 saved calculations', many, bytes(many), { favourites: 0, saved: 10_000 }],
  ])('%s', (_, text, size, expected) => {
    const reading = readBackup(text, size);
    if (typeof expected === 'string') expect(reading).toEqual({ kind: 'refused', message: expected });
    else {
      expect(reading.kind).toBe('backup');
      // The assertion above has already failed for a refusal; this condition is for TypeScript,
      // which allows `backup` only once the kind is narrowed.
      if (reading.kind === 'backup') expect({ favourites: reading.backup.favourites.length, saved: reading.backup.saved.length }).toEqual(expected);
    }
  });

  it('keeps the members an entry carries beyond its own, and a name with markup as text', () => {
    const text = file({ favourites: [{ ...sip, pinnedAt: 3 }], savedCalculations: [{ ...saved('a', '<img src=x onerror=alert(1)>'), note: { why: 'later' } }] });
    const reading = readBackup(text, bytes(text));
    if (reading.kind !== 'backup') throw new Error('refused');
    // Unknown members come back as name and value pairs beside the item, not inside it, so the
    // item keeps its declared shape.
    expect(reading.backup.favourites[0]?.extra).toEqual([['pinnedAt', 3]]);
    expect(reading.backup.saved[0]?.extra).toEqual([['note', { why: 'later' }]]);
    expect(reading.backup.saved[0]?.item.name).toBe('<img src=x onerror=alert(1)>');
  });
});

describe('writing a backup', () => {
  it('carries the records and the settings as stored, and leaves out entries that are no records', () => {
    // The bare string in this list becomes an entry that is not of kind 'saved', which backupText
    // filters out; the record before it keeps its extra member.
    const { entries } = parseSavedCalculations(`[${JSON.stringify({ ...saved('a', 'A'), extra: 'x' })},"junk"]`);
    const text = backupText([{ kind: 'favourite', item: sip, extra: [] }, { kind: 'unreadable', text: '7' }], entries, '{"theme":"dark"}', new Date('2026-12-30T12:00:00Z'));
    const value = JSON.parse(text) as Record<string, unknown>;
    expect(value).toEqual({
      format: 'tallywise-backup',
      version: 1,
      exportedAt: '2026-12-30T12:00:00.000Z',
      favourites: [sip],
      savedCalculations: [{ ...saved('a', 'A'), extra: 'x' }],
      settings: { theme: 'dark' },
    });
    // Had "junk" or 7 been written, its list would hold an element that is no record, and the
    // whole file would be refused as damaged.
    expect(readBackup(text, bytes(text)).kind).toBe('backup');
  });

  it('carries no settings that are not a JSON object', () => {
    // The settings text is pasted into the JSON as it stands, so a text that does not parse must
    // become null or it would break the whole backup.
    const text = backupText([], [], 'not json', new Date('2026-12-30T12:00:00Z'));
    expect(JSON.parse(text)).toMatchObject({ settings: null, favourites: [], savedCalculations: [] });
  });

  it('names the file by the day', () => {
    // The date is built from local parts and read by local getters, so one minute to midnight
    // stays on the 5th in any time zone. Month 0 is written as 01.
    expect(backupFileName(new Date(2026, 0, 5, 23, 59))).toBe('tallywise-backup-2026-01-05.json');
  });
});

describe('merging a backup into what the device has', () => {
  const record = (item: SavedCalculation) => ({ kind: 'saved' as const, item, extra: [] });

  // An added record counts as taken for those after it. "d" finds "Plan B" in use and becomes
  // "Plan B (2)"; "e" then finds both names in use and becomes "Plan B (3)". "c" has a new id but
  // the same name, inputs and calculator as "a", so it is skipped.
  it('keeps what is here, skips duplicates and gives a clashing name " (2)", then " (3)"', () => {
    const here = [record(saved('a', 'Plan A')), { kind: 'unreadable' as const, text: '"junk"' }, record(saved('b', 'Plan B', '5'))];
    const incoming = [
      record(saved('a', 'Renamed elsewhere')), // the same id
      record(saved('c', 'Plan A')), // the same calculation under the same name
      record(saved('d', 'Plan B', '4')), // another calculation of that name
      record(saved('e', 'Plan B', '3')),
      record({ ...saved('f', 'Plan B'), calculator: 'loans___credit_refinance' }), // another calculator: no clash
    ];
    const { entries, count } = mergeSaved(here, incoming);
    // The device's own entries stay first and unchanged, the unreadable one included, so a merge
    // loses nothing.
    expect(entries.slice(0, 3)).toEqual(here);
    expect(entries.slice(3).map((entry) => (entry.kind === 'saved' ? entry.item.name : ''))).toEqual(['Plan B (2)', 'Plan B (3)', 'Plan B']);
    expect(count).toEqual({ added: 3, alreadyHere: 2 });
  });

  it('adds the favourites not yet here, in the backup order', () => {
    const budget = favouriteItemOf('Personal Finance', { title: 'Budget', iconName: 'pie-chart', iconFamily: 'FontAwesome', type: 'budget' });
    const { entries, count } = mergeFavourites(
      [{ kind: 'favourite', item: sip, extra: [] }],
      [
        { kind: 'favourite', item: budget, extra: [] },
        { kind: 'favourite', item: sip, extra: [] },
      ],
    );
    // Only the id decides whether a favourite is already here. The budget comes first in the
    // backup but still lands after the device's own entry.
    expect(entries.map((entry) => (entry.kind === 'favourite' ? entry.item.id : ''))).toEqual(['investing_sip', 'personal_finance_budget']);
    expect(count).toEqual({ added: 1, alreadyHere: 1 });
  });

  // The second clause adds up both merges: 0 + 2 gives "2 were", 1 + 0 gives "1 was", and a sum of
  // 0 drops the clause. Zero takes the plural.
  it.each([
    [{ added: 3, alreadyHere: 0 }, { added: 12, alreadyHere: 2 }, 'Added 3 favourites and 12 saved calculations; 2 were already here.'],
    [{ added: 1, alreadyHere: 0 }, { added: 1, alreadyHere: 0 }, 'Added 1 favourite and 1 saved calculation.'],
    [{ added: 0, alreadyHere: 1 }, { added: 0, alreadyHere: 0 }, 'Added 0 favourites and 0 saved calculations; 1 was already here.'],
  ])('says what it added: %j %j', (favourites, savedCount, text) => {
    expect(importedText(favourites, savedCount)).toBe(text);
  });
});
