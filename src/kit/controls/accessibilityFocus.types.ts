import type { HostInstance } from 'react-native';

/**
 * Moves the focus that a screen reader follows to the view. `preventScroll` keeps a scrolling
 * view where it is, where focusing would scroll the view into sight.
 */
export type MoveAccessibilityFocus = (
  view: HostInstance | null,
  options?: { preventScroll?: boolean },
) => void;
