// Favourite records, the toggle rule and the exact text the favourites list is stored as.
import { favouriteId, type CalculatorCard } from './catalogue';

/** Where the favourites list is kept in the key-value store. */
export const FAVOURITES_KEY = '@AppFavourites:key';
/** Where the categories list leaves the name of the category it opens, as plain text. */
export const CATEGORY_NAME_KEY = 'categoryName';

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

/** Compact JSON, each record's members in the order id, title, icon, iconFamily, type, category. */
export function serialiseFavourites(items: readonly FavouriteItem[]): string {
  return JSON.stringify(
    items.map(({ id, title, icon, iconFamily, type, category }) => ({ id, title, icon, iconFamily, type, category })),
  );
}

const REQUIRED_TEXTS = ['id', 'title', 'icon', 'type', 'category'] as const;

function isFavouriteRecord(value: unknown): value is FavouriteItem {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const record = value as Record<string, unknown>;
  return (
    REQUIRED_TEXTS.every((member) => typeof record[member] === 'string') &&
    (record.iconFamily === undefined || typeof record.iconFamily === 'string')
  );
}

/** What a stored favourites text holds: its favourite records, and the entries that are not one. */
export interface StoredFavourites {
  readonly items: readonly FavouriteItem[];
  /** Entries left out because they are not favourite records; the caller logs them. */
  readonly malformed: number;
}

/**
 * Reads a stored favourites text. Throws when it is not JSON or not an array, so that the caller can
 * log it and leave the stored text as it is. Entries that are not favourite records are left out and
 * counted: the records beside them are still the user's favourites.
 */
export function parseFavourites(text: string): StoredFavourites {
  const value: unknown = JSON.parse(text);
  if (!Array.isArray(value)) throw new TypeError('Stored favourites are not a list');
  const records = value.filter(isFavouriteRecord);
  return {
    items: records.map(({ id, title, icon, iconFamily, type, category }) =>
      iconFamily === undefined ? { id, title, icon, type, category } : { id, title, icon, iconFamily, type, category },
    ),
    malformed: value.length - records.length,
  };
}

/** The error a reader logs for the entries `parseFavourites` left out. */
export function malformedFavouritesError(malformed: number): TypeError {
  return new TypeError(`Left out stored entries that are not favourite records: ${malformed}`);
}
