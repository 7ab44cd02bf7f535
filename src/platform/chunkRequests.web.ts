// How the web app asks for a chunk again. Expo's chunk loader keeps, per chunk, a load that ended
// with the script run: when that "script" was a page of HTML (a replaced export answers a missing
// file with the app's page), the chunk's code never arrived, yet every later load of that chunk
// counts as done at once. A chunk is only loaded while its code is missing, so from the second load
// on the request carries an attempt number: a new address, fetched afresh and not from a cache.
// (A phone's bundle has no chunks: chunkRequests.ts does nothing.)

type LoadChunk = (path: string) => Promise<void>;

interface MetroGlobal {
  __METRO_GLOBAL_PREFIX__?: string;
  [loader: string]: unknown;
}

let installed = false;

export function fetchChunksAfreshOnRetry(): void {
  // A development server answers with errors, not pages, and its loader already tries again.
  if (installed || __DEV__) return;
  const metro = globalThis as unknown as MetroGlobal;
  const name = `${metro.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const loadChunk = metro[name];
  // Without split chunks there is nothing to do.
  if (typeof loadChunk !== 'function') return;
  installed = true;
  const loads = new Map<string, number>();
  const retrying: LoadChunk = (path) => {
    const attempt = loads.get(path) ?? 0;
    loads.set(path, attempt + 1);
    return (loadChunk as LoadChunk)(attempt === 0 ? path : `${path}${path.includes('?') ? '&' : '?'}attempt=${attempt}`);
  };
  metro[name] = retrying;
}
