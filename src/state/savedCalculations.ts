// The app's one list of saved calculations, over the stored list (see storedList.ts), made the first
// time a screen that shows or saves one loads; and the hooks those screens read it with.
import { createContext, useContext, useEffect, useSyncExternalStore } from 'react';

import {
  malformedSavedError,
  parseSavedCalculations,
  SAVED_CALCULATIONS_KEY,
  savedIn,
  serialiseSavedEntries,
  UNREADABLE_SAVED_CALCULATIONS_KEY,
  withEntryRestored,
  withoutSaved,
  withRenamed,
  withSaved,
  type SavedCalculation,
  type SavedEntry,
} from '../core/saved-calculations';
import { storedListBackend } from '../platform/storedLists';
import { createStoredList, type StoredList, type StoredListBackend, type StoredListSnapshot } from './storedList';

export type SavedCalculationsList = StoredList<SavedEntry, SavedCalculation>;

/** What was deleted, to put back with Undo. */
export interface Deleted {
  readonly entry: SavedEntry & { kind: 'saved' };
  readonly index: number;
}

export interface SavedCalculationsStore {
  readonly list: SavedCalculationsList;
  /** Saves a calculation, in place of the one of its id if there is one. */
  save(item: SavedCalculation): Promise<void>;
  rename(id: string, name: string): Promise<void>;
  /** Deletes one; gives what Undo puts back, or null when there was no such one. */
  remove(id: string): Deleted | null;
  undo(deleted: Deleted): Promise<void>;
}

const SAVED_TEXTS = {
  loadFailed: 'Failed to load saved calculations from storage',
  saveFailed: 'Failed to save saved calculations to storage',
  copiedAside: (key: string) => `Unreadable stored saved calculations copied to "${key}"`,
  malformed: malformedSavedError,
};

const SAVED_CODEC = { parse: parseSavedCalculations, serialise: serialiseSavedEntries, itemsOf: savedIn };

export function createSavedCalculationsStore(backend: StoredListBackend): SavedCalculationsStore {
  const list = createStoredList(backend, SAVED_CODEC, SAVED_TEXTS);
  return {
    list,
    save: (item) => list.change((entries) => withSaved(entries, item)),
    rename: (id, name) => list.change((entries) => withRenamed(entries, id, name)),
    remove(id) {
      const entries = list.entries();
      const index = entries.findIndex((entry) => entry.kind === 'saved' && entry.item.id === id);
      const entry = entries[index];
      if (!entry || entry.kind !== 'saved') return null;
      void list.change((current) => withoutSaved(current, id));
      return { entry, index };
    },
    undo: ({ entry, index }) => list.change((entries) => withEntryRestored(entries, entry, index)),
  };
}

let deviceStore: SavedCalculationsStore | undefined;

/** The store over the device's key-value store: one for the app, read once, then following other tabs. */
export function savedCalculationsOnDevice(): SavedCalculationsStore {
  if (!deviceStore) {
    deviceStore = createSavedCalculationsStore(storedListBackend(SAVED_CALCULATIONS_KEY, UNREADABLE_SAVED_CALCULATIONS_KEY));
    void deviceStore.list.load();
    deviceStore.list.followElsewhere();
  }
  return deviceStore;
}

/** Puts another store in the device's place below it (a test's). */
export const SavedCalculationsContext = createContext<SavedCalculationsStore | null>(null);

export function useSavedCalculationsStore(): SavedCalculationsStore {
  return useContext(SavedCalculationsContext) ?? savedCalculationsOnDevice();
}

/** The saved calculations in stored order, whether the first read has finished, and whether a save failed. */
export function useSavedCalculations(): StoredListSnapshot<SavedCalculation> {
  const { list } = useSavedCalculationsStore();
  useEffect(() => void list.load(), [list]);
  return useSyncExternalStore(list.subscribe, list.getSnapshot, list.getSnapshot);
}
