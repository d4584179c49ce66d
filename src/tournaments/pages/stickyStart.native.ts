import { useMemo, useState } from 'react';
import { Animated, I18nManager } from 'react-native';

import type { UseStickyStart } from './stickyStart.types';

/**
 * A phone's scroller has no sticky cells: they are moved along by as much as the figures have
 * scrolled from the start edge, which right to left is the content's right end.
 */
export const useStickyStart: UseStickyStart = () => {
  const [shift] = useState(() => new Animated.Value(0));
  return useMemo(
    () => ({
      style: { zIndex: 1, transform: [{ translateX: shift }] },
      follow: ({ contentOffset, contentSize, layoutMeasurement }) =>
        shift.setValue(
          I18nManager.isRTL
            ? contentOffset.x - (contentSize.width - layoutMeasurement.width)
            : contentOffset.x,
        ),
    }),
    [shift],
  );
};
