/*
 * Runs the favourites store against a fake backend that notes the types in each written list, so a
 * test can compare both what was written and in which order. Reads are either answered at once or
 * held open by a deferred promise, which lets a test press stars before the stored list arrives.
 * The tests await load() for the first read and settled() for the queued writes and re-reads
 * before they look at the result.
 */
import { serialiseFavourites, type FavouriteItem } from '../core/favourites';
import { createFavouritesStore, type FavouritesBackend } from './favouritesStore';

/**
 * Equal types give equal items, so a list parsed back from stored text can be compared with
 * freshly built ones by toEqual.
 */
const item = (type: string): FavouriteItem => ({
  id: `investing_${type}`,
  title: `${type} title`,
  icon: 'calendar',
  iconFamily: 'AntDesign',
  type,
  category: 'Investing',
});

const stored = (...types: string[]) => serialiseFavourites(types.map(item));

/** A backend whose read resolves when the test says so, recording every write. */
function backend(read: () => Promise<string | null>) {
  const writes: string[][] = [];
  const fake: FavouritesBackend = {
    read,
    write: jest.fn(async (items: readonly FavouriteItem[]) => {
      // Runs only when the default implementation does. A write replaced by mockRejectedValueOnce
      // leaves no entry in writes.
      writes.push(items.map((i) => i.type));
    }),
  };
  return { fake, writes };
}

/**
 * The Promise constructor runs its callback synchronously, so resolve and reject are already set
 * on return; the `!` tells the compiler so.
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
  beforeEach(() => {
    // Silences the logging that the failure tests provoke and lets them check its arguments.
    error = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => error.mockRestore());

  it('reads once and writes nothing merely because loading finished', async () => {
    const { fake, writes } = backend(async () => stored('sip'));
    const store = createFavouritesStore(fake);
    // The second call gets the promise the store kept from the first.
    await Promise.all([store.load(), store.load()]);
    await store.settled();
    expect(store.getSnapshot()).toEqual({ items: [item('sip')], loaded: true });
    expect(writes).toEqual([]);
  });

  it('writes the whole list after each change, in order', async () => {
    const { fake, writes } = backend(async () => stored('sip'));
    const store = createFavouritesStore(fake);
    await store.load();
    store.toggle(item('roi'));
    store.toggle(item('sip'));
    await store.settled();
    // Starting from sip, starring roi gives sip and roi; pressing sip again removes it and leaves
    // roi.
    expect(writes).toEqual([['sip', 'roi'], ['roi']]);
  });

  it('applies a star pressed before the read to the list the read brings', async () => {
    const read = deferred<string | null>();
    const { fake, writes } = backend(() => read.promise);
    const store = createFavouritesStore(fake);
    const loading = store.load();
    // The read is still open, so the star shows at once but is only remembered for replay, not
    // written.
    store.toggle(item('bond'));
    expect(store.getSnapshot().items.map((i) => i.type)).toEqual(['bond']);
    expect(writes).toEqual([]);
    read.resolve(stored('sip', 'roi'));
    // load() queues the write of the replayed list after its read, so settled() called before this
    // would return a chain without that write.
    await loading;
    await store.settled();
    expect(store.getSnapshot().items.map((i) => i.type)).toEqual(['sip', 'roi', 'bond']);
    expect(writes).toEqual([['sip', 'roi', 'bond']]);
  });

  it('after reading a text that is no favourites list logs it, keeps the text until the user changes a favourite', async () => {
    // The read succeeds and only the parsing of this cut-off JSON throws. The store then counts
    // the stored text as known, which is why the next change is written without another read.
    const { fake, writes } = backend(async () => '[{"id":');
    const store = createFavouritesStore(fake);
    await store.load();
    await store.settled();
    expect(error).toHaveBeenCalledWith('Failed to load favourites from storage', expect.any(SyntaxError));
    expect(store.getSnapshot()).toEqual({ items: [], loaded: true });
    expect(writes).toEqual([]);
    store.toggle(item('sip'));
    await store.settled();
    expect(writes).toEqual([['sip']]);
  });

  it('logs a failed write, keeps the list and writes it again at the next change', async () => {
    const { fake, writes } = backend(async () => null);
    const failure = new Error('quota');
    (fake.write as jest.Mock).mockRejectedValueOnce(failure);
    const store = createFavouritesStore(fake);
    await store.load();
    store.toggle(item('sip'));
    await store.settled();
    expect(error).toHaveBeenCalledWith('Failed to save favourites to storage', failure);
    expect(store.getSnapshot().items).toEqual([item('sip')]);
    store.toggle(item('roi'));
    await store.settled();
    // The failed write left no record, and the second one carries sip as well because each write
    // holds the whole list.
    expect(writes).toEqual([['sip', 'roi']]);
  });

  it('when the store cannot be read, writes nothing until a read made at a later change brings the stored list', async () => {
    const first = deferred<string | null>();
    const failure = new Error('database is locked');
    // Three reads in order: one held open and rejected by hand, one that fails at once, one that
    // brings sip and bond.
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
    // Resolves although the read failed, since the store catches and logs the error.
    await loading;
    // The star is kept, but the stored list is unknown, so it is not written over.
    expect(store.getSnapshot()).toEqual({ items: [item('bond')], loaded: true });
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
    // The re-read asked for by the previous line is still queued, so this change only joins the
    // ones to replay.
    store.toggle(item('roi'));
    await store.settled();
    expect(read).toHaveBeenCalledTimes(3);
    // The replay toggles bond, roi, dividend, roi on the stored sip and bond: bond goes, roi
    // comes, dividend comes, roi goes, leaving sip and dividend.
    expect(store.getSnapshot().items.map((i) => i.type)).toEqual(['sip', 'dividend']);
    expect(writes).toEqual([['sip', 'dividend']]);

    // The stored list is known now, so this change is written directly and the read count stays at
    // 3.
    store.toggle(item('option'));
    await store.settled();
    expect(read).toHaveBeenCalledTimes(3);
    expect(writes).toEqual([['sip', 'dividend'], ['sip', 'dividend', 'option']]);
  });
});
