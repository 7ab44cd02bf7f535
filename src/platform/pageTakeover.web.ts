// The web build draws the screen at "/" into the page's root element, marked `data-prerendered`
// (scripts/prerender.mjs). At that address the script takes the drawing over (hydration: React
// attaches to the elements already there, with no second layout); at any other (the page is served
// for every app address) the drawing is of the wrong screen, and is removed before the app draws.
import { PRERENDERED_PATH, startDrawingAsPrerendered } from './prerender';

interface ExpoGlobal {
  /** Read by Expo's registerRootComponent: true hydrates the root instead of drawing into it. */
  __EXPO_ROUTER_HYDRATE__?: boolean;
}

export function prepareFirstDrawing(): void {
  const root = typeof document === 'undefined' ? null : document.getElementById('root');
  if (root?.dataset.prerendered === undefined) return;
  if (window.location.pathname === PRERENDERED_PATH && window.location.search === '') {
    startDrawingAsPrerendered();
    (globalThis as ExpoGlobal).__EXPO_ROUTER_HYDRATE__ = true;
  } else {
    root.replaceChildren();
  }
}
