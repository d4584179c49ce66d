/** A screen's pending waits, cancelled together when the screen closes. */
export class Waits {
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `then` after `ms`, unless cancelled first. */
  then(ms: number, then: () => void): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      then();
    }, ms);
    this.timers.add(timer);
  }

  cancelAll(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
