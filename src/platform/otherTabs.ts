// On a phone the app runs once: no other copy of it shares its store (the web build, where tabs do,
// takes otherTabs.web.ts).

/** Calls `listener` when another running copy of the app changes the text under `key`; gives the way to stop. */
export function onChangedElsewhere(_key: string, _listener: () => void): () => void {
  return () => {};
}

/** Runs `task` while no other running copy of the app runs a task of the same name. */
export function exclusiveAcrossTabs<T>(_name: string, task: () => Promise<T>): Promise<T> {
  return task();
}
