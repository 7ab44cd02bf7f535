// A phone's bundle is whole: it has no chunks of an older version to miss (the web build takes
// staleVersion.web.ts).
export function reloadIfNewerVersion(): Promise<boolean> {
  return Promise.resolve(false);
}
