// The app's one favourites list in memory, over the stored list. It reads the store once; after that
// every change writes the whole list, in order. It never writes merely because loading finished, so
// a stored text it failed to read stays as it is until the user changes a favourite.
import { toggleFavourite, type FavouriteItem } from '../core/favourites';

export interface FavouritesSnapshot {
  readonly items: readonly FavouriteItem[];
  readonly loaded: boolean;
}

export interface FavouritesBackend {
  read(): Promise<readonly FavouriteItem[]>;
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
  // Stars pressed before the read arrives, replayed on the list that the read brings.
  let early: FavouriteItem[] = [];
  let writes: Promise<void> = Promise.resolve();
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const publish = (next: FavouritesSnapshot) => {
    snapshot = next;
    listeners.forEach((listener) => listener());
  };

  const save = (items: readonly FavouriteItem[]) => {
    writes = writes.then(() =>
      backend.write(items).catch((error: unknown) => {
        console.error('Failed to save favourites to storage', error);
      }),
    );
  };

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      loading ??= readOnce();
      return loading;
    },
    toggle(item) {
      const items = toggleFavourite(snapshot.items, item);
      if (!snapshot.loaded) early.push(item);
      publish({ ...snapshot, items });
      if (snapshot.loaded) save(items);
    },
    settled: () => writes,
  };

  async function readOnce() {
    let stored: readonly FavouriteItem[] = [];
    try {
      stored = await backend.read();
    } catch (error) {
      console.error('Failed to load favourites from storage', error);
    }
    const items = early.reduce(toggleFavourite, stored);
    const changed = early.length > 0;
    early = [];
    publish({ items, loaded: true });
    if (changed) save(items);
  }
}
