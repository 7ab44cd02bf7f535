// A browser's store (localStorage, where AsyncStorage keeps its texts) answers at once, so the first
// drawing already has the user's theme. Where there is no such store (the build's prerender), nothing
// is stored.

export function settingsTextNow(key: string): string | null | undefined {
  if (typeof localStorage === 'undefined') return null;
  return localStorage.getItem(key);
}
