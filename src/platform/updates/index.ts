import type { AppUpdates } from './types';

// The export's service worker, which keeps the app for use offline. A newer one, once installed,
// waits until the page lets it in, so that a page never loses the files it started with.
const workerUrl = '/sw.js';

const pageLoaded = () =>
  document.readyState === 'complete'
    ? Promise.resolve()
    : new Promise((resolve) => window.addEventListener('load', resolve, { once: true }));

// Safari has no idle callback: a timer after the load leaves the first frames to the app as well.
const mainThreadIdle = () =>
  new Promise<void>((resolve) => {
    if ('requestIdleCallback' in window) window.requestIdleCallback(() => resolve());
    else setTimeout(resolve, 500);
  });

type WorkboxModule = Pick<typeof import('workbox-window'), 'Workbox'>;

/**
 * The page's updates through Workbox's window helper, which `loadWorkbox` fetches; `reloadPage`
 * loads the page again.
 */
export function createAppUpdates(
  reloadPage: () => void,
  loadWorkbox: () => Promise<WorkboxModule> = () => import('workbox-window'),
): AppUpdates {
  const listeners = new Set<() => void>();
  let ready = false;
  let started = false;
  // Set when the user asks for the newer version: the page reloads once it has taken over.
  let asked = false;
  // Set when another page let the newer version in: this page runs scripts it no longer keeps.
  let takenOver = false;
  let letIn: () => void = () => undefined;

  function announce() {
    if (ready) return;
    ready = true;
    for (const listener of listeners) listener();
  }

  // Registered once the page has loaded and the main thread is idle, after the home page is up,
  // so that neither the worker nor Workbox's code competes with the app's own first load.
  async function register() {
    if (!('serviceWorker' in navigator)) return;
    await pageLoaded();
    await mainThreadIdle();
    const { Workbox } = await loadWorkbox();
    const workbox = new Workbox(workerUrl);
    workbox.addEventListener('waiting', announce);
    workbox.addEventListener('controlling', () => {
      if (asked) reloadPage();
      else {
        takenOver = true;
        announce();
      }
    });
    letIn = () => workbox.messageSkipWaiting();
    await workbox.register();
  }

  return {
    onReady(listener) {
      listeners.add(listener);
      if (ready) listener();
      return () => listeners.delete(listener);
    },
    start() {
      if (started) return;
      started = true;
      // A page the worker cannot be registered for (the development server's) works without it.
      register().catch(() => undefined);
    },
    apply() {
      if (takenOver) {
        reloadPage();
        return;
      }
      asked = true;
      letIn();
    },
  };
}

export const appUpdates = createAppUpdates(() => window.location.reload());
