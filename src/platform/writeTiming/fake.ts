import type { WriteTiming } from './types';

/** Timing for tests: the steps wait for `paint()`, and `leave()` is the app being hidden. */
export class FakeWriteTiming implements WriteTiming {
  private painted: (() => void)[] = [];
  private readonly leaving = new Set<() => void>();

  afterPaint(step: () => void): void {
    this.painted.push(step);
  }

  onLeave(step: () => void): () => void {
    this.leaving.add(step);
    return () => this.leaving.delete(step);
  }

  paint(): void {
    const steps = this.painted;
    this.painted = [];
    steps.forEach((step) => step());
  }

  leave(): void {
    this.leaving.forEach((step) => step());
  }
}
