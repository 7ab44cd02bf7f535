// The web build draws the app at "/" into its page (scripts/prerender.mjs), and the page's script
// then takes that drawing over instead of drawing afresh (hydration). For that, the first drawing
// must be the same on both sides: while it lasts, what would be drawn later or differently on the
// device (sections drawn a frame at a time, a splash-covered empty first pass) is drawn as the build
// drew it. Phones never draw this way.

/** The one address whose screen the build draws into the page. */
export const PRERENDERED_PATH = '/';

/** The window the build draws for: a phone's, as the layouts' sizes are given for. */
export const PRERENDERED_WINDOW = { width: 390, height: 844 } as const;

let drawingAsPrerendered = false;

/** From now until `stopDrawingAsPrerendered`, first drawings match the build's. */
export function startDrawingAsPrerendered(): void {
  drawingAsPrerendered = true;
}

export function stopDrawingAsPrerendered(): void {
  drawingAsPrerendered = false;
}

/** Whether the drawing under way must match the page the build drew. */
export function isDrawingAsPrerendered(): boolean {
  return drawingAsPrerendered;
}
