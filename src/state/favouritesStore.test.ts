/*
 * Presses stars in the favourites store and checks what it shows, what it writes and what it
 * copies aside. The first group runs one store over a text in memory, whose reads and writes a
 * test can hold back or make fail. The second runs two stores over one shared text and one lock,
 * and the last puts the real storage functions over AsyncStorage. A press returns no promise, so
 * the tests await settled() before they look at what was stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { FAVOURITES_KEY, parseFavourites, UNREADABLE_FAVOURITES_KEY, type FavouriteItem } from '../core/favourites';
import { serialiseFavourites } from '../testing/favourites';
import { createFavouritesStore, type FavouritesBackend, type FavouritesStore } from './favouritesStore';
import { keepUnreadableFavourites, readFavouritesText, writeFavouritesText } from '../platform/storage';

const item = (type: string): FavouriteItem => ({
  id: `investing_${type}`,
  title: `${type} title`,
  icon: 'calendar',
  iconFamily: 'AntDesign',
  type,
  category: 'Investing',
});

/**
 * The stored text of a list with these types, in this order. Tests that need one entry inside a
 * hand-made list cut the outer brackets off with slice(1, -1).
 */
const stored = (...types: string[]) => serialiseFavourites(types.map(item));

/**
 * One tab's backend over a stored text that its writes change, recording the types of every write
 * and every copy; `read` replaces its reads when given.
 */
function backend(initial: string | null, read?: () => Promise<string | null>) {
  // Shared by the default read and by write, so a later read sees what was written. A `read`
  // passed in does not see it unless it asks the returned stored().
  let text = initial;
  const writes: string[][] = [];
  const copies: string[] = [];
  const fake: FavouritesBackend = {
    read: read ?? (async () => text),
    write: jest.fn(async (written: string) => {
      text = written;
      // Types are recorded instead of texts to keep expectations short. Entries that cannot be
      // read drop out here, so a test about those must look at the raw texts given to the mock. A
      // write rejected with mockRejectedValueOnce skips this function and leaves no record.
      writes.push(parseFavourites(written).items.map((i) => i.type));
    }),
    keepUnreadable: jest.fn(async (copied: string) => {
      // Pushed before the key is built, so the first copy gets a key ending in ":1".
      copies.push(copied);
      return `${UNREADABLE_FAVOURITES_KEY}:${copies.length}`;
    }),
    // With one tab there is nobody to keep out, so the change runs at once without a lock.
    exclusive: (change) => change(),
    followElsewhere: () => () => {},
  };
  return { fake, writes, copies, stored: () => text };
}

