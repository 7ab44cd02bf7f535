// The user's settings in memory, over the stored ones. Each change is shown at once and then written
// whole. A stored text the app cannot read is used as the defaults, and copied to a key of its own
// before the first change is written over it; a failed write is told once, and the next change
// writes everything again.
import {
  DEFAULT_SETTINGS,
  NO_STORED_SETTINGS,
  parseSettings,
  serialiseSettings,
  type Settings,
  type StoredSettings,
} from '../core/settings';
import type { UnsavedNotice } from './favouritesStore';

export interface SettingsSnapshot {
  readonly settings: Settings;
  /** True once the stored settings have been read (or found unreadable). */
  readonly loaded: boolean;
  readonly unsaved: UnsavedNotice;
}

export interface SettingsBackend {
  /** The stored text, or null when none is stored; rejects when the store cannot be read. */
  read(): Promise<string | null>;
  /**
   * The stored text when the store can give it at once (a browser's), so that the first drawing
   * already has the user's theme; undefined where it cannot.
   */
  readNow(): string | null | undefined;
  write(text: string): Promise<void>;
  /** Copies a stored text that could not be read to a key no earlier copy holds; gives that key. */
  keepUnreadable(text: string): Promise<string>;
}

export interface SettingsStore {
  getSnapshot(): SettingsSnapshot;
  subscribe(listener: () => void): () => void;
  /** Reads the stored settings (once; later calls give the same read). */
  load(): Promise<void>;
  change(next: Partial<Settings>): void;
  /** Settles when every read and write issued so far has finished. */
  settled(): Promise<void>;
  /** The notice that settings could not be saved has been seen: it is not shown again. */
  unsavedNoticeSeen(): void;
}

const LOAD_FAILED = 'Failed to load settings from storage';
const SAVE_FAILED = 'Failed to save settings to storage';

interface Read {
  readonly stored: StoredSettings;
  /** The text that could not be read, kept until it is copied aside. */
  readonly unreadable: string | null;
}

function readOf(text: string | null | undefined): Read {
  if (text === null || text === undefined) return { stored: NO_STORED_SETTINGS, unreadable: null };
  try {
    return { stored: parseSettings(text), unreadable: null };
  } catch (error) {
    console.error(LOAD_FAILED, error);
    return { stored: NO_STORED_SETTINGS, unreadable: text };
  }
}

export function createSettingsStore(backend: SettingsBackend): SettingsStore {
  let now: string | null | undefined;
  try {
    now = backend.readNow();
  } catch (error) {
    console.error(LOAD_FAILED, error);
    now = undefined;
  }
  let read: Read | null = now === undefined ? null : readOf(now);
  let snapshot: SettingsSnapshot = { settings: read?.stored.settings ?? DEFAULT_SETTINGS, loaded: read !== null, unsaved: 'none' };
  let queue: Promise<void> = Promise.resolve();
  let loading: Promise<void> | null = null;
  const listeners = new Set<() => void>();

  const publish = (next: Partial<SettingsSnapshot>) => {
    snapshot = { ...snapshot, ...next };
    listeners.forEach((listener) => listener());
  };
  const enqueue = (task: () => Promise<void>) => {
    queue = queue.then(task);
    return queue;
  };

  async function loadStored(): Promise<void> {
    if (read) return;
    try {
      read = readOf(await backend.read());
    } catch (error) {
      console.error(LOAD_FAILED, error);
      read = { stored: NO_STORED_SETTINGS, unreadable: null };
    }
    // A change made before the read arrived stays: it is the user's latest word.
    publish({ settings: { ...read.stored.settings, ...changedBeforeLoad }, loaded: true });
  }

  let changedBeforeLoad: Partial<Settings> = {};

  async function save(): Promise<void> {
    const extra = read?.stored.extra ?? [];
    const text = serialiseSettings(snapshot.settings, extra);
    try {
      if (read?.unreadable) {
        const key = await backend.keepUnreadable(read.unreadable);
        console.warn(`Unreadable stored settings copied to "${key}"`);
        read = { ...read, unreadable: null };
      }
      await backend.write(text);
    } catch (error) {
      console.error(SAVE_FAILED, error);
      if (snapshot.unsaved === 'none') publish({ unsaved: 'due' });
    }
  }

  return {
    getSnapshot: () => snapshot,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    load() {
      loading ??= enqueue(loadStored);
      return loading;
    },
    change(next) {
      const settings: Settings = { ...snapshot.settings, ...next };
      if (!snapshot.loaded) changedBeforeLoad = { ...changedBeforeLoad, ...next };
      publish({ settings });
      // Written after the stored text is read, so that what it holds beside these is kept.
      void enqueue(async () => {
        await loadStored();
        await save();
      });
    },
    settled: () => queue,
    unsavedNoticeSeen() {
      if (snapshot.unsaved === 'due') publish({ unsaved: 'given' });
    },
  };
}
