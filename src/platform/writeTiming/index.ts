import type { WriteTiming } from './types';

export type { WriteTiming } from './types';

// The frame's paint follows its animation frame callbacks: a task queued from one runs after it.
export const writeTiming: WriteTiming = {
  afterPaint(step) {
    requestAnimationFrame(() => setTimeout(step, 0));
  },
  // A page may be closed or frozen once hidden; pagehide comes last, on closing.
  onLeave(step) {
    const hidden = () => {
      if (document.visibilityState === 'hidden') step();
    };
    document.addEventListener('visibilitychange', hidden);
    window.addEventListener('pagehide', step);
    return () => {
      document.removeEventListener('visibilitychange', hidden);
      window.removeEventListener('pagehide', step);
    };
  },
};
