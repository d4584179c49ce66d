import type { KeyValueStore, StoreChange } from './types';

type Stalled = { key: string; text: string; release: () => void; fail: (error: Error) => void };

/** What the windows of one origin share: the texts, the locks, and who is listening. */
type Origin = {
  readonly texts: Map<string, string>;
  readonly windows: Set<FakeKeyValueStore>;
  /** Each key's last exclusive step, which the next one waits for. */
  readonly locks: Map<string, Promise<unknown>>;
};

/**
 * An in-memory store for tests. `failing` makes the next writes reject, as a full device does,
 * leaving the old text; `stalling` holds each write back until the test releases or fails it.
 * `otherWindow()` opens a second window over the same texts: its writes are heard here, and its
 * exclusive steps wait for this one's, unless `locking` is off, as in a browser without locks.
 */
export class FakeKeyValueStore implements KeyValueStore {
  readonly texts: Map<string, string>;
  /** Every write asked for, in order, whether it was made or not. */
  readonly writes: { key: string; text: string }[] = [];
  readonly stalled: Stalled[] = [];
  failing: Error | null = null;
  stalling = false;
  /** Makes every read reject, as a store that cannot be reached does. */
  unreachable: Error | null = null;
  locking = true;
  private readonly origin: Origin;
  private readonly watchers = new Set<{ key: string; heard: (change: StoreChange) => void }>();
  /**
   * What this window last read or wrote under each key: a browser's window writes in the same
   * task as it reads, so what it wrote over, as it tells the others, is what it read.
   */
  private readonly seen = new Map<string, string | null>();

  constructor(texts: Record<string, string> = {}, origin?: Origin) {
    this.origin = origin ?? { texts: new Map(), windows: new Set(), locks: new Map() };
    this.origin.windows.add(this);
    this.texts = this.origin.texts;
    for (const [key, text] of Object.entries(texts)) this.texts.set(key, text);
  }

  otherWindow(): FakeKeyValueStore {
    return new FakeKeyValueStore({}, this.origin);
  }

  read(key: string): Promise<string | null> {
    if (this.unreachable) return Promise.reject(this.unreachable);
    const text = this.texts.get(key) ?? null;
    this.seen.set(key, text);
    return Promise.resolve(text);
  }

  write(key: string, text: string): Promise<void> {
    this.writes.push({ key, text });
    if (this.failing) return Promise.reject(this.failing);
    if (!this.stalling) {
      this.replace(key, text);
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => {
      this.stalled.push({
        key,
        text,
        release: () => {
          this.replace(key, text);
          resolve();
        },
        fail: reject,
      });
    });
  }

  remove(key: string): Promise<void> {
    this.replace(key, null);
    return Promise.resolve();
  }

  exclusive<T>(key: string, step: () => Promise<T>): Promise<T> {
    if (!this.locking) return step();
    const { locks } = this.origin;
    const run = (locks.get(key) ?? Promise.resolve()).then(step);
    locks.set(
      key,
      run.catch(() => undefined),
    );
    return run;
  }

  watch(key: string, heard: (change: StoreChange) => void): () => void {
    const watcher = { key, heard };
    this.watchers.add(watcher);
    return () => this.watchers.delete(watcher);
  }

  private replace(key: string, text: string | null): void {
    const replaced = this.seen.has(key) ? this.seen.get(key)! : (this.texts.get(key) ?? null);
    this.seen.set(key, text);
    if (text === null) this.texts.delete(key);
    else this.texts.set(key, text);
    // Heard by the other windows a moment later, as a browser's message is.
    for (const other of this.origin.windows) {
      if (other === this) continue;
      for (const watcher of other.watchers) {
        if (watcher.key === key) setTimeout(() => watcher.heard({ text, replaced }), 0);
      }
    }
  }
}
