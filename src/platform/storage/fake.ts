import type { KeyValueStore } from './types';

type Stalled = { key: string; text: string; release: () => void; fail: (error: Error) => void };

/**
 * An in-memory store for tests. `failing` makes the next writes reject, as a full device does,
 * leaving the old text; `stalling` holds each write back until the test releases or fails it.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly texts = new Map<string, string>();
  /** Every write asked for, in order, whether it was made or not. */
  readonly writes: { key: string; text: string }[] = [];
  readonly stalled: Stalled[] = [];
  failing: Error | null = null;
  stalling = false;
  /** Makes every read reject, as a store that cannot be reached does. */
  unreachable: Error | null = null;

  constructor(texts: Record<string, string> = {}) {
    for (const [key, text] of Object.entries(texts)) this.texts.set(key, text);
  }

  read(key: string): Promise<string | null> {
    if (this.unreachable) return Promise.reject(this.unreachable);
    return Promise.resolve(this.texts.get(key) ?? null);
  }

  write(key: string, text: string): Promise<void> {
    this.writes.push({ key, text });
    if (this.failing) return Promise.reject(this.failing);
    if (!this.stalling) {
      this.texts.set(key, text);
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this.stalled.push({
        key,
        text,
        release: () => {
          this.texts.set(key, text);
          resolve();
        },
        fail: reject,
      });
    });
  }

  remove(key: string): Promise<void> {
    this.texts.delete(key);
    return Promise.resolve();
  }
}
