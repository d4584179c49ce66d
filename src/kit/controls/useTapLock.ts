import { useCallback, useEffect, useLayoutEffect, useRef } from 'react';

/**
 * Wraps an action so that after an accepted tap further taps are ignored for `ms`; the interval
 * counts from the tap, not from the end of the action's work. Locking redraws nothing.
 */
export function useTapLock(action: () => void, ms: number): () => void {
  const busy = useRef(false);
  const unlockTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latestAction = useRef(action);

  useLayoutEffect(() => {
    latestAction.current = action;
  }, [action]);

  useEffect(
    () => () => {
      if (unlockTimer.current !== null) clearTimeout(unlockTimer.current);
      unlockTimer.current = null;
    },
    [],
  );

  return useCallback(() => {
    if (busy.current) return;
    busy.current = true;
    try {
      latestAction.current();
    } finally {
      // Also after an action that throws: its error goes on to the crash reporter, and the
      // control still takes taps.
      unlockTimer.current = setTimeout(() => {
        busy.current = false;
        unlockTimer.current = null;
      }, ms);
    }
  }, [ms]);
}
