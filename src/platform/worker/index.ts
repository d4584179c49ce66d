import type { Workers } from './types';

// A Web Worker: the page's thread stays free for its frames while the script works.

export const workers: Workers = {
  start(path, input, { onMessage, onFail }) {
    if (typeof Worker !== 'function') return null;
    let worker: Worker;
    try {
      worker = new Worker(new URL(path, window.location.origin));
    } catch {
      return null;
    }
    let stopped = false;
    const fail = () => {
      if (stopped) return;
      stopped = true;
      worker.terminate();
      onFail();
    };
    // A script missing from the site (a development server) or one that throws ends up here.
    worker.onerror = (event) => {
      event.preventDefault();
      fail();
    };
    worker.onmessageerror = fail;
    worker.onmessage = (event: MessageEvent<unknown>) => {
      if (!stopped) onMessage(event.data);
    };
    try {
      worker.postMessage(input);
    } catch {
      // Data the structured clone refuses: the caller does the work itself.
      worker.terminate();
      return null;
    }
    return {
      stop: () => {
        stopped = true;
        worker.terminate();
      },
    };
  },
};
