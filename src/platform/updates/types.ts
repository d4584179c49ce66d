/** New releases of the installed web app, as the app uses them. */
export interface AppUpdates {
  /**
   * Calls `listener` once a newer version of the app is ready to take over from the one this page
   * runs; returns the function that stops listening.
   */
  onReady(listener: () => void): () => void;
  /**
   * Registers the worker, once the page has loaded and the main thread is idle; the shell calls
   * it once the home page is up. A second call changes nothing.
   */
  start(): void;
  /** Lets the newer version take over, then reloads the page with it. */
  apply(): void;
}
