/**
 * @jest-environment node
 */
// Hearing of other tabs' writes, and one change at a time across tabs where the browser has locks.
import { exclusiveAcrossTabs, onChangedElsewhere } from './otherTabs.web';

/**
 * Defines the property instead of assigning it, which also replaces a global that has only a
 * getter; `configurable` lets the next test define it again.
 */
function setGlobal(name: 'window' | 'navigator', value: unknown) {
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });
}

describe('another tab changing the store', () => {
  it('is heard for the key asked for and for a clear of the whole store, until stopped', () => {
    // A set removes a handler only by identity, so stopping works only if the very function that
    // was added is passed back.
    const handlers = new Set<(event: { key: string | null }) => void>();
    setGlobal('window', {
      addEventListener: (_type: string, handler: (event: { key: string | null }) => void) => handlers.add(handler),
      removeEventListener: (_type: string, handler: (event: { key: string | null }) => void) => handlers.delete(handler),
    });
    const listener = jest.fn();
    const stop = onChangedElsewhere('@AppFavourites:key', listener);
    const send = (key: string | null) => handlers.forEach((handler) => handler({ key }));
    send('@AppFavourites:key');
    send('categoryName');
    // A storage event carries a null key when the whole store is cleared, so it concerns every
    // key. Of the three events sent, this and the first count, giving 2 calls.
    send(null);
    expect(listener).toHaveBeenCalledTimes(2);
    stop();
    send('@AppFavourites:key');
    expect(listener).toHaveBeenCalledTimes(2);
  });
});

describe('a change made exclusive across tabs', () => {
  const granting = { request: (_name: string, granted: () => Promise<unknown>) => granted() };
  // Rejects without calling the callback it was given, so in that case the task's one run must
  // come from outside the lock.
  const refusing = { request: () => Promise.reject(new DOMException('The request was denied.', 'SecurityError')) };

  it.each([
    { what: 'without Web Locks', locks: undefined },
    { what: 'under a lock granted', locks: granting },
    { what: 'unguarded when the page may not take locks', locks: refusing },
  ])('runs once $what', async ({ locks }) => {
    setGlobal('navigator', { locks });
    const task = jest.fn(async () => 'done');
    await expect(exclusiveAcrossTabs('@AppFavourites:key', task)).resolves.toBe('done');
    expect(task).toHaveBeenCalledTimes(1);
  });

  // Here the lock is granted and the rejection is the task's own. Taking it for a refused lock
  // would run the change a second time, which the call count rules out.
  it('passes on a failure of the change itself, without making it again', async () => {
    setGlobal('navigator', { locks: granting });
    const failure = new Error('quota exceeded');
    const task = jest.fn(() => Promise.reject(failure));
    await expect(exclusiveAcrossTabs('@AppFavourites:key', task)).rejects.toBe(failure);
    expect(task).toHaveBeenCalledTimes(1);
  });
});