/**
 * A promise settled from outside, to hold a read open while the test presses stars. The Promise
 * constructor runs its function at once, so both variables are set before the return, which is
 * what the `!` marks tell TypeScript.
 */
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
    const { fake, writes } = backend(stored('sip'));
    const store = createFavouritesStore(fake);
    // Two loads at the same time must still end in one loaded list and no write.
    await Promise.all([store.load(), store.load()]);
    await store.settled();
    expect(store.getSnapshot()).toEqual({ items: [item('sip')], loaded: true, unsaved: 'none' });
    expect(writes).toEqual([]);
  });

  it.each([
    ['nothing stored', null],
    ['an empty list', '[]'],
  ])('keeps the list it showed before the read when the read finds the same (%s), so nothing is drawn again', async (_, text) => {
    const store = createFavouritesStore(backend(text).fake);
    const before = store.getSnapshot().items;
    await store.load();
    expect(store.getSnapshot().loaded).toBe(true);
    // toBe compares identity: an equal list in a new array would fail here.
    expect(store.getSnapshot().items).toBe(before);
  });

  it('keeps its list when another tab stores the same one again, and takes a different one', async () => {
    // The test plays the other tab: it changes this text directly and then calls `elsewhere`,
    // which stands for the browser's signal.
    let text: string | null = stored('sip');
    let elsewhere = () => {};
    // The comma expression stores the listener the store passes in, then returns a function that
    // does nothing as the way to stop following.
    const fake: FavouritesBackend = { ...backend(null).fake, read: async () => text, followElsewhere: (listener) => ((elsewhere = listener), () => {}) };
    const store = createFavouritesStore(fake);
    // Needed before the first elsewhere() below. Until the store has handed over its listener,
    // `elsewhere` is an empty function and calling it would start no read.
    store.followElsewhere();
    await store.load();
    const first = store.getSnapshot().items;
    elsewhere();
    await store.settled();
    expect(store.getSnapshot().items).toBe(first);
    text = stored('sip', 'cagr');
    // The signal carries no text, so the store has to read again to learn of the new entry.
    elsewhere();
    await store.settled();
    expect(store.getSnapshot().items).toEqual([item('sip'), item('cagr')]);
  });

  it('writes the whole list after each change, in order', async () => {
    const { fake, writes } = backend(stored('sip'));
    const store = createFavouritesStore(fake);
    await store.load();
    // Both presses are made without waiting between them. Starting from sip, the first adds roi
    // and gives sip, roi; the second finds sip set, clears it and leaves roi. Two writes are
    // expected, not one merged write.
    store.toggle(item('roi'));
    store.toggle(item('sip'));
    await store.settled();
    expect(writes).toEqual([['sip', 'roi'], ['roi']]);
  });

  it('applies a star pressed before the read to the list the read brings', async () => {
    // The read stays open until the test resolves it, which leaves time to press a star while the
    // stored list is still unknown.
    const read = deferred<string | null>();
    const { fake, writes } = backend(stored('sip', 'roi'), () => read.promise);
    const store = createFavouritesStore(fake);
    const loading = store.load();
    store.toggle(item('bond'));
    expect(store.getSnapshot().items.map((i) => i.type)).toEqual(['bond']);
    // Writing now would replace sip and roi, which the store has not seen yet, with bond alone.
    expect(writes).toEqual([]);
    read.resolve(stored('sip', 'roi'));
    await loading;
    await store.settled();
    // The press is made again on the list that was read: sip and roi keep their places and bond
    // goes to the end. One write holds the result.
    expect(store.getSnapshot().items.map((i) => i.type)).toEqual(['sip', 'roi', 'bond']);
    expect(writes).toEqual([['sip', 'roi', 'bond']]);
  });

  // The two ways a text can fail as a whole: the first breaks JSON parsing, the second is valid
  // JSON but an object where a list is expected. The third column is the error class that must be
  // logged.
  it.each([
    ['not JSON', '[{"id":', SyntaxError],
    ['not a list', '{"id":"investing_sip"}', TypeError],
  ])('after reading a text that is %s logs it, and copies it aside once before the first write over it', async (_what, text, logged) => {
    const { fake, writes, copies } = backend(text);
    const store = createFavouritesStore(fake);
    await store.load();
    await store.settled();
    expect(error).toHaveBeenCalledWith('Failed to load favourites from storage', expect.any(logged));
    expect(store.getSnapshot()).toEqual({ items: [], loaded: true, unsaved: 'none' });
    // Reading a bad text changes nothing on its own. The copy is put off until a write is about to
    // replace the text.
    expect([writes, copies]).toEqual([[], []]);

    store.toggle(item('sip'));
    store.toggle(item('roi'));
    await store.settled();
    // One copy for two writes: by the second write the stored text is the store's own, with
    // nothing left to rescue.
    expect(copies).toEqual([text]);
    // Jest numbers the calls of all mocks in one sequence, so the smaller number proves that the
    // copy was made before the write.
    expect((fake.keepUnreadable as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan((fake.write as jest.Mock).mock.invocationCallOrder[0]!);
    expect(warn.mock.calls).toEqual([[`Unreadable stored favourites copied to "${UNREADABLE_FAVOURITES_KEY}:1"`]]);
    expect(writes).toEqual([['sip'], ['sip', 'roi']]);
  });

  it('writes nothing over an unreadable text whose copy failed, and tries the copy again at the next change', async () => {
    const { fake, writes, copies } = backend('not json');
    const failure = new Error('quota');
    // Rejects the first copy and no more; the next call goes back to the recording function in
    // backend().
    (fake.keepUnreadable as jest.Mock).mockRejectedValueOnce(failure);
    const store = createFavouritesStore(fake);
    await store.load();
    store.toggle(item('sip'));
    await store.settled();
    expect(error).toHaveBeenLastCalledWith('Failed to save favourites to storage', failure);
    // The failed copy stops the write as well, since writing would destroy the one remaining text.
    // The star counts as unsaved, so a notice is due.
    expect([writes, store.getSnapshot().unsaved]).toEqual([[], 'due']);

    store.toggle(item('roi'));
    await store.settled();
    // The second change tries the copy again. Once that succeeds, a single write stores both
    // stars, sip from the failed attempt and the new roi.
    expect([copies, writes]).toEqual([['not json'], [['sip', 'roi']]]);
  });

  // Other versions of the app, or damage, may leave entries this one cannot read: they are not its
  // to drop.
  it('writes entries that are not records back in their places, with every change', async () => {
    // Valid JSON that lacks the icon, type and category of a full record, so it is not shown as an
    // item.
    const odd = '{"id":"investing_roi","title":"ROI Calculator"}';
    const { fake } = backend(`[${odd},${stored('sip').slice(1, -1)},42]`);
    const store = createFavouritesStore(fake);
    await store.load();
    expect(store.getSnapshot().items).toEqual([item('sip')]);
    store.toggle(item('bond'));
    store.toggle(item('sip'));
    await store.settled();
    // Takes the raw texts from the mock, because `writes` holds the types of readable items and
    // would hide the entries this test is about.
    const texts = (fake.write as jest.Mock).mock.calls.map(([text]) => text);
    // Bond is added after 42, at the end of the whole list and not behind the last readable item.
    // Clearing sip then takes out that entry alone, leaving the odd record, 42 and bond in order.
    expect(texts).toEqual([`[${odd},${stored('sip').slice(1, -1)},42,${stored('bond').slice(1, -1)}]`, `[${odd},42,${stored('bond').slice(1, -1)}]`]);
  });

  it('logs a failed write, keeps the list, writes it again at the next change, and has the user told once', async () => {
    const { fake, writes } = backend(null);
    const failure = new Error('quota');
    // Queues two failures, one for each of the first two presses; the third write gets through.
    (fake.write as jest.Mock).mockRejectedValueOnce(failure).mockRejectedValueOnce(failure);
    const store = createFavouritesStore(fake);
    await store.load();
    store.toggle(item('sip'));
    await store.settled();
    expect(error).toHaveBeenCalledWith('Failed to save favourites to storage', failure);
    expect(store.getSnapshot()).toEqual({ items: [item('sip')], loaded: true, unsaved: 'due' });

    // Moves the notice from due to given. The second failure below must not make it due again.
    store.unsavedNoticeSeen();
    store.toggle(item('roi'));
    await store.settled();
    expect(error).toHaveBeenCalledTimes(2);
    expect(store.getSnapshot().unsaved).toBe('given');
    store.toggle(item('bond'));
    await store.settled();
    // The failed writes left no record, so this one entry is the third write. It carries the two
    // stars that had failed as well as bond.
    expect(writes).toEqual([['sip', 'roi', 'bond']]);
    expect(store.getSnapshot().unsaved).toBe('given');
  });

  it('has the user told when a change cannot be written because the stored list cannot be read', async () => {
    const { fake } = backend(null, () => Promise.reject(new Error('SecurityError')));
    const store = createFavouritesStore(fake);
    await store.load();
    // A failed read alone loses no change of the user's, so no notice is due yet.
    expect(store.getSnapshot().unsaved).toBe('none');
    store.toggle(item('sip'));
    await store.settled();
    expect(store.getSnapshot()).toEqual({ items: [item('sip')], loaded: true, unsaved: 'due' });
  });

  it('when the store cannot be read, writes nothing until a read made at a later change brings the stored list', async () => {
    const first = deferred<string | null>();
    const failure = new Error('database is locked');
    let failing = true;
    let reads = 0;
    // The backend's stored() is renamed to `now` because `stored` is already the helper that
    // builds texts.
    const { fake, writes, stored: now } = backend(stored('sip', 'bond'), () => {
      reads++;
      // The first read is held open by the test, later ones fail while `failing` is true, and
      // after that they give the current text.
      return reads === 1 ? first.promise : failing ? Promise.reject(failure) : Promise.resolve(now());
    });
    const store = createFavouritesStore(fake);
    const loading = store.load();
    store.toggle(item('bond'));
    first.reject(failure);
    await loading;
    await store.settled();
    // The star is kept, but the stored list is unknown, so it is not written over.
    expect(store.getSnapshot()).toEqual({ items: [item('bond')], loaded: true, unsaved: 'due' });
    // A write of bond alone would have wiped out the stored sip.
    expect(writes).toEqual([]);

    // The next change asks again; the store still fails.
    store.toggle(item('roi'));
    await store.settled();
    expect(reads).toBe(3);
    expect(error).toHaveBeenCalledTimes(3);
    // A read that fails during a change is logged with the loading message, not the saving one.
    expect(error).toHaveBeenLastCalledWith('Failed to load favourites from storage', failure);
    expect(writes).toEqual([]);

    // The stored list arrives: every change waiting is made on it, in order. Bond was set while it
    // showed as not set, so it stays set, where it was stored.
    failing = false;
    store.toggle(item('dividend'));
    // Roi already shows as set, so this press clears it. On the stored sip and bond, the waiting
    // bond changes nothing, then roi and dividend are added, which is the first write. The second
    // write takes roi out again.
    store.toggle(item('roi'));
    await store.settled();
    expect(store.getSnapshot().items.map((i) => i.type)).toEqual(['sip', 'bond', 'dividend']);
    expect(writes).toEqual([
      ['sip', 'bond', 'roi', 'dividend'],
      ['sip', 'bond', 'dividend'],
    ]);
  });
});

