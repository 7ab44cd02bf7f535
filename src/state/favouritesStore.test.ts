import AsyncStorage from '@react-native-async-storage/async-storage';

import { FAVOURITES_KEY, parseFavourites, UNREADABLE_FAVOURITES_KEY, type FavouriteItem } from '../core/favourites';
import { serialiseFavourites } from '../testing/favourites';
import { createFavouritesStore, type FavouritesBackend } from './favouritesStore';
import { keepUnreadableFavourites, readFavouritesText, writeFavouritesText } from '../platform/storage';

const item = (type: string): FavouriteItem => ({
  id: `investing_${type}`,
  title: `${type} title`,
  icon: 'calendar',
  iconFamily: 'AntDesign',
  type,
  category: 'Investing',
});

const stored = (...types: string[]) => serialiseFavourites(types.map(item));

/** A backend whose read resolves when the test says so, recording the types of every write and every copy. */
function backend(read: () => Promise<string | null>) {
  const writes: string[][] = [];
  const copies: string[] = [];
  const fake: FavouritesBackend = {
    read,
    write: jest.fn(async (text: string) => {
      writes.push(parseFavourites(text).items.map((i) => i.type));
    }),
    keepUnreadable: jest.fn(async (text: string) => {
      copies.push(text);
      return `${UNREADABLE_FAVOURITES_KEY}:${copies.length}`;
    }),
  };
  return { fake, writes, copies };
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('the favourites store', () => {
  let error: jest.SpyInstance;
  let warn: jest.SpyInstance;
  beforeEach(() => {
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    error.mockRestore();
    warn.mockRestore();
  });

  it('reads once and writes nothing merely because loading finished', async () => {
    const { fake, writes } = backend(async () => stored('sip'));
    const store = createFavouritesStore(fake);
    await Promise.all([store.load(), store.load()]);
    await store.settled();
    expect(store.getSnapshot()).toEqual({ items: [item('sip')], loaded: true, unsaved: 'none' });
    expect(writes).toEqual([]);
  });

  it('writes the whole list after each change, in order', async () => {
    const { fake, writes } = backend(async () => stored('sip'));
    const store = createFavouritesStore(fake);
    await store.load();
    store.toggle(item('roi'));
    store.toggle(item('sip'));
    await store.settled();
    expect(writes).toEqual([['sip', 'roi'], ['roi']]);
  });

  it('applies a star pressed before the read to the list the read brings', async () => {
    const read = deferred<string | null>();
    const { fake, writes } = backend(() => read.promise);
    const store = createFavouritesStore(fake);
    const loading = store.load();
    store.toggle(item('bond'));
    expect(store.getSnapshot().items.map((i) => i.type)).toEqual(['bond']);
    expect(writes).toEqual([]);
    read.resolve(stored('sip', 'roi'));
    await loading;
    await store.settled();
    expect(store.getSnapshot().items.map((i) => i.type)).toEqual(['sip', 'roi', 'bond']);
    expect(writes).toEqual([['sip', 'roi', 'bond']]);
  });

  it.each([
    ['not JSON', '[{"id":', SyntaxError],
    ['not a list', '{"id":"investing_sip"}', TypeError],
  ])('after reading a text that is %s logs it, and copies it aside once before the first write over it', async (_what, text, logged) => {
    const { fake, writes, copies } = backend(async () => text);
    const store = createFavouritesStore(fake);
    await store.load();
    await store.settled();
    expect(error).toHaveBeenCalledWith('Failed to load favourites from storage', expect.any(logged));
    expect(store.getSnapshot()).toEqual({ items: [], loaded: true, unsaved: 'none' });
    expect([writes, copies]).toEqual([[], []]);

    store.toggle(item('sip'));
    store.toggle(item('roi'));
    await store.settled();
    expect(copies).toEqual([text]);
    expect((fake.keepUnreadable as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan((fake.write as jest.Mock).mock.invocationCallOrder[0]!);
    expect(warn.mock.calls).toEqual([[`Unreadable stored favourites copied to "${UNREADABLE_FAVOURITES_KEY}:1"`]]);
    expect(writes).toEqual([['sip'], ['sip', 'roi']]);
  });

  it('writes nothing over an unreadable text whose copy failed, and tries the copy again at the next change', async () => {
    const { fake, writes, copies } = backend(async () => 'not json');
    const failure = new Error('quota');
    (fake.keepUnreadable as jest.Mock).mockRejectedValueOnce(failure);
    const store = createFavouritesStore(fake);
    await store.load();
    store.toggle(item('sip'));
    await store.settled();
    expect(error).toHaveBeenLastCalledWith('Failed to save favourites to storage', failure);
    expect([writes, store.getSnapshot().unsaved]).toEqual([[], 'due']);

    store.toggle(item('roi'));
    await store.settled();
    expect([copies, writes]).toEqual([['not json'], [['sip', 'roi']]]);
  });

  // Other versions of the app, or damage, may leave entries this one cannot read: they are not its
  // to drop.
  it('writes entries that are not records back in their places, with every change', async () => {
    const odd = '{"id":"investing_roi","title":"ROI Calculator"}';
    const { fake } = backend(async () => `[${odd},${stored('sip').slice(1, -1)},42]`);
    const store = createFavouritesStore(fake);
    await store.load();
    expect(store.getSnapshot().items).toEqual([item('sip')]);
    store.toggle(item('bond'));
    store.toggle(item('sip'));
    await store.settled();
    const texts = (fake.write as jest.Mock).mock.calls.map(([text]) => text);
    expect(texts).toEqual([`[${odd},${stored('sip').slice(1, -1)},42,${stored('bond').slice(1, -1)}]`, `[${odd},42,${stored('bond').slice(1, -1)}]`]);
  });

  it('logs a failed write, keeps the list, writes it again at the next change, and has the user told once', async () => {
    const { fake, writes } = backend(async () => null);
    const failure = new Error('quota');
    (fake.write as jest.Mock).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const store = createFavouritesStore(fake);
    await store.load();
    store.toggle(item('sip'));
    await store.settled();
    expect(error).toHaveBeenCalledWith('Failed to save favourites to storage', failure);
    expect(store.getSnapshot()).toEqual({ items: [item('sip')], loaded: true, unsaved: 'due' });

    store.unsavedNoticeSeen();
    store.toggle(item('roi'));
    await store.settled();
    expect(error).toHaveBeenCalledTimes(2);
    expect(store.getSnapshot().unsaved).toBe('given');
    store.toggle(item('bond'));
    await store.settled();
    expect(writes).toEqual([['sip', 'roi', 'bond']]);
    expect(store.getSnapshot().unsaved).toBe('given');
  });

  it('has the user told when a change cannot be written because the stored list cannot be read', async () => {
    const { fake } = backend(() => Promise.reject(new Error('SecurityError')));
    const store = createFavouritesStore(fake);
    await store.load();
    expect(store.getSnapshot().unsaved).toBe('none');
    store.toggle(item('sip'));
    await store.settled();
    expect(store.getSnapshot()).toEqual({ items: [item('sip')], loaded: true, unsaved: 'due' });
  });

  it('when the store cannot be read, writes nothing until a read made at a later change brings the stored list', async () => {
    const first = deferred<string | null>();
    const failure = new Error('database is locked');
    const read = jest
      .fn<Promise<string | null>, []>()
      .mockReturnValueOnce(first.promise)
      .mockRejectedValueOnce(failure)
      .mockResolvedValueOnce(stored('sip', 'bond'));
    const { fake, writes } = backend(read);
    const store = createFavouritesStore(fake);
    const loading = store.load();
    store.toggle(item('bond'));
    first.reject(failure);
    await loading;
    // The star is kept, but the stored list is unknown, so it is not written over.
    expect(store.getSnapshot()).toEqual({ items: [item('bond')], loaded: true, unsaved: 'due' });
    await store.settled();
    expect(writes).toEqual([]);

    // The next change asks again; the store still fails.
    store.toggle(item('roi'));
    await store.settled();
    expect(read).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenCalledTimes(2);
    expect(error).toHaveBeenLastCalledWith('Failed to load favourites from storage', failure);
    expect(writes).toEqual([]);

    // Two changes in a row ask once; the stored list arrives and every change is replayed on it.
    store.toggle(item('dividend'));
    store.toggle(item('roi'));
    await store.settled();
    expect(read).toHaveBeenCalledTimes(3);
    expect(store.getSnapshot().items.map((i) => i.type)).toEqual(['sip', 'dividend']);
    expect(writes).toEqual([['sip', 'dividend']]);

    store.toggle(item('option'));
    await store.settled();
    expect(read).toHaveBeenCalledTimes(3);
    expect(writes).toEqual([['sip', 'dividend'], ['sip', 'dividend', 'option']]);
  });
});

describe('copies of unreadable favourites on the device', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const copies = async () => {
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(UNREADABLE_FAVOURITES_KEY)).sort();
    return Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)]));
  };

  /** One run of the app that stars a calculator over what is stored. */
  async function run(storedText: string) {
    await AsyncStorage.setItem(FAVOURITES_KEY, storedText);
    const store = createFavouritesStore({ read: readFavouritesText, write: writeFavouritesText, keepUnreadable: (t) => keepUnreadableFavourites(t) });
    await store.load();
    store.toggle(item('sip'));
    await store.settled();
    expect(await AsyncStorage.getItem(FAVOURITES_KEY)).toBe(stored('sip'));
  }

  it('keeps each of two unreadable texts of two runs, each under a key of its own', async () => {
    await run('[{"id":');
    await run('{"broken":true}');
    expect((await copies()).map(([, text]) => text).sort()).toEqual(['[{"id":', '{"broken":true}']);
  });

  it('never writes a copy over an earlier one, even of the same moment', async () => {
    const now = new Date('2025-03-01T10:00:00.000Z');
    const keys = [await keepUnreadableFavourites('one', now), await keepUnreadableFavourites('two', now), await keepUnreadableFavourites('three', now)];
    const base = `${UNREADABLE_FAVOURITES_KEY}:2025-03-01T10:00:00.000Z`;
    expect(keys).toEqual([base, `${base}:2`, `${base}:3`]);
    expect(await copies()).toEqual([
      [base, 'one'],
      [`${base}:2`, 'two'],
      [`${base}:3`, 'three'],
    ]);
  });
});
