// The app's one favourites list in memory, over the stored list, which other tabs of the web app
// may change at any time: a stored list (see storedList.ts) whose changes are stars set or cleared.
// What the star showed when pressed decides whether a press sets or clears it, whatever another tab
// stored meanwhile.
import {
  favouritesIn,
  isFavourite,
  malformedFavouritesError,
  parseFavourites,
  sameFavouriteLists,
  serialiseStoredEntries,
  storedEntriesWithStar,
  type FavouriteItem,
  type StoredEntry,
} from '../core/favourites';
import { createStoredList, type EntriesChange, type StoredListBackend, type StoredListSnapshot } from './storedList';

export type { UnsavedNotice } from './storedList';

export type FavouritesSnapshot = StoredListSnapshot<FavouriteItem>;

export type FavouritesBackend = StoredListBackend;

export interface FavouritesStore {
  getSnapshot(): FavouritesSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored list; call once. */
  load(): Promise<void>;
  /** Reads the stored list again whenever another tab changes it, until the function given is called. */
  followElsewhere(): () => void;
  toggle(item: FavouriteItem): void;
  /** Any other change of the stored entries (a backup taken in); settles when it has been tried. */
  change(change: EntriesChange<StoredEntry>): Promise<void>;
  /** The stored entries as this run knows them, with its changes not yet stored. */
  entries(): readonly StoredEntry[];
  /** Settles when every read and write issued so far has finished (a reader of the store waits for it). */
  settled(): Promise<void>;
  /** The notice that favourites could not be saved has been seen: it is not shown again. */
  unsavedNoticeSeen(): void;
}

const FAVOURITES_TEXTS = {
  loadFailed: 'Failed to load favourites from storage',
  saveFailed: 'Failed to save favourites to storage',
  copiedAside: (key: string) => `Unreadable stored favourites copied to "${key}"`,
  malformed: malformedFavouritesError,
};

const FAVOURITES_CODEC = { parse: parseFavourites, serialise: serialiseStoredEntries, itemsOf: favouritesIn, sameItems: sameFavouriteLists };

export function createFavouritesStore(backend: FavouritesBackend): FavouritesStore {
  const list = createStoredList(backend, FAVOURITES_CODEC, FAVOURITES_TEXTS);
  return {
    getSnapshot: list.getSnapshot,
    subscribe: list.subscribe,
    load: list.load,
    followElsewhere: list.followElsewhere,
    toggle(item) {
      const starred = !isFavourite(list.getSnapshot().items, item.id);
      void list.change((entries) => storedEntriesWithStar(entries, item, starred));
    },
    change: list.change,
    entries: list.entries,
    settled: list.settled,
    unsavedNoticeSeen: list.unsavedNoticeSeen,
  };
}
