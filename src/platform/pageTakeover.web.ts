// The web build draws the screen at "/" into the page's root element, marked `data-prerendered`
// (scripts/prerender.mjs). At that address the script takes the drawing over (hydration: React
// attaches to the elements already there, with no second layout). It does so as the script runs,
// before the page's load event, so that a press from then on is handled (React takes over at once
// whatever part it is pressed on). At any other address (the page is served for every app address)
// the drawing is of the wrong screen, and is removed before the app draws.
import { SETTINGS_KEY, settingsOfText, themeShown } from '../core/settings';
import { PRERENDERED_PATH, startDrawingAsPrerendered } from './prerender';
import { settingsTextNow } from './settingsNow';

interface ExpoGlobal {
  /** Read by Expo's registerRootComponent: true hydrates the root instead of drawing into it. */
  __EXPO_ROUTER_HYDRATE__?: boolean;
}

/**
 * Whether the stored settings draw the first screen as the build did: in the dark theme, starting
 * with US Dollar. Another theme or currency draws afresh, as taking over a drawing that differs is not
 * possible; the page's own script has kept the drawing hidden meanwhile (scripts/prerender.mjs).
 */
function drawnAsSettingsAsk(): boolean {
  const settings = settingsOfText(settingsTextNow(SETTINGS_KEY));
  const deviceScheme = window.matchMedia?.('(prefers-color-scheme: light)').matches ? 'light' : 'dark';
  return themeShown(settings.theme, deviceScheme) === 'dark' && (settings.defaultCurrency ?? 'USD') === 'USD';
}

/** Calls `draw` (which registers and draws the app) when and as the page asks for. */
export function drawFirstScreen(draw: () => void): void {
  const root = document.getElementById('root');
  if (root?.dataset.prerendered === undefined) {
    draw();
    return;
  }
  if (window.location.pathname !== PRERENDERED_PATH || window.location.search !== '' || !drawnAsSettingsAsk()) {
    root.replaceChildren();
    // The page's style shows the root again.
    delete root.dataset.prerendered;
    draw();
    return;
  }
  // The page's script may have judged the settings otherwise (a text only this code finds unreadable):
  // the drawing taken over is shown.
  document.documentElement.removeAttribute('data-elsewhere');
  startDrawingAsPrerendered();
  (globalThis as ExpoGlobal).__EXPO_ROUTER_HYDRATE__ = true;
  draw();
}
