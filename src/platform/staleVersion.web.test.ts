/**
 * @jest-environment node
 */
// A tab whose chunk failed to load: it reloads into a newer export once, and never otherwise. Node's
// own URL, fetch and Response stand in for the browser's; the page's scripts, address and session
// storage are small fakes.
import { newerVersion, reloadIfNewerVersion, scriptsOfPage } from './staleVersion.web';

const BASE = 'https://tallywise.test/calculator/investing_compound?rate=6.5';
const OLD_MAIN = 'https://tallywise.test/_expo/static/js/web/index-aaaa.js';
const NEW_MAIN = 'https://tallywise.test/_expo/static/js/web/index-bbbb.js';
/**
 * Loaded by the tab but named by no served page. It must not count as a difference, since only
 * served scripts missing from the tab make a version newer.
 */
const CHUNK = 'https://tallywise.test/_expo/static/js/web/ResultChart-cccc.js';

const page = (...scripts: string[]) =>
  `<!DOCTYPE html><html><head><title>Tallywise</title></head><body><div id="root"></div>${scripts
    .map((src) => `<script src="${src}" defer></script>`)
    .join('')}</body></html>`;

describe('the version a served page is', () => {
  // Each row gives the served HTML, the scripts the tab has loaded and the expected version. In
  // the last row /a.js is already loaded, yet the version text still holds both addresses, joined
  // by a space: one new script makes the whole list the version.
  test.each([
    ['the same main bundle as the tab, named by its path', page('/_expo/static/js/web/index-aaaa.js'), [OLD_MAIN, CHUNK], null],
    ['a main bundle the tab never loaded', page('/_expo/static/js/web/index-bbbb.js'), [OLD_MAIN, CHUNK], NEW_MAIN],
    ['an answer with no script (an error page, a login wall)', '<html><body>Bad gateway</body></html>', [OLD_MAIN], null],
    ['two scripts, one of them new', page('/a.js', '/_expo/static/js/web/index-bbbb.js'), ['https://tallywise.test/a.js', OLD_MAIN], `https://tallywise.test/a.js ${NEW_MAIN}`],
  ])('%s', (_, served, loaded, version) => {
    expect(newerVersion(served, loaded, BASE)).toBe(version);
  });

  it('reads single-quoted and absolute sources, and skips inline scripts', () => {
    // The inline script comes first so that a match running past its tag would show up as a wrong
    // or missing address.
    const html = `<script>window.x = 1;</script><script type="module" src='${NEW_MAIN}'></script><script defer src="/b.js"></script>`;
    expect(scriptsOfPage(html, BASE)).toEqual([NEW_MAIN, 'https://tallywise.test/b.js']);
  });
});

describe('reloading after a failed chunk', () => {
  const reload = jest.fn();
  // Gives a new Response at each call, because a body can be read only once.
  let served: () => Promise<Response>;

  // Lasts across calls within one test, as session storage outlasts a reload of the tab.
  let stored: Map<string, string>;
  let storageWorks: boolean;
  const storage = {
    getItem: (key: string) => {
      if (!storageWorks) throw new Error('SecurityError: access is denied');
      return stored.get(key) ?? null;
    },
    setItem: (key: string, value: string) => {
      if (!storageWorks) throw new Error('SecurityError: access is denied');
      stored.set(key, value);
    },
  };

  beforeEach(() => {
    stored = new Map();
    storageWorks = true;
    reload.mockReset();
    // The code under test reads these globals when called, not on import, so setting them here is
    // early enough. The empty src is what an inline script reports, and is filtered out.
    Object.assign(globalThis, {
      document: { scripts: [{ src: OLD_MAIN }, { src: '' }] },
      location: { href: BASE, reload },
      sessionStorage: storage,
    });
    served = () => Promise.resolve(new Response(page('/_expo/static/js/web/index-bbbb.js'), { status: 200 }));
    // Looks `served` up at each fetch, so a test can replace it after this setup.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => served());
    jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => jest.restoreAllMocks());

  it('reloads into a newer export once, however often its chunks fail; a later export gets its own reload', async () => {
    expect(await reloadIfNewerVersion()).toBe(true);
    // The fake reload leaves OLD_MAIN loaded, so the served page still counts as newer; only the
    // noted version stops a second reload.
    expect(await reloadIfNewerVersion()).toBe(false);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(console.warn).toHaveBeenCalledWith('A newer version of the app is out: reloading into it');

    served = () => Promise.resolve(new Response(page('/_expo/static/js/web/index-dddd.js'), { status: 200 }));
    expect(await reloadIfNewerVersion()).toBe(true);
    expect(reload).toHaveBeenCalledTimes(2);
  });

  // The rows hold functions because `beforeEach` would overwrite anything set earlier. In the
  // storage row the served page stays newer, so the refused storage alone prevents the reload.
  test.each<[string, () => void]>([
    ['the served page is the version the tab runs', () => (served = () => Promise.resolve(new Response(page('/_expo/static/js/web/index-aaaa.js'))))],
    ['there is no network and no service worker', () => (served = () => Promise.reject(new TypeError('Failed to fetch')))],
    ['the server answers with an error', () => (served = () => Promise.resolve(new Response('Bad gateway', { status: 502 })))],
    ['session storage cannot be used, so a reload could not be known to have been tried', () => (storageWorks = false)],
  ])('does not reload when %s', async (_, arrange) => {
    arrange();
    expect(await reloadIfNewerVersion()).toBe(false);
    expect(reload).not.toHaveBeenCalled();
  });
});
