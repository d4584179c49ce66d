import type { Workbox } from 'workbox-window';

import { createAppUpdates } from './index';
import type { AppUpdates } from './types';

type Listener = () => void;

/** Workbox's window helper as the adapter uses it: its events are fired by the test. */
class MockWorkbox {
  static last: MockWorkbox | undefined;
  readonly listeners = new Map<string, Listener[]>();
  skipWaitingMessages = 0;
  constructor(readonly url: string) {
    MockWorkbox.last = this;
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  fire(type: string) {
    for (const listener of this.listeners.get(type) ?? []) listener();
  }
  messageSkipWaiting() {
    this.skipWaitingMessages += 1;
  }
  register() {
    return Promise.resolve();
  }
}

const reload = jest.fn();

// An idle main thread at once, unless a test holds it busy.
const idleAtOnce = (callback: IdleRequestCallback) =>
  Number(setTimeout(() => callback({} as IdleDeadline), 0));

beforeAll(() => {
  Object.defineProperty(navigator, 'serviceWorker', { value: {}, configurable: true });
  window.requestIdleCallback = idleAtOnce;
});

/** A fresh adapter, listened to, with its worker registered. */
async function started(): Promise<{ updates: AppUpdates; ready: jest.Mock; workbox: MockWorkbox }> {
  MockWorkbox.last = undefined;
  const updates = createAppUpdates(reload, () =>
    Promise.resolve({ Workbox: MockWorkbox as unknown as typeof Workbox }),
  );
  const ready = jest.fn();
  updates.onReady(ready);
  updates.start();
  for (let turn = 0; turn < 20 && MockWorkbox.last === undefined; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
  }
  if (MockWorkbox.last === undefined) throw new Error('no worker was registered');
  return { updates, ready, workbox: MockWorkbox.last };
}

beforeEach(() => reload.mockClear());

describe('the web app updates', () => {
  it("fetches Workbox's code only once started, when the main thread is idle, and once", async () => {
    const idle: (() => void)[] = [];
    window.requestIdleCallback = (callback) => idle.push(() => callback({} as IdleDeadline));
    const turns = async () => {
      for (let turn = 0; turn < 5; turn += 1)
        await new Promise((resolve) => setTimeout(resolve, 0));
    };
    try {
      const loadWorkbox = jest.fn(() =>
        Promise.resolve({ Workbox: MockWorkbox as unknown as typeof Workbox }),
      );
      const updates = createAppUpdates(reload, loadWorkbox);
      // The notice listens from the first frame; the home page is not up yet.
      updates.onReady(() => undefined);
      await turns();
      expect(idle).toHaveLength(0);
      updates.start();
      updates.start();
      await turns();
      expect(loadWorkbox).not.toHaveBeenCalled();
      expect(idle).toHaveLength(1);
      idle[0]();
      await turns();
      expect(loadWorkbox).toHaveBeenCalledTimes(1);
    } finally {
      window.requestIdleCallback = idleAtOnce;
    }
  });

  it('registers the export worker, and says once when a newer one waits', async () => {
    const { ready, workbox } = await started();
    expect(workbox.url).toBe('/sw.js');
    workbox.fire('waiting');
    workbox.fire('waiting');
    expect(ready).toHaveBeenCalledTimes(1);
    expect(reload).not.toHaveBeenCalled();
  });

  it('on Reload lets the waiting worker in and reloads once it has taken over', async () => {
    const { updates, workbox } = await started();
    workbox.fire('waiting');
    updates.apply();
    expect(workbox.skipWaitingMessages).toBe(1);
    expect(reload).not.toHaveBeenCalled();
    workbox.fire('controlling');
    expect(reload).toHaveBeenCalledTimes(1);
  });

  it('never reloads by itself when another page let the newer version in, but offers it', async () => {
    const { updates, ready, workbox } = await started();
    workbox.fire('controlling');
    expect(reload).not.toHaveBeenCalled();
    expect(ready).toHaveBeenCalledTimes(1);
    updates.apply();
    expect(reload).toHaveBeenCalledTimes(1);
    expect(workbox.skipWaitingMessages).toBe(0);
  });
});
