// Registers the service worker that the web build writes (sw.js, which precaches the whole export),
// so that after one visit the app opens and works with no network. Asked for once the first screen
// is laid out, and registered only when the page has loaded and the browser is idle: its install
// fetches every file of the export, which must not compete with the first screen. Where it cannot be
// registered the app works as before, online.

const SERVICE_WORKER = '/sw.js';
/** However busy the page, registration waits no longer than this after load. */
const IDLE_WAIT_MS = 2_000;

let registering = false;

function register(): void {
  navigator.serviceWorker.register(SERVICE_WORKER).then(
    (registration: ServiceWorkerRegistration | undefined) => {
      // A browser told to block service workers (as test tools can) answers with no registration.
      // Registering again changes nothing: asked each visit whether a new export is out, the browser
      // installs it now, and the next load is of it. With no network the installed one stays.
      if (registration?.active) registration.update().catch(() => {});
    },
    (error: unknown) => {
      console.warn('The app could not be set up to work offline:', error);
    },
  );
}

function whenIdle(run: () => void): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: IDLE_WAIT_MS });
  else setTimeout(run, 0);
}

export function registerOfflineSupport(): void {
  // The development server serves no sw.js; a browser without service workers (or a page that is
  // not a secure context) simply stays online-only.
  if (registering || __DEV__ || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  registering = true;
  if (document.readyState === 'complete') whenIdle(register);
  else window.addEventListener('load', () => whenIdle(register), { once: true });
}
