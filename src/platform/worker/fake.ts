import type { BackgroundEvents, Workers } from './types';

/** Keeps each start, for a test to answer as the script would, or to fail. */
export class FakeWorkers implements Workers {
  readonly started: { path: string; input: unknown; events: BackgroundEvents; stopped: boolean }[] =
    [];
  /** Whether `start` starts anything, as a browser with Web Workers does. */
  available = true;

  start(path: string, input: unknown, events: BackgroundEvents) {
    if (!this.available) return null;
    const job = { path, input, events, stopped: false };
    this.started.push(job);
    return {
      stop: () => {
        job.stopped = true;
      },
    };
  }
}
