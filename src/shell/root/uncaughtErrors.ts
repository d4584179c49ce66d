import type { InstallUncaughtErrorHooks } from './uncaughtErrors.types';

/** In the browser: errors nothing caught and promise rejections nobody handled. */
export const installUncaughtErrorHooks: InstallUncaughtErrorHooks = (report) => {
  if (typeof window === 'undefined') return;
  window.addEventListener('error', (event) => {
    // The report prints it; the browser's own print would show it twice.
    event.preventDefault();
    report(event.error ?? event.message);
  });
  window.addEventListener('unhandledrejection', (event) => {
    event.preventDefault();
    report(event.reason);
  });
};
