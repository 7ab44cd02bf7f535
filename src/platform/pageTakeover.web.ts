// The web build draws the screen at "/" into the page's root element, marked `data-prerendered`
// (scripts/prerender.mjs). At that address the script takes the drawing over (hydration: React
// attaches to the elements already there, with no second layout); at any other address (the page is served for
// every app address) the drawing is of the wrong screen, and is removed before the app draws.
import { loadCategory } from '../calculators';
import { calculatorOfId } from '../calculators/addresses';
import { parseCalculatorPath } from '../core/calculator-address';
import { PRERENDERED_PATH, startDrawingAsPrerendered } from './prerender';

interface ExpoGlobal {
  /** Read by Expo's registerRootComponent: true hydrates the root instead of drawing into it. */
  __EXPO_ROUTER_HYDRATE__?: boolean;
}

/**
 * A calculator's address opens it with the values it names, read by its fields: the first drawing
 * waits for its category's code (which, should it fail, the open panel says), and draws then.
 */
function drawWithAddressedCalculator(draw: () => void): void {
  const address = parseCalculatorPath(`${window.location.pathname}${window.location.search}`);
  const calculator = address ? calculatorOfId(address.id) : undefined;
  if (!calculator) {
    draw();
    return;
  }
  loadCategory(calculator.category)
    .catch((error: unknown) => console.error(`Failed to load the ${calculator.category} calculators`, error))
    .then(draw);
}

/** Calls `draw` (which registers and draws the app) when and as the page asks for. */
export function drawFirstScreen(draw: () => void): void {
  const root = document.getElementById('root');
  if (root?.dataset.prerendered === undefined) {
    drawWithAddressedCalculator(draw);
    return;
  }
  if (window.location.pathname !== PRERENDERED_PATH || window.location.search !== '') {
    root.replaceChildren();
    // The page's style shows the root again.
    delete root.dataset.prerendered;
    drawWithAddressedCalculator(draw);
    return;
  }
  startDrawingAsPrerendered();
  (globalThis as ExpoGlobal).__EXPO_ROUTER_HYDRATE__ = true;
  // In a task of its own, so that a frame already due is painted first.
  setTimeout(draw, 0);
}
