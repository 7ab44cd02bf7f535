// The app's one favourites list in memory, over the stored list. It reads the store once; after that
// every change writes the whole list, in order. It never writes merely because loading finished, so
// a stored text it failed to read stays as it is until the user changes a favourite, and even then it
// is first copied to a key of its own. When the store itself could not be read, the stored list may
// still be whole, so nothing is written until a later read (made at the next change) brings it.
import {
  favouritesIn,
  malformedFavouritesError,
  NO_STORED_FAVOURITES,
  parseFavourites,
  serialiseStoredEntries,
  toggleStoredEntry,
  type FavouriteItem,
  type StoredEntry,
} from '../core/favourites';

/**
 * Whether the user is to hear that a change could not be stored: "due" from the first such failure
 * until the calculator panel showing the notice closes, then "given" for the rest of the run.
 */
export type UnsavedNotice = 'none' | 'due' | 'given';

export interface FavouritesSnapshot {
  readonly items: readonly FavouriteItem[];
  /** True once the first read has finished, whether or not it brought the stored list. */
  readonly loaded: boolean;
  readonly unsaved: UnsavedNotice;
}

export interface FavouritesBackend {
  /** The stored text, or null when none is stored; rejects when the store cannot be read. */
  read(): Promise<string | null>;
  write(text: string): Promise<void>;
  /** Copies a stored text that could not be read to a key no earlier copy holds; gives that key. */
  keepUnreadable(text: string): Promise<string>;
}

export interface FavouritesStore {
  getSnapshot(): FavouritesSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored list; call once. */
  load(): Promise<void>;
  toggle(item: FavouriteItem): void;
  /** Settles when every write issued so far has finished (a reader of the store waits for it). */
  settled(): Promise<void>;
  /** The notice that favourites could not be saved has been seen: it is not shown again. */
  unsavedNoticeSeen(): void;
}

const LOAD_FAILED = 'Failed to load favourites from storage';
const SAVE_FAILED = 'Failed to save favourites to storage';

export function createFavouritesStore(backend: FavouritesBackend): FavouritesStore {
  let snapshot: FavouritesSnapshot = { items: [], loaded: false, unsaved: 'none' };
  // The list as stored, entries that are not records included; the snapshot shows its records.
  let entries: readonly StoredEntry[] = [];
  // Whether the stored text has been read; until then the list in memory may lack stored items, so
  // it is never written.
  let storedKnown = false;
  // A stored text that could not be read, still to be copied aside before the first write over it.
  let unreadableText: string | null = null;
  // Stars pressed before the stored text was read, replayed on the list that the read brings.
  let unapplied: FavouriteItem[] = [];
  let writes: Promise<void> = Promise.resolve();
  let loading: Promise<void> | null = null;
  let rereading = false;
  const listeners = new Set<() => void>();

  const publish = (next: Partial<FavouritesSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };
  const setEntries = (next: readonly StoredEntry[]) => {
    entries = next;
    publish({ items: favouritesIn(next) });
  };
  const changeNotStored = () => {
    if (snapshot.unsaved === 'none') publish({ unsaved: 'due' });
  };

  /** Writes the list; a text that could not be read is copied aside first, or nothing is written. */
  async function write(list: readonly StoredEntry[]): Promise<void> {
    try {
      if (unreadableText !== null) {
        const key = await backend.keepUnreadable(unreadableText);
        unreadableText = null;
        console.warn(`Unreadable stored favourites copied to "${key}"`);
      }
      await backend.write(serialiseStoredEntries(list));
    } catch (error) {
      console.error(SAVE_FAILED, error);
      changeNotStored();
    }
  }
  const save = (list: readonly StoredEntry[]) => {
    writes = writes.then(() => write(list));
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      loading ??= readStored().then((changed) => {
        if (changed) save(entries);
      });
      return loading;
    },
    toggle(item) {
      setEntries(toggleStoredEntry(entries, item));
      if (storedKnown) {
        save(entries);
        return;
      }
      unapplied.push(item);
      // The first read failed: ask the store again before anything is written. Queued with the
      // writes, so that a reader waiting for them sees the list this brings.
      if (snapshot.loaded && !rereading) {
        rereading = true;
        writes = writes
          .then(readStored)
          .then(async (changed) => {
            if (changed) await write(entries);
          })
          .finally(() => {
            rereading = false;
          });
      }
    },
    settled: () => writes,
    unsavedNoticeSeen() {
      if (snapshot.unsaved === 'due') publish({ unsaved: 'given' });
    },
  };

  /** Reads the stored text; true when changes were replayed on it, so that the list is to be written. */
  async function readStored(): Promise<boolean> {
    let text: string | null;
    try {
      text = await backend.read();
    } catch (error) {
      console.error(LOAD_FAILED, error);
      // Stars set meanwhile cannot be stored over a list that was never read.
      if (unapplied.length > 0) changeNotStored();
      if (!snapshot.loaded) publish({ loaded: true });
      return false;
    }
    let stored = NO_STORED_FAVOURITES;
    try {
      if (text !== null) stored = parseFavourites(text);
      // Those entries stay in the list, in their places, and are written back with every change.
      if (stored.malformed > 0) console.error(LOAD_FAILED, malformedFavouritesError(stored.malformed));
    } catch (error) {
      // Not a favourites list: nothing in it can be shown, and it is copied aside before it is replaced.
      console.error(LOAD_FAILED, error);
      unreadableText = text;
    }
    storedKnown = true;
    const replayed = unapplied.reduce(toggleStoredEntry, stored.entries);
    const changed = unapplied.length > 0;
    unapplied = [];
    entries = replayed;
    publish({ items: favouritesIn(replayed), loaded: true });
    return changed;
  }
}
