// Calculations the user saved under a name: the records, the rules that change their list, and the
// exact text the list is stored as.
import { echoNumberText } from './field-echo';
import type { FilledField } from './filled-fields';
import type { FormValues } from './form';
import { jsonArrayItemTexts } from './jsonArrayItems';

/** Where the saved calculations are kept in the key-value store: a JSON array of records. */
export const SAVED_CALCULATIONS_KEY = '@AppSavedCalculations:v1';
/** The start of every key under which a stored text that could not be read is kept. */
export const UNREADABLE_SAVED_CALCULATIONS_KEY = `${SAVED_CALCULATIONS_KEY}:unreadable`;

/** One saved calculation: enough to open its calculator calculated, exactly as it was saved. */
export interface SavedCalculation {
  /** Its own identity, made when it is first saved; a replacement keeps it. */
  readonly id: string;
  /** The calculator's favourite ID. */
  readonly calculator: string;
  /** The calculator's title when it was saved, shown even should the app no longer have it. */
  readonly title: string;
  readonly name: string;
  /** The typed values, by field key, in form order. */
  readonly inputs: FormValues;
  /**
   * The result's options as the calculation's address carries them after its fields (its query text
   * without "?", such as "x.view=yearly"), so that options this code does not know are kept.
   */
  readonly options: string;
  /** The currency's code (such as "USD"). */
  readonly currency: string;
  /** When it was saved (or last replaced), as an ISO 8601 time. */
  readonly savedAt: string;
}

type Extra = readonly (readonly [string, unknown])[];

/** One entry of the stored list; entries that are not saved calculations keep their place and their exact text. */
export type SavedEntry =
  | { readonly kind: 'saved'; readonly item: SavedCalculation; readonly extra: Extra }
  | { readonly kind: 'unreadable'; readonly text: string };

const NO_EXTRA: Extra = [];

const MEMBERS = ['id', 'calculator', 'title', 'name', 'inputs', 'options', 'currency', 'savedAt'] as const;
const MEMBER_SET = new Set<string>(MEMBERS);

function ownMember(record: Record<string, unknown>, member: string): unknown {
  // Own members only: a stored object must not borrow a member from Object.prototype.
  return Object.prototype.hasOwnProperty.call(record, member) ? record[member] : undefined;
}

function isTextRecord(value: unknown): value is FormValues {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  return Object.values(value).every((text) => typeof text === 'string');
}

/** The saved calculation a parsed JSON value is, with its further members; null when it is none. */
export function savedEntryOf(value: unknown): { item: SavedCalculation; extra: Extra } | null {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return null;
  const record = value as Record<string, unknown>;
  const texts = MEMBERS.filter((member) => member !== 'inputs');
  if (!texts.every((member) => typeof ownMember(record, member) === 'string')) return null;
  const inputs = ownMember(record, 'inputs');
  if (!isTextRecord(inputs)) return null;
  const text = (member: string) => ownMember(record, member) as string;
  const item: SavedCalculation = {
    id: text('id'),
    calculator: text('calculator'),
    title: text('title'),
    name: text('name'),
    inputs: { ...inputs },
    options: text('options'),
    currency: text('currency'),
    savedAt: text('savedAt'),
  };
  return { item, extra: Object.entries(record).filter(([name]) => !MEMBER_SET.has(name)) };
}

function recordText(item: SavedCalculation, extra: Extra): string {
  const { id, calculator, title, name, inputs, options, currency, savedAt } = item;
  const known = JSON.stringify({ id, calculator, title, name, inputs, options, currency, savedAt });
  if (extra.length === 0) return known;
  // Written as text, not put into an object, so that a member named "__proto__" stays a member.
  const rest = extra.map(([member, value]) => `${JSON.stringify(member)}:${JSON.stringify(value)}`).join(',');
  return `${known.slice(0, -1)},${rest}}`;
}

/** One entry as compact JSON: a record's members in the order of SavedCalculation, then any others. */
export function savedEntryText(entry: SavedEntry): string {
  return entry.kind === 'saved' ? recordText(entry.item, entry.extra) : entry.text;
}

export function serialiseSavedEntries(entries: readonly SavedEntry[]): string {
  return `[${entries.map(savedEntryText).join(',')}]`;
}

/**
 * Reads a stored text. Throws when it is not JSON or not an array, so that the caller can log it and
 * keep the text. Entries that are not saved calculations are kept as they are, and counted.
 */
export function parseSavedCalculations(text: string): { entries: SavedEntry[]; malformed: number } {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('Stored saved calculations are not a list');
  const texts = jsonArrayItemTexts(text);
  let malformed = 0;
  const entries = value.map((element, index): SavedEntry => {
    const saved = savedEntryOf(element);
    if (saved) return { kind: 'saved', ...saved };
    malformed++;
    return { kind: 'unreadable', text: texts[index] ?? JSON.stringify(element) };
  });
  return { entries, malformed };
}

