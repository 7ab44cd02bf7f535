// A tab left open while a new export replaced the old one still runs the old code. Once the old
// export's files are gone (the new service worker dropped them, or the server has only the new
// ones), a chunk that tab asks for cannot load. The page served now then names scripts the tab never
// loaded: reloading brings the whole tab into the new version. Once per version, so that a page that
// cannot load even after the reload shows its Retry line instead of reloading for ever.

const RELOADED_INTO = 'tallywise:reloadedInto';

/** The absolute addresses of the scripts that a page's HTML names, in order. */
export function scriptsOfPage(html: string, base: string): string[] {
  const scripts: string[] = [];
  for (const [, src] of html.matchAll(/<script\b[^>]*?\bsrc\s*=\s*["']([^"']+)["']/gi)) {
    if (src) scripts.push(new URL(src, base).href);
  }
  return scripts;
}

/**
 * The version that the served page is, as one text, when it names a script this document has not
 * loaded; null when the document is that version (or the answer names no script: not the app's page).
 */
export function newerVersion(servedPage: string, loadedScripts: readonly string[], base: string): string | null {
  const served = scriptsOfPage(servedPage, base);
  if (served.length === 0) return null;
  const loaded = new Set(loadedScripts);
  return served.every((src) => loaded.has(src)) ? null : served.join(' ');
}

/**
 * True when this tab has not yet reloaded into `version`, which is noted now. Without session
 * storage a reload could not be known to have been tried: none is.
 */
function firstReloadInto(version: string): boolean {
  try {
    if (sessionStorage.getItem(RELOADED_INTO) === version) return false;
    sessionStorage.setItem(RELOADED_INTO, version);
    return true;
  } catch {
    return false;
  }
}

/** After a chunk failed to load: reloads into the version now served when this tab is of an older one. */
export async function reloadIfNewerVersion(): Promise<boolean> {
  if (typeof document === 'undefined') return false;
  let servedPage: string;
  try {
    // Through the service worker when one controls the page: the page of the export it holds.
    const response = await fetch(new URL('/', location.href).href, { cache: 'no-store' });
    if (!response.ok) return false;
    servedPage = await response.text();
  } catch {
    // No network and no service worker: nothing newer can be had now.
    return false;
  }
  const version = newerVersion(
    servedPage,
    Array.from(document.scripts, (script) => script.src).filter((src) => src !== ''),
    location.href,
  );
  if (version === null || !firstReloadInto(version)) return false;
  console.warn('A newer version of the app is out: reloading into it');
  location.reload();
  return true;
}
