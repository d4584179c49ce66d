import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/**
 * Whether taps are taken: after an accepted tap, none for a while. A control has one of its own;
 * controls that move together (the cards of a list that closes up when one goes) share one, so
 * that the tap meant for a control that has just gone is not taken by the one that moved under
 * the finger.
 */
export class TapLock {
  private busyNow = false;
  private timer: ReturnType<typeof setTimeout> | null = null;

  get busy(): boolean {
    return this.busyNow;
  }

  /** Takes no taps for `ms` from now; a hold already running is replaced. */
  hold(ms: number): void {
    this.release();
    this.busyNow = true;
    this.timer = setTimeout(() => {
      this.busyNow = false;
      this.timer = null;
    }, ms);
  }

  /** Takes taps again at once, and cancels the pending unlock. */
  release(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
    this.busyNow = false;
  }
}

/** A lock for controls that move together, released when the component that holds it goes. */
export function useSharedTapLock(): TapLock {
  const [lock] = useState(() => new TapLock());
  useEffect(() => () => lock.release(), [lock]);
  return lock;
}

/**
 * Wraps an action so that after an accepted tap further taps are ignored for `ms`; the interval
 * counts from the tap, not from the end of the action's work. Locking redraws nothing. With a
 * `shared` lock, a tap taken by any control that shares it locks them all.
 */
export function useTapLock(action: () => void, ms: number, shared?: TapLock): () => void {
  const own = useRef<TapLock | null>(null);
  own.current ??= new TapLock();
  const lock = shared ?? own.current;
  const latestAction = useRef(action);

  useLayoutEffect(() => {
    latestAction.current = action;
  }, [action]);

  useEffect(() => {
    const mine = own.current;
    return () => mine?.release();
  }, []);

  return useCallback(() => {
    if (lock.busy) return;
    // Held before the action runs, so that one that throws (its error goes on to the crash
    // reporter) still leaves the control taking taps once the interval has passed.
    lock.hold(ms);
    latestAction.current();
  }, [lock, ms]);
}
