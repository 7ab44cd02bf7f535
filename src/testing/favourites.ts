// Stored favourites texts for tests: a list of records as the app writes it.
import { serialiseStoredEntries, toggleStoredEntry, type FavouriteItem, type StoredEntry } from '../core/favourites';

/** The stored text of these favourites, each added in turn as a star press adds it. */
export function serialiseFavourites(items: readonly FavouriteItem[]): string {
  return serialiseStoredEntries(items.reduce<readonly StoredEntry[]>(toggleStoredEntry, []));
}
