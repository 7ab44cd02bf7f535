// Tabs of one origin share localStorage. The browser tells each tab of a change another tab made
// (the `storage` event, never sent to the tab that wrote), and Web Locks keep two tabs' read-and-write
// of one key from interleaving.

/** Calls `listener` when another tab changes the text under `key`; gives the way to stop. */
export function onChangedElsewhere(key: string, listener: () => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => {};
  const handle = (event: StorageEvent) => {
    // A null key is a clear() of the whole store, which takes this key with it.
    if (event.key === key || event.key === null) listener();
  };
  window.addEventListener('storage', handle);
  return () => window.removeEventListener('storage', handle);
}

/** Runs `task` while no other tab of this origin runs a task of the same name. */
export function exclusiveAcrossTabs<T>(name: string, task: () => Promise<T>): Promise<T> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return task();
  let started = false;
  const granted = async (): Promise<T> => {
    started = true;
    return task();
  };
  return locks.request(name, granted).catch((error: unknown) => {
    // A page that may not take locks (site data blocked, an opaque origin) still makes its change,
    // unguarded, as a browser without Web Locks does; a failure of the task itself is the task's.
    if (started) throw error;
    return task();
  });
}
