// A phone's app is installed whole and needs no network: there is no service worker to register
// (the web build takes offline.web.ts).
export function registerOfflineSupport(): void {}