/**
 * One stored text shared by two tabs, each with its store, and one lock between them. Reads and
 * writes wait a turn, as the device's do, so that two changes at once interleave unless locked. A
 * tab hears of the other's writes only when the test delivers them, as late as a browser may.
 */
async function twoTabs(initial: string | null = null) {
  let text = initial;
  // The end of the queue of changes. Each new change is chained behind it, whichever tab it comes
  // from.
  let lock: Promise<void> = Promise.resolve();
  // Keyed by the tab that writes, not the one that listens: heard.A holds the listeners to be told
  // of A's writes, which are B's.
  const heard: Record<'A' | 'B', (() => void)[]> = { A: [], B: [] };
  const refused = { A: false, B: false };
  let undelivered: ('A' | 'B')[] = [];
  const tab = (name: 'A' | 'B'): FavouritesBackend => ({
    // Both the refusal and the text are looked up one turn later, when the read runs, not when it
    // is called.
    read: () => Promise.resolve().then(() => (refused[name] ? Promise.reject(new Error('database is locked')) : text)),
    write: async (written) => {
      await Promise.resolve();
      text = written;
      undelivered.push(name);
    },
    keepUnreadable: async () => 'copy',
    exclusive(change) {
      const run = lock.then(change);
      // The queue goes on with the failure swallowed, or one rejected change would block every
      // later one in both tabs. The caller still gets `run`, which does reject.
      lock = run.catch(() => {});
      return run;
    },
    followElsewhere(listener) {
      heard[name === 'A' ? 'B' : 'A'].push(listener);
      return () => {};
    },
  });
  const stores = { A: createFavouritesStore(tab('A')), B: createFavouritesStore(tab('B')) };
  await Promise.all([stores.A.load(), stores.B.load()]);
  stores.A.followElsewhere();
  stores.B.followElsewhere();
  return {
    ...stores,
    stored: () => text,
    /** Makes the reads of one tab fail, or work again. */
    refuse(name: 'A' | 'B', refusing: boolean) {
      refused[name] = refusing;
    },
    /** Tells each tab of the other's writes so far, and waits for both to take them in. */
    async deliver() {
      const writers = undelivered;
      // Emptied before the listeners are called, so that a write made in response waits for the
      // next delivery instead of joining this one.
      undelivered = [];
      writers.forEach((writer) => heard[writer].forEach((listener) => listener()));
      await Promise.all([stores.A.settled(), stores.B.settled()]);
    },
  };
}

