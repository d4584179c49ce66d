import type { ViewStyle } from 'react-native';

import type { StickyStart, UseStickyStart } from './stickyStart.types';

// The browser holds the cells itself, at the start edge of the language's direction; the style
// types know no sticky position, react-native-web passes it through.
const sticky: StickyStart = {
  style: { position: 'sticky', insetInlineStart: 0, zIndex: 1 } as unknown as ViewStyle,
  follow: () => undefined,
};

export const useStickyStart: UseStickyStart = () => sticky;