export function malformedSavedError(malformed: number): TypeError {
  return new TypeError(`Stored entries that are not saved calculations (kept, not shown): ${malformed}`);
}

/** The saved calculations of a stored list, in stored order. */
export function savedIn(entries: readonly SavedEntry[]): SavedCalculation[] {
  return entries.flatMap((entry) => (entry.kind === 'saved' ? [entry.item] : []));
}

/** Newest first; of two saved at one time, the one stored later first. */
export function newestFirst(items: readonly SavedCalculation[]): SavedCalculation[] {
  return items
    .map((item, index) => ({ item, index }))
    .sort((a, b) => (a.item.savedAt === b.item.savedAt ? b.index - a.index : a.item.savedAt < b.item.savedAt ? 1 : -1))
    .map(({ item }) => item);
}

/** The saved calculation of that calculator under that name, if there is one. */
export function savedNamed(items: readonly SavedCalculation[], calculator: string, name: string): SavedCalculation | undefined {
  return items.find((item) => item.calculator === calculator && item.name === name);
}

/** The list with the item in place of the record of its id, or added at the end; its further members kept. */
export function withSaved(entries: readonly SavedEntry[], item: SavedCalculation): SavedEntry[] {
  const index = entries.findIndex((entry) => entry.kind === 'saved' && entry.item.id === item.id);
  if (index === -1) return [...entries, { kind: 'saved', item, extra: NO_EXTRA }];
  return entries.map((entry, i) => (i === index && entry.kind === 'saved' ? { ...entry, item } : entry));
}

/** The list with that entry back where it was (an undone delete), unless a record of its id is there. */
export function withEntryRestored(entries: readonly SavedEntry[], entry: SavedEntry & { kind: 'saved' }, index: number): SavedEntry[] {
  if (entries.some((e) => e.kind === 'saved' && e.item.id === entry.item.id)) return [...entries];
  return [...entries.slice(0, index), entry, ...entries.slice(index)];
}

export function withoutSaved(entries: readonly SavedEntry[], id: string): SavedEntry[] {
  return entries.filter((entry) => entry.kind !== 'saved' || entry.item.id !== id);
}

export function withRenamed(entries: readonly SavedEntry[], id: string, name: string): SavedEntry[] {
  return entries.map((entry) => (entry.kind === 'saved' && entry.item.id === id ? { ...entry, item: { ...entry.item, name } } : entry));
}

/** A new saved calculation's identity: its time, and enough chance to keep two of one moment apart. */
export function newSavedId(now: Date, random: () => number = Math.random): string {
  return `${now.getTime().toString(36)}-${Math.floor(random() * 36 ** 6).toString(36).padStart(6, '0')}`;
}

/** The longest name kept. */
export const MAX_SAVED_NAME_LENGTH = 80;

/** A name as kept: its white space at the ends dropped, at most MAX_SAVED_NAME_LENGTH characters. */
export function tidyName(name: string): string {
  return name.trim().slice(0, MAX_SAVED_NAME_LENGTH);
}

const PLAIN_NUMBER = /^-?\d+(\.\d+)?$/;
const UNIT_OF_LABEL = /\((years?|months?)\)\s*$/i;

/** A typed text as a name shows it: a plain number grouped ("400,000"), with the unit its label names ("30 years"). */
function nameText({ label, text }: FilledField): string {
  const trimmed = text.trim();
  if (!PLAIN_NUMBER.test(trimmed)) return trimmed;
  const unit = UNIT_OF_LABEL.exec(label)?.[1]?.toLowerCase();
  const number = echoNumberText(Number(trimmed));
  if (!unit) return number;
  const plural = unit.endsWith('s') ? unit : `${unit}s`;
  return `${number} ${Number(trimmed) === 1 ? plural.slice(0, -1) : plural}`;
}

/** The name a save offers: the calculator's title without "Calculator", and its first two inputs ("Mortgage: 400,000, 30 years"). */
export function defaultSavedName(title: string, inputs: readonly FilledField[]): string {
  const short = title.replace(/\s+Calculator\b/, '').trim() || title;
  const first = inputs.slice(0, 2).map(nameText).filter((text) => text !== '');
  return tidyName(first.length === 0 ? short : `${short}: ${first.join(', ')}`);
}

/** A saved time as the list shows it, in the device's time zone: "2026-12-30 18:40". */
export function savedAtText(savedAt: string): string {
  const date = new Date(savedAt);
  if (Number.isNaN(date.getTime())) return savedAt;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
