import type { MoveAccessibilityFocus } from './accessibilityFocus.types';

/**
 * Moves the keyboard focus to the view, which a screen reader follows. The browser scrolls a
 * focused element into view unless `preventScroll` is set.
 */
export const moveAccessibilityFocus: MoveAccessibilityFocus = (
  view,
  { preventScroll = false } = {},
) => {
  // On the web a host instance is the DOM element itself.
  if (view instanceof HTMLElement) view.focus({ preventScroll });
};
