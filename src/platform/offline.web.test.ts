/**
 * @jest-environment node
 */
// The service worker's registration in a browser: never before the page has loaded, never in
// development, and a failure leaves the app working online with one line in the log.

interface Fakes {
  register: jest.Mock;
  update: jest.Mock;
  /**
   * Keyed by event name, so a test fires the load event itself; a second listener for the same
   * event would replace the first.
   */
  listeners: Map<string, () => void>;
  /**
   * Callbacks waiting for an idle browser. They stay here until a test runs them, so nothing
   * registers by itself.
   */
  idle: (() => void)[];
}

/**
 * Replaces the browser globals the module reads and returns the handles that drive them. With no
 * options the page is still loading, outside development, with service workers available and none
 * installed yet.
 */
function browserWith({ readyState = 'loading', serviceWorker = true, dev = false, active = false, refuse = false, blocked = false } = {}): Fakes {
  // Rejects on every call, as an update check does with no network, so a test that reaches it also
  // shows whether the rejection is caught.
  const update = jest.fn(() => Promise.reject(new TypeError('Failed to fetch')));
  const register = jest.fn(() => {
    if (refuse) return Promise.reject(new Error('The script has an unsupported MIME type'));
    // A browser told to block service workers answers with no registration at all.
    return Promise.resolve(blocked ? undefined : { active: active ? {} : null, update });
  });
  const listeners = new Map<string, () => void>();
  const idle: (() => void)[] = [];
  // Without service workers the navigator is an empty object, not one holding undefined: the
  // module asks `'serviceWorker' in navigator`, which is true for a key whose value is undefined.
  Object.assign(globalThis, {
    __DEV__: dev,
    navigator: serviceWorker ? { serviceWorker: { register } } : {},
    document: { readyState },
    window: {
      addEventListener: (event: string, listener: () => void) => listeners.set(event, listener),
      requestIdleCallback: (run: () => void) => idle.push(run),
    },
  });
  return { register, update, listeners, idle };
}

/**
 * The module remembers in a variable that it has registered and ignores later calls. Loading a
 * fresh copy for each test keeps the first test from silencing the rest.
 */
function registerOfflineSupport() {
  let registerOnce: () => void = () => {};
  jest.isolateModules(() => {
    registerOnce = (jest.requireActual('./offline.web') as typeof import('./offline.web')).registerOfflineSupport;
  });
  registerOnce();
}

/**
 * Resolves after the promise callbacks already queued have run, so the handlers behind register()
 * and update() are done before a test looks.
 */
const settled = () => new Promise((resolve) => setImmediate(resolve));

afterEach(() => jest.restoreAllMocks());

describe('registering the service worker', () => {
  it('waits for the page to load, then for the browser to be idle', () => {
    const { register, listeners, idle } = browserWith();
    registerOfflineSupport();
    expect(register).not.toHaveBeenCalled();
    listeners.get('load')?.();
    expect(register).not.toHaveBeenCalled();
    idle.forEach((run) => run());
    expect(register).toHaveBeenCalledWith('/sw.js');
  });

  it('on a page already loaded, registers when idle', () => {
    const { register, idle } = browserWith({ readyState: 'complete' });
    registerOfflineSupport();
    idle.forEach((run) => run());
    expect(register).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['in development, whose server has no sw.js', { dev: true }],
    ['in a browser without service workers', { serviceWorker: false }],
  ])('does nothing %s', (_, given) => {
    const { register, listeners, idle } = browserWith({ readyState: 'complete', ...given });
    registerOfflineSupport();
    listeners.get('load')?.();
    idle.forEach((run) => run());
    expect(register).not.toHaveBeenCalled();
    // Checks that no listener was added and no idle callback queued either, so nothing is left
    // that could register later.
    expect([...listeners.keys(), ...idle]).toEqual([]);
  });

  it('asks for a new export when a worker is installed, and a failed check (no network) stays quiet', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { update, idle } = browserWith({ readyState: 'complete', active: true });
    registerOfflineSupport();
    idle.forEach((run) => run());
    await settled();
    expect(update).toHaveBeenCalledTimes(1);
    expect(warn).not.toHaveBeenCalled();
  });

  it('on the first visit does not ask again for the worker it is installing', async () => {
    const { update, idle } = browserWith({ readyState: 'complete', active: false });
    registerOfflineSupport();
    idle.forEach((run) => run());
    await settled();
    expect(update).not.toHaveBeenCalled();
  });

  it('logs a registration that fails, and goes on', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { idle } = browserWith({ readyState: 'complete', refuse: true });
    registerOfflineSupport();
    idle.forEach((run) => run());
    await settled();
    expect(warn).toHaveBeenCalledWith('The app could not be set up to work offline:', new Error('The script has an unsupported MIME type'));
  });

  it('takes a browser that blocks service workers, answering with no registration, quietly', async () => {
    const unhandled = jest.fn();
    // Reading `active` from a missing registration would throw inside the success handler, whose
    // sibling error handler does not cover it. That would surface only as an unhandled rejection,
    // never as a warning, hence this listener.
    process.on('unhandledRejection', unhandled);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { idle } = browserWith({ readyState: 'complete', blocked: true });
    registerOfflineSupport();
    idle.forEach((run) => run());
    await settled();
    await settled();
    // Taken off before the assertions, since a failing one would throw and leave the listener on
    // the process.
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });
});
