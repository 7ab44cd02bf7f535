/*
 * Checks the settings store over a backend in memory: how it gets its first settings, how changes
 * are merged and written whole, and what happens when the text is unreadable or storage fails. The
 * backend's `state` object is returned beside it, so a test can look at the stored text, the
 * writes and the copies directly. Changes show at once in the snapshot, but their writes finish
 * later, so settled() is awaited before `state` is checked.
 */
import { createSettingsStore, type SettingsBackend } from './settingsStore';

/**
 * `now` makes the backend answer at once as well as through a promise; `failWrites` is how many
 * writes fail before they start to work.
 */
function memoryBackend(stored: string | null, options: { failWrites?: number; now?: boolean } = {}) {
  const state = { stored, copies: [] as string[], writes: [] as string[], failWrites: options.failWrites ?? 0 };
  const backend: SettingsBackend = {
    read: () => Promise.resolve(state.stored),
    // Undefined means that no immediate answer is possible, which differs from null, where nothing
    // is stored.
    readNow: () => (options.now ? state.stored : undefined),
    write: (text) => {
      if (state.failWrites > 0) {
        // Counts down with each failure. A rejected write touches neither `writes` nor `stored`.
        state.failWrites--;
        return Promise.reject(new Error('disk full'));
      }
      state.writes.push(text);
      state.stored = text;
      return Promise.resolve();
    },
    keepUnreadable: (text) => {
      state.copies.push(text);
      return Promise.resolve(`copy-${state.copies.length}`);
    },
  };
  return { state, backend };
}

let errors: jest.SpyInstance;
let warnings: jest.SpyInstance;
beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  warnings = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('the settings store', () => {
  it('has the stored settings at once where the store gives them at once (a browser)', () => {
    const { backend } = memoryBackend('{"version":1,"theme":"light","numberStyle":"app"}', { now: true });
    const store = createSettingsStore(backend);
    expect(store.getSnapshot()).toMatchObject({ loaded: true, settings: { theme: 'light' } });
  });

  it('reads them asynchronously elsewhere, and writes every change whole', async () => {
    // The field `later` is not a setting the store knows. It is missing from the settings shown
    // below, yet must still be in the text written back.
    const { backend, state } = memoryBackend('{"version":1,"theme":"light","defaultCurrency":"JPY","numberStyle":"app","later":true}');
    const store = createSettingsStore(backend);
    expect(store.getSnapshot().loaded).toBe(false);
    await store.load();
    expect(store.getSnapshot().settings).toEqual({ theme: 'light', defaultCurrency: 'JPY', numberStyle: 'app' });
    store.change({ numberStyle: 'currency' });
    // Checked before settled(): a change shows without waiting for its write.
    expect(store.getSnapshot().settings.numberStyle).toBe('currency');
    await store.settled();
    expect(state.stored).toBe('{"version":1,"theme":"light","defaultCurrency":"JPY","numberStyle":"currency","later":true}');
  });

  it('keeps a change made before the read arrived', async () => {
    const { backend, state } = memoryBackend('{"version":1,"theme":"light","numberStyle":"currency"}');
    const store = createSettingsStore(backend);
    // load() is not called and nothing has been read yet. The new theme must win over the stored
    // light, while the stored numberStyle, which was not changed, must be kept.
    store.change({ theme: 'system' });
    await store.settled();
    expect(store.getSnapshot().settings).toEqual({ theme: 'system', numberStyle: 'currency' });
    expect(state.stored).toBe('{"version":1,"theme":"system","numberStyle":"currency"}');
  });

  it('uses the defaults for a text it cannot read, and copies it aside, unchanged, before writing over it', async () => {
    // Valid JSON with a theme the store does not accept. That makes the whole text unreadable, so
    // the defaults are used for every setting.
    const unreadable = '{"version":1,"theme":"purple"}';
    const { backend, state } = memoryBackend(unreadable);
    const store = createSettingsStore(backend);
    await store.load();
    expect(store.getSnapshot().settings).toEqual({ theme: 'dark', numberStyle: 'app' });
    expect(errors).toHaveBeenCalledWith('Failed to load settings from storage', expect.any(TypeError));
    // Loading alone writes nothing.
    expect(state.writes).toEqual([]);
    store.change({ theme: 'light' });
    store.change({ numberStyle: 'currency' });
    await store.settled();
    // Two changes, but one copy, holding the original text character for character.
    expect(state.copies).toEqual([unreadable]);
    expect(warnings).toHaveBeenCalledWith('Unreadable stored settings copied to "copy-1"');
    expect(state.stored).toBe('{"version":1,"theme":"light","numberStyle":"currency"}');
  });

  it('says once that a change could not be saved, and writes everything with the next change', async () => {
    // Two failures cover the first two changes below, so the third is the first to be written.
    const { backend, state } = memoryBackend(null, { failWrites: 2 });
    const store = createSettingsStore(backend);
    await store.load();
    store.change({ theme: 'light' });
    await store.settled();
    expect(store.getSnapshot().unsaved).toBe('due');
    expect(errors).toHaveBeenCalledWith('Failed to save settings to storage', expect.any(Error));
    store.unsavedNoticeSeen();
    store.change({ defaultCurrency: 'EUR' });
    await store.settled();
    // The second failure does not bring back a notice that has been seen.
    expect(store.getSnapshot().unsaved).toBe('given');
    store.change({ numberStyle: 'currency' });
    await store.settled();
    // The text holds the theme and currency from the failed writes as well as the last change.
    expect(state.stored).toBe('{"version":1,"theme":"light","defaultCurrency":"EUR","numberStyle":"currency"}');
    expect(store.getSnapshot().unsaved).toBe('given');
  });

  it('starts from the defaults when the store cannot be read at all', async () => {
    // Replaces read alone; readNow still gives undefined, so the store has to use the failing
    // read.
    const store = createSettingsStore({ ...memoryBackend(null).backend, read: () => Promise.reject(new Error('locked')) });
    await store.load();
    expect(store.getSnapshot()).toMatchObject({ loaded: true, settings: { theme: 'dark', numberStyle: 'app' } });
    expect(errors).toHaveBeenCalledWith('Failed to load settings from storage', expect.any(Error));
  });
});