const shownTypes = (store: FavouritesStore) => store.getSnapshot().items.map((i) => i.type);

describe('two tabs over one stored list', () => {
  beforeEach(() => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  // Each step presses the stars listed, all at the same moment, and waits for their writes.
  it.each([
    { what: 'stars set in turn keep each other', before: null, steps: [['A amortization'], ['B loan-payment'], ['A irr']], after: stored('amortization', 'loan-payment', 'irr') },
    { what: 'stars set at the same moment keep each other', before: null, steps: [['A amortization', 'B loan-payment']], after: stored('amortization', 'loan-payment') },
    { what: 'a star cleared in one keeps the one the other set', before: stored('sip'), steps: [['B roi'], ['A sip']], after: stored('roi') },
    { what: 'a star set in both, the second still showing it unset, stays set', before: null, steps: [['A sip'], ['B sip']], after: stored('sip') },
    { what: 'an entry neither can read stays in its place', before: `[42,${stored('sip').slice(1, -1)}]`, steps: [['A roi'], ['B sip']], after: `[42,${stored('roi').slice(1, -1)}]` },
  ])('$what', async ({ before, steps, after }) => {
    const tabs = await twoTabs(before);
    for (const presses of steps) {
      for (const press of presses) {
        // A press is written as tab and type with a space between, so 'B loan-payment' presses
        // loan-payment in tab B. Hyphens in a type do no harm.
        const [name, type] = press.split(' ') as ['A' | 'B', string];
        // Not awaited, so presses of one step overlap. Starting from nothing, A's amortization and
        // B's loan-payment could otherwise both read an empty list, and the later write would drop
        // the other star. The lock makes the second read see the first write.
        tabs[name].toggle(item(type));
      }
      await Promise.all([tabs.A.settled(), tabs.B.settled()]);
    }
    // Compares the exact text, which also checks the order and the entries that cannot be read.
    expect(tabs.stored()).toBe(after);
    // Once each has heard of the other's writes, both show what is stored.
    await tabs.deliver();
    // Parsing leaves out entries such as 42, which stay stored but are not shown.
    const storedTypes = parseFavourites(after).items.map((i) => i.type);
    expect([shownTypes(tabs.A), shownTypes(tabs.B)]).toEqual([storedTypes, storedTypes]);
  });

  it('follows the other tab while keeping a change of its own that could not be stored', async () => {
    const tabs = await twoTabs();
    tabs.A.toggle(item('sip'));
    await tabs.A.settled();
    await tabs.deliver();
    expect(shownTypes(tabs.B)).toEqual(['sip']);

    // B's next change is made while the store refuses it; A's change arrives meanwhile.
    tabs.refuse('B', true);
    tabs.B.toggle(item('roi'));
    await tabs.B.settled();
    // Lifted before A writes, so that B can read the new list when it is told of it.
    tabs.refuse('B', false);
    tabs.A.toggle(item('bond'));
    await tabs.A.settled();
    await tabs.deliver();
    // B shows the stored sip and bond with its own roi, not stored yet, applied on top and
    // therefore last.
    expect(shownTypes(tabs.B)).toEqual(['sip', 'bond', 'roi']);
    tabs.B.toggle(item('dividend'));
    await tabs.B.settled();
    expect(tabs.stored()).toBe(stored('sip', 'bond', 'roi', 'dividend'));
  });
});

describe('copies of unreadable favourites on the device', () => {
  beforeEach(async () => {
    // AsyncStorage keeps its contents between tests, and leftover copies would be counted by the
    // next one.
    await AsyncStorage.clear();
    jest.spyOn(console, 'error').mockImplementation(() => {});
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  const copies = async () => {
    // Sorted by key, so the result does not depend on the order in which storage lists its keys.
    const keys = (await AsyncStorage.getAllKeys()).filter((key) => key.startsWith(UNREADABLE_FAVOURITES_KEY)).sort();
    return Promise.all(keys.map(async (key) => [key, await AsyncStorage.getItem(key)]));
  };

  /** One run of the app that stars a calculator over what is stored. */
  async function run(storedText: string) {
    await AsyncStorage.setItem(FAVOURITES_KEY, storedText);
    // A new store for each run knows nothing of the run before, as after a restart of the app.
    const store = createFavouritesStore({
      read: readFavouritesText,
      write: writeFavouritesText,
      // Passes the text alone and leaves out the time, which the last test gives explicitly.
      keepUnreadable: (t) => keepUnreadableFavourites(t),
      exclusive: (change) => change(),
      followElsewhere: () => () => {},
    });
    await store.load();
    store.toggle(item('sip'));
    await store.settled();
    expect(await AsyncStorage.getItem(FAVOURITES_KEY)).toBe(stored('sip'));
  }

  it('keeps each of two unreadable texts of two runs, each under a key of its own', async () => {
    await run('[{"id":');
    await run('{"broken":true}');
    // The texts are sorted too, since their keys depend on when each run happened. "[" sorts
    // before "{", hence the expected order.
    expect((await copies()).map(([, text]) => text).sort()).toEqual(['[{"id":', '{"broken":true}']);
  });

  it('never writes a copy over an earlier one, even of the same moment', async () => {
    // One fixed time for all three copies forces their keys to clash.
    const now = new Date('2025-03-01T10:00:00.000Z');
    const keys = [await keepUnreadableFavourites('one', now), await keepUnreadableFavourites('two', now), await keepUnreadableFavourites('three', now)];
    const base = `${UNREADABLE_FAVOURITES_KEY}:2025-03-01T10:00:00.000Z`;
    // The first copy takes the plain key and later ones count up from 2.
    expect(keys).toEqual([base, `${base}:2`, `${base}:3`]);
    expect(await copies()).toEqual([
      [base, 'one'],
      [`${base}:2`, 'two'],
      [`${base}:3`, 'three'],
    ]);
  });
});
