// A phone's app has no page drawn ahead of it (the web build takes pageTakeover.web.ts).
export function prepareFirstDrawing(): void {}
