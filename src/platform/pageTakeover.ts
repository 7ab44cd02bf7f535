// A phone's app has no page drawn ahead of it (the web build takes pageTakeover.web.ts): it draws at once.
export function drawFirstScreen(draw: () => void): void {
  draw();
}
