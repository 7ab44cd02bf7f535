// A list kept under one key of the device's store, which other tabs of the web app may change at any
// time. Every change is made on what is stored at that moment: read, changed, written, with no other
// tab's change in between, one change after another. What another tab stores is read when the store
// says so. A stored text the app cannot read is never written over before it is copied to a key of
// its own, and nothing is written over a list that could not be read at all: such changes are shown,
// kept, and carried by the next change that can be stored. Entries the app does not know stay as
// they are, in their places.

/**
 * Whether the user is to hear that a change could not be stored: "due" from the first such failure
 * until the notice has been seen, then "given" for the rest of the run.
 */
export type UnsavedNotice = 'none' | 'due' | 'given';

export interface StoredListSnapshot<Item> {
  readonly items: readonly Item[];
  /** True once the first read has finished, whether or not it brought the stored list. */
  readonly loaded: boolean;
  readonly unsaved: UnsavedNotice;
}

export interface StoredListBackend {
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

/** How the list's entries are read from and written to their stored text. */
export interface StoredListCodec<Entry, Item> {
  /** The entries of a stored text; throws when the text is not such a list at all. */
  parse(text: string): { readonly entries: readonly Entry[]; readonly malformed: number };
  serialise(entries: readonly Entry[]): string;
  /** The items among the entries, in the order shown. */
  itemsOf(entries: readonly Entry[]): readonly Item[];
  /** Whether two lists of items show the same; then the shown list keeps its identity. */
  sameItems?(a: readonly Item[], b: readonly Item[]): boolean;
}

/** The log lines of one list. */
export interface StoredListTexts {
  readonly loadFailed: string;
  readonly saveFailed: string;
  /** The warning logged when an unreadable stored text was copied to that key. */
  copiedAside(key: string): string;
  /** The error logged for entries that are not the list's records. */
  malformed(count: number): Error;
}

/** One change of the stored entries: a pure function, applied again to whatever is stored when it is written. */
export type EntriesChange<Entry> = (entries: readonly Entry[]) => readonly Entry[];

export interface StoredList<Entry, Item> {
  getSnapshot(): StoredListSnapshot<Item>;
  subscribe(listener: () => void): () => void;
  /** Reads the stored list; call once (later calls give the first read). */
  load(): Promise<void>;
  /** Reads the stored list again whenever another tab changes it, until the function given is called. */
  followElsewhere(): () => void;
  /** Makes a change: shown at once, stored as soon as it can be; settles when it has been tried. */
  change(change: EntriesChange<Entry>): Promise<void>;
  /** The entries as last read or written, with the changes not yet stored applied. */
  entries(): readonly Entry[];
  /** Settles when every read and write issued so far has finished (a reader of the store waits for it). */
  settled(): Promise<void>;
  /** The notice that a change could not be saved has been seen: it is not shown again. */
  unsavedNoticeSeen(): void;
}

interface Change<Entry> {
  readonly apply: EntriesChange<Entry>;
  /** Counts the changes of this run, so that each write carries those before it and its own. */
  readonly serial: number;
}

/** What one read of the store brought; unreadable text holds no entries and is kept as it is. */
interface Read<Entry> {
  readonly text: string | null;
  readonly entries: readonly Entry[];
  readonly unreadable: boolean;
}

export function createStoredList<Entry, Item>(
  backend: StoredListBackend,
  codec: StoredListCodec<Entry, Item>,
  texts: StoredListTexts,
): StoredList<Entry, Item> {
  let snapshot: StoredListSnapshot<Item> = { items: [], loaded: false, unsaved: 'none' };
  // The list as last read or written, entries that are not records included.
  let stored: readonly Entry[] = [];
  // Changes not yet stored, oldest first: shown over the stored list until a write takes them.
  let unstored: readonly Change<Entry>[] = [];
  let serials = 0;
  // The text last read or written, so that what is wrong with a text is logged once, not at every read.
  let lastText: string | null | undefined;
  // An unreadable text already copied aside: a later write over it need not copy it again.
  let copiedAside: string | null = null;
  // Reads and writes run one after another, in the order they were asked for.
  let queue: Promise<void> = Promise.resolve();
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const publish = (next: Partial<StoredListSnapshot<Item>>) => {
    // An unchanged list keeps its identity, so that the screens showing it are not drawn again
    // (above all the first read, which finds the list the first drawing already showed).
    const items = next.items && codec.sameItems?.(next.items, snapshot.items) ? snapshot.items : next.items;
    snapshot = { ...snapshot, ...next, ...(items && { items }) };
    listeners.forEach((listener) => listener());
  };
  const current = () => unstored.reduce((entries, change) => change.apply(entries), stored);
  const shown = () => codec.itemsOf(current());
  const changeNotStored = () => {
    if (snapshot.unsaved === 'none') publish({ unsaved: 'due' });
  };
  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task);
    return queue;
  };

  /** Reads the store; null when it could not be read. */
  async function readStored(): Promise<Read<Entry> | null> {
    let text: string | null;
    try {
      text = await backend.read();
    } catch (error) {
      console.error(texts.loadFailed, error);
      return null;
    }
    const seenBefore = text === lastText;
    lastText = text;
    if (text === null) return { text, entries: [], unreadable: false };
    try {
      const { entries, malformed } = codec.parse(text);
      // Those entries stay in the list, in their places, and are written back with every change.
      if (malformed > 0 && !seenBefore) console.error(texts.loadFailed, texts.malformed(malformed));
      return { text, entries, unreadable: false };
    } catch (error) {
      // Not such a list: nothing in it can be shown, and it is copied aside before it is replaced.
      if (!seenBefore) console.error(texts.loadFailed, error);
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
    const next = changes.reduce((entries, change) => change.apply(entries), read.entries);
    const text = codec.serialise(next);
    try {
      if (text !== read.text) {
        if (read.unreadable && read.text !== null && read.text !== copiedAside) {
          const key = await backend.keepUnreadable(read.text);
          copiedAside = read.text;
          console.warn(texts.copiedAside(key));
        }
        await backend.write(text);
      }
      stored = next;
      lastText = text;
      unstored = unstored.filter((change) => !changes.includes(change));
    } catch (error) {
      console.error(texts.saveFailed, error);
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
    change(apply) {
      const change: Change<Entry> = { apply, serial: ++serials };
      unstored = [...unstored, change];
      publish({ items: shown() });
      return enqueue(() => backend.exclusive(() => storeThrough(change.serial)));
    },
    entries: current,
    settled: () => queue,
    unsavedNoticeSeen() {
      if (snapshot.unsaved === 'due') publish({ unsaved: 'given' });
    },
  };
}
