import { AppState } from 'react-native';

import type { WriteTiming } from './types';

export type { WriteTiming } from './types';

export const writeTiming: WriteTiming = {
  afterPaint(step) {
    requestAnimationFrame(() => setTimeout(step, 0));
  },
  // The system may end an app in the background without a word.
  onLeave(step) {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') step();
    });
    return () => subscription.remove();
  },
};
