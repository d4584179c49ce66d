import type { AppUpdates } from './types';

/** Releases for tests: a test says when a newer version is ready and counts what is applied. */
export class FakeAppUpdates implements AppUpdates {
  applied = 0;
  started = 0;
  private readonly listeners = new Set<() => void>();

  onReady(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** As a newer version that has finished installing. */
  makeReady(): void {
    for (const listener of this.listeners) listener();
  }

  start(): void {
    this.started += 1;
  }

  apply(): void {
    this.applied += 1;
  }

  get listening(): number {
    return this.listeners.size;
  }
}

export const appUpdates = new FakeAppUpdates();
