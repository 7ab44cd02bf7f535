// Favourite records, the toggle rule and the exact text the favourites list is stored as.
import { favouriteId, type CalculatorCard } from './catalogue';
import { jsonArrayItemTexts } from './jsonArrayItems';

/** Where the favourites list is kept in the key-value store. */
export const FAVOURITES_KEY = '@AppFavourites:key';
/** The start of every key under which a stored favourites text that could not be read is kept. */
export const UNREADABLE_FAVOURITES_KEY = `${FAVOURITES_KEY}:unreadable`;

/** One starred calculator, with the texts its card had when it was starred. */
export interface FavouriteItem {
  readonly id: string;
  readonly title: string;
  readonly icon: string;
  /** May be missing in stored records; such a record draws from FontAwesome. */
  readonly iconFamily?: string;
  readonly type: string;
  readonly category: string;
}

/**
 * One entry of the stored list. Entries that are not favourite records (written by some other
 * version of the app, or damaged) keep their place and their exact text.
 */
export type StoredEntry =
  | {
      readonly kind: 'favourite';
      readonly item: FavouriteItem;
      /** Members beyond the six, as [name, value], written back after them. */
      readonly extra: readonly (readonly [string, unknown])[];
    }
  | { readonly kind: 'unreadable'; readonly text: string };

const NO_EXTRA: readonly (readonly [string, unknown])[] = [];

/** The record starring a card of a category builds. */
export function favouriteItemOf(categoryName: string, card: CalculatorCard): FavouriteItem {
  return {
    id: favouriteId(categoryName, card.type),
    title: card.title,
    icon: card.iconName,
    iconFamily: card.iconFamily,
    type: card.type,
    category: categoryName,
  };
}

export function isFavourite(items: readonly FavouriteItem[], id: string): boolean {
  return items.some((item) => item.id === id);
}

/** Removes the first item with the same id, or appends the item when there is none. */
export function toggleFavourite(items: readonly FavouriteItem[], item: FavouriteItem): readonly FavouriteItem[] {
  const index = items.findIndex((existing) => existing.id === item.id);
  if (index === -1) return [...items, item];
  return [...items.slice(0, index), ...items.slice(index + 1)];
}

/** The toggle rule on a stored list: only favourite records count, other entries stay where they are. */
export function toggleStoredEntry(entries: readonly StoredEntry[], item: FavouriteItem): readonly StoredEntry[] {
  const index = entries.findIndex((entry) => entry.kind === 'favourite' && entry.item.id === item.id);
  if (index === -1) return [...entries, { kind: 'favourite', item, extra: NO_EXTRA }];
  return [...entries.slice(0, index), ...entries.slice(index + 1)];
}

/**
 * One star set or cleared on a stored list: `starred` adds the item unless a record of its id is
 * there, otherwise the first record of its id is removed. Other entries stay where they are.
 */
export function storedEntriesWithStar(entries: readonly StoredEntry[], item: FavouriteItem, starred: boolean): readonly StoredEntry[] {
  const present = entries.some((entry) => entry.kind === 'favourite' && entry.item.id === item.id);
  return present === starred ? entries : toggleStoredEntry(entries, item);
}

/** The favourite records of a stored list, in order. */
export function favouritesIn(entries: readonly StoredEntry[]): readonly FavouriteItem[] {
  return entries.flatMap((entry) => (entry.kind === 'favourite' ? [entry.item] : []));
}

/** Whether two lists hold the same favourites, member for member, in the same order. */
export function sameFavouriteLists(a: readonly FavouriteItem[], b: readonly FavouriteItem[]): boolean {
  const same = (x: FavouriteItem, y: FavouriteItem) =>
    x.id === y.id && x.title === y.title && x.icon === y.icon && x.iconFamily === y.iconFamily && x.type === y.type && x.category === y.category;
  return a.length === b.length && a.every((item, index) => {
    const other = b[index];
    return other !== undefined && same(item, other);
  });
}

function recordText({ id, title, icon, iconFamily, type, category }: FavouriteItem, extra: readonly (readonly [string, unknown])[]): string {
  // The six members first, in this order; a missing icon family stays missing.
  const six = JSON.stringify({ id, title, icon, iconFamily, type, category });
  if (extra.length === 0) return six;
  // Written as text, not put into an object, so that a member named "__proto__" stays a member.
  const rest = extra.map(([name, value]) => `${JSON.stringify(name)}:${JSON.stringify(value)}`).join(',');
  return `${six.slice(0, -1)},${rest}}`;
}

/** Compact JSON: each record's members in the order id, title, icon, iconFamily, type, category. */
export function serialiseStoredEntries(entries: readonly StoredEntry[]): string {
  return `[${entries.map((entry) => (entry.kind === 'favourite' ? recordText(entry.item, entry.extra) : entry.text)).join(',')}]`;
}

const REQUIRED_TEXTS = ['id', 'title', 'icon', 'type', 'category'] as const;

function isFavouriteRecord(value: unknown): value is FavouriteItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  // Own members only: a stored object must not borrow a member from Object.prototype.
  const own = (member: string) => (Object.prototype.hasOwnProperty.call(record, member) ? record[member] : undefined);
  return (
    REQUIRED_TEXTS.every((member) => typeof own(member) === 'string') &&
    (own('iconFamily') === undefined || typeof own('iconFamily') === 'string')
  );
}

const SIX_MEMBERS = new Set(['id', 'title', 'icon', 'iconFamily', 'type', 'category']);

function entryOf(value: unknown, text: string): StoredEntry {
  if (!isFavouriteRecord(value)) return { kind: 'unreadable', text };
  const { id, title, icon, iconFamily, type, category } = value;
  const item = iconFamily === undefined ? { id, title, icon, type, category } : { id, title, icon, iconFamily, type, category };
  const extra = Object.entries(value).filter(([name]) => !SIX_MEMBERS.has(name));
  return { kind: 'favourite', item, extra };
}

/** What a stored favourites text holds. */
export interface StoredFavourites {
  readonly entries: readonly StoredEntry[];
  /** The favourite records among the entries, in order. */
  readonly items: readonly FavouriteItem[];
  /** How many entries are not favourite records; the caller logs them. */
  readonly malformed: number;
}

export const NO_STORED_FAVOURITES: StoredFavourites = { entries: [], items: [], malformed: 0 };

/**
 * Reads a stored favourites text. Throws when it is not JSON or not an array, so that the caller can
 * log it and keep the text. Entries that are not favourite records are kept as they are, and counted.
 */
export function parseFavourites(text: string): StoredFavourites {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('Stored favourites are not a list');
  const texts = jsonArrayItemTexts(text);
  const entries = value.map((element, index) => entryOf(element, texts[index] ?? JSON.stringify(element)));
  const items = favouritesIn(entries);
  return { entries, items, malformed: entries.length - items.length };
}

/** The error a reader logs for the entries of a stored list that are not favourite records. */
export function malformedFavouritesError(malformed: number): TypeError {
  return new TypeError(`Stored entries that are not favourite records (kept, not shown): ${malformed}`);
}
