import { AccessibilityInfo } from 'react-native';

import type { MoveAccessibilityFocus } from './accessibilityFocus.types';

/** Moves the screen reader's focus to the view; a phone's screen reader scrolls nothing for it. */
export const moveAccessibilityFocus: MoveAccessibilityFocus = (view) => {
  if (view !== null) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
};
