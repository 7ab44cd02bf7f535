// The app's one favourites list in memory, over the stored list, which other tabs of the web app
// may change at any time. Every change is made on what is stored at that moment: read, one star set
// or cleared, written, with no other tab's change in between, one change after another. What another
// tab stores is read when the store says so. A stored text the app cannot read is never written over
// before it is copied to a key of its own, and nothing is written over a list that could not be read
// at all: such changes are shown, kept, and carried by the next change that can be stored.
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
  /** Runs one read-and-write of the stored list with no other tab's change between them. */
  exclusive(change: () => Promise<void>): Promise<void>;
  /** Calls `listener` when another tab changes the stored list; gives the way to stop. */
  followElsewhere(listener: () => void): () => void;
}

export interface FavouritesStore {
  getSnapshot(): FavouritesSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored list; call once. */
  load(): Promise<void>;
  /** Reads the stored list again whenever another tab changes it, until the function given is called. */
  followElsewhere(): () => void;
  toggle(item: FavouriteItem): void;
  /** Settles when every read and write issued so far has finished (a reader of the store waits for it). */
  settled(): Promise<void>;
  /** The notice that favourites could not be saved has been seen: it is not shown again. */
  unsavedNoticeSeen(): void;
}

const LOAD_FAILED = 'Failed to load favourites from storage';
const SAVE_FAILED = 'Failed to save favourites to storage';

/** One press of a star: what the star showed decides whether it sets or clears it. */
interface Change {
  readonly item: FavouriteItem;
  readonly starred: boolean;
  /** Counts the changes of this run, so that each write carries those before it and its own. */
  readonly serial: number;
}

/** What one read of the store brought; unreadable text holds no entries and is kept as it is. */
interface Read {
  readonly text: string | null;
  readonly entries: readonly StoredEntry[];
  readonly unreadable: boolean;
}

const withChange = (entries: readonly StoredEntry[], { item, starred }: Change) => storedEntriesWithStar(entries, item, starred);

export function createFavouritesStore(backend: FavouritesBackend): FavouritesStore {
  let snapshot: FavouritesSnapshot = { items: [], loaded: false, unsaved: 'none' };
  // The list as last read or written, entries that are not records included.
  let stored: readonly StoredEntry[] = [];
  // Changes not yet stored, oldest first: shown over the stored list until a write takes them.
  let unstored: readonly Change[] = [];
  let serials = 0;
  // The text last read or written, so that what is wrong with a text is logged once, not at every read.
  let lastText: string | null | undefined;
  // An unreadable text already copied aside: a later write over it need not copy it again.
  let copiedAside: string | null = null;
  // Reads and writes run one after another, in the order they were asked for.
  let queue: Promise<void> = Promise.resolve();
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const publish = (next: Partial<FavouritesSnapshot>) => {
    // An unchanged list keeps its identity, so that the screens showing it are not drawn again
    // (above all the first read, which finds the list the first drawing already showed).
    const items = next.items && sameFavouriteLists(next.items, snapshot.items) ? snapshot.items : next.items;
    snapshot = { ...snapshot, ...next, ...(items && { items }) };
    listeners.forEach((listener) => listener());
  };
  const shown = () => favouritesIn(unstored.reduce(withChange, stored));
  const changeNotStored = () => {
    if (snapshot.unsaved === 'none') publish({ unsaved: 'due' });
  };
  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task);
    return queue;
  };

  /** Reads the store; null when it could not be read. */
  async function readStored(): Promise<Read | null> {
    let text: string | null;
    try {
      text = await backend.read();
    } catch (error) {
      console.error(LOAD_FAILED, error);
      return null;
    }
    const seenBefore = text === lastText;
    lastText = text;
    if (text === null) return { text, entries: [], unreadable: false };
    try {
      const { entries, malformed } = parseFavourites(text);
      // Those entries stay in the list, in their places, and are written back with every change.
      if (malformed > 0 && !seenBefore) console.error(LOAD_FAILED, malformedFavouritesError(malformed));
      return { text, entries, unreadable: false };
    } catch (error) {
      // Not a favourites list: nothing in it can be shown, and it is copied aside before it is replaced.
      if (!seenBefore) console.error(LOAD_FAILED, error);
      return { text, entries: [], unreadable: true };
    }
  }

  /** Takes in what is stored now; a store that cannot be read leaves the list as it was. */
  async function refresh(): Promise<void> {
    const read = await readStored();
    if (read) stored = read.entries;
    publish({ items: shown(), loaded: true });
  }

  /** Stores the change of that serial, with every earlier one not yet stored, over what is stored now. */
  async function storeThrough(serial: number): Promise<void> {
    const changes = unstored.filter((change) => change.serial <= serial);
    if (changes.length === 0) return;
    const read = await readStored();
    if (!read) {
      // Nothing is written over a list that was never read; the changes wait for the next one.
      changeNotStored();
      publish({ items: shown() });
      return;
    }
    stored = read.entries;
    const next = changes.reduce(withChange, read.entries);
    const text = serialiseStoredEntries(next);
    try {
      if (text !== read.text) {
        if (read.unreadable && read.text !== null && read.text !== copiedAside) {
          const key = await backend.keepUnreadable(read.text);
          copiedAside = read.text;
          console.warn(`Unreadable stored favourites copied to "${key}"`);
        }
        await backend.write(text);
      }
      stored = next;
      lastText = text;
      unstored = unstored.filter((change) => !changes.includes(change));
    } catch (error) {
      console.error(SAVE_FAILED, error);
      changeNotStored();
    }
    publish({ items: shown() });
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      loading ??= enqueue(refresh);
      return loading;
    },
    followElsewhere: () => backend.followElsewhere(() => void enqueue(refresh)),
    toggle(item) {
      const change: Change = { item, starred: !isFavourite(snapshot.items, item.id), serial: ++serials };
      unstored = [...unstored, change];
      publish({ items: shown() });
      void enqueue(() => backend.exclusive(() => storeThrough(change.serial)));
    },
    settled: () => queue,
    unsavedNoticeSeen() {
      if (snapshot.unsaved === 'due') publish({ unsaved: 'given' });
    },
  };
}
