/*
 * Checks the saved calculations store on top of the shared stored list: unreadable text is copied
 * aside, unknown entries survive every kind of change, and a failed save is kept for the next one.
 * Two tests go through AsyncStorage with the device backend, and the last uses a backend in memory
 * whose writes can be made to fail. Unlike a press on a star, save, rename and undo return
 * promises, so the tests can await them directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { SAVED_CALCULATIONS_KEY, UNREADABLE_SAVED_CALCULATIONS_KEY, type SavedCalculation } from '../core/saved-calculations';
import { storedListBackend } from '../platform/storedLists';
import { createSavedCalculationsStore } from './savedCalculations';

/**
 * The name defaults to the id, so a test that does not care about names can tell items apart by
 * one letter.
 */
const saved = (id: string, name = id): SavedCalculation => ({
  id,
  calculator: 'investing_sip',
  title: 'SIP Calculator',
  name,
  inputs: { sipAmount: '500' },
  options: '',
  currency: 'INR',
  savedAt: '2026-12-30T10:00:00.000Z',
});

/**
 * Makes a new store on each call instead of using the app's shared one, so no loaded list is
 * carried from test to test.
 */
const deviceStore = () => createSavedCalculationsStore(storedListBackend(SAVED_CALCULATIONS_KEY, UNREADABLE_SAVED_CALCULATIONS_KEY));

describe('the saved calculations store', () => {
  let error: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    error.mockRestore();
    warn.mockRestore();
  });

  it('copies a stored text it cannot read aside, unchanged, before its first save over it', async () => {
    await AsyncStorage.setItem(SAVED_CALCULATIONS_KEY, '{"not":"a list"');
    const store = deviceStore();
    await store.list.load();
    expect(store.list.getSnapshot()).toMatchObject({ items: [], loaded: true });
    // Loading leaves the bad text in place; the save below is what triggers the copy.
    expect(await AsyncStorage.getItem(SAVED_CALCULATIONS_KEY)).toBe('{"not":"a list"');
    await store.save(saved('a'));
    const keys = await AsyncStorage.getAllKeys();
    const aside = keys.filter((key) => key.startsWith(`${UNREADABLE_SAVED_CALCULATIONS_KEY}:`));
    expect(aside).toHaveLength(1);
    expect(await AsyncStorage.getItem(aside[0]!)).toBe('{"not":"a list"');
    expect(JSON.parse((await AsyncStorage.getItem(SAVED_CALCULATIONS_KEY)) ?? '[]')).toEqual([saved('a')]);
    expect(error).toHaveBeenCalledWith('Failed to load saved calculations from storage', expect.any(SyntaxError));
  });

  it('keeps the entries it does not know through saves, renames, deletes and Undo', async () => {
    await AsyncStorage.setItem(SAVED_CALCULATIONS_KEY, `[{"v":2,"future":true},${JSON.stringify(saved('a'))}]`);
    const store = deviceStore();
    await store.list.load();
    await store.save(saved('b'));
    await store.rename('a', 'Renamed');
    // Returns what Undo needs at once, while the write is still under way, hence the wait for
    // settled() on the next line.
    const deleted = store.remove('b');
    await store.list.settled();
    expect(store.list.getSnapshot().items.map((item) => item.name)).toEqual(['Renamed']);
    // Entry b stood at index 2, counting the unknown entry at 0, and goes back there behind the
    // renamed a.
    await store.undo(deleted!);
    expect(await AsyncStorage.getItem(SAVED_CALCULATIONS_KEY)).toBe(
      `[{"v":2,"future":true},${JSON.stringify({ ...saved('a'), name: 'Renamed' })},${JSON.stringify(saved('b'))}]`,
    );
  });

  it('says once that a save failed, and keeps the calculation shown to store it with the next change', async () => {
    let failing = true;
    let text: string | null = null;
    const store = createSavedCalculationsStore({
      read: async () => text,
      write: async (next) => {
        // Thrown before `text` is assigned, so a failed save leaves the stored value as it was.
        if (failing) throw new Error('quota');
        text = next;
      },
      keepUnreadable: async () => 'aside',
      exclusive: (change) => change(),
      followElsewhere: () => () => {},
    });
    await store.list.load();
    await store.save(saved('a'));
    expect(store.list.getSnapshot()).toMatchObject({ items: [saved('a')], unsaved: 'due' });
    store.list.unsavedNoticeSeen();
    await store.save(saved('b'));
    expect(store.list.getSnapshot().unsaved).toBe('given');
    failing = false;
    await store.save(saved('c'));
    // The first write to succeed stores a and b, whose own saves failed, together with c.
    expect(JSON.parse(text ?? '[]')).toEqual([saved('a'), saved('b'), saved('c')]);
    expect(error).toHaveBeenCalledWith('Failed to save saved calculations to storage', expect.any(Error));
  });
});
