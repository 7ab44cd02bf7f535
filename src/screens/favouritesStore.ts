// The app's one favourites list in memory, over the stored list. It reads the store once; after that
// every change writes the whole list, in order. It never writes merely because loading finished, so
// a stored text it failed to read stays as it is until the user changes a favourite. When the store
// itself could not be read, the stored list may still be whole, so nothing is written until a later
// read (made at the next change) brings it.
import { malformedFavouritesError, parseFavourites, toggleFavourite, type FavouriteItem } from '../core/favourites';

export interface FavouritesSnapshot {
  readonly items: readonly FavouriteItem[];
  /** True once the first read has finished, whether or not it brought the stored list. */
  readonly loaded: boolean;
}

export interface FavouritesBackend {
  /** The stored text, or null when none is stored; rejects when the store cannot be read. */
  read(): Promise<string | null>;
  write(items: readonly FavouriteItem[]): Promise<void>;
}

export interface FavouritesStore {
  getSnapshot(): FavouritesSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored list; call once. */
  load(): Promise<void>;
  toggle(item: FavouriteItem): void;
  /** Settles when every write issued so far has finished (a reader of the store waits for it). */
  settled(): Promise<void>;
}

export function createFavouritesStore(backend: FavouritesBackend): FavouritesStore {
  let snapshot: FavouritesSnapshot = { items: [], loaded: false };
  // Whether the stored text has been read; until then the list in memory may lack stored items, so
  // it is never written.
  let storedKnown = false;
  // Stars pressed before the stored text was read, replayed on the list that the read brings.
  let unapplied: FavouriteItem[] = [];
  let writes: Promise<void> = Promise.resolve();
  let loading: Promise<void> | null = null;
  let rereading = false;
  const listeners = new Set<() => void>();

  const publish = (next: FavouritesSnapshot) => {
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  const write = (items: readonly FavouriteItem[]) =>
    backend.write(items).catch((error: unknown) => {
      console.error('Failed to save favourites to storage', error);
    });
  const save = (items: readonly FavouriteItem[]) => {
    writes = writes.then(() => write(items));
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      loading ??= readStored().then((items) => {
        if (items) save(items);
      });
      return loading;
    },
    toggle(item) {
      publish({ ...snapshot, items: toggleFavourite(snapshot.items, item) });
      if (storedKnown) {
        save(snapshot.items);
        return;
      }
      unapplied.push(item);
      // The first read failed: ask the store again before anything is written. Queued with the
      // writes, so that a reader waiting for them sees the list this brings.
      if (snapshot.loaded && !rereading) {
        rereading = true;
        writes = writes
          .then(readStored)
          .then(async (items) => {
            if (items) await write(items);
          })
          .finally(() => {
            rereading = false;
          });
      }
    },
    settled: () => writes,
  };

  /** Reads the stored text; gives the list to write when changes were replayed on it. */
  async function readStored(): Promise<readonly FavouriteItem[] | null> {
    let text: string | null;
    try {
      text = await backend.read();
    } catch (error) {
      console.error('Failed to load favourites from storage', error);
      if (!snapshot.loaded) publish({ ...snapshot, loaded: true });
      return null;
    }
    let stored: readonly FavouriteItem[] = [];
    try {
      const parsed = text === null ? { items: [], malformed: 0 } : parseFavourites(text);
      stored = parsed.items;
      // The records beside them are kept, and written back with the next change.
      if (parsed.malformed > 0) console.error('Failed to load favourites from storage', malformedFavouritesError(parsed.malformed));
    } catch (error) {
      // Not a favourites list: nothing in it can be shown or kept, and the next change replaces it.
      console.error('Failed to load favourites from storage', error);
    }
    storedKnown = true;
    const items = unapplied.reduce(toggleFavourite, stored);
    const changed = unapplied.length > 0;
    unapplied = [];
    publish({ items, loaded: true });
    return changed ? items : null;
  }
}
