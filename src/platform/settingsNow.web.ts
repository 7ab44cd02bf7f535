// A browser's store (localStorage, where AsyncStorage keeps its texts) answers at once, so the first
// drawing already has the user's theme. Where there is no such store (the build's prerender), nothing
// is stored; where the browser refuses it (site data blocked), the store's own read says so later.

export function settingsTextNow(key: string): string | null | undefined {
  try {
    if (typeof localStorage === 'undefined') return null;
    return localStorage.getItem(key);
  } catch {
    return undefined;
  }
}
