import type { HostInstance } from 'react-native';

/**
 * Moves the keyboard focus to the view, which a screen reader follows. Without scrolling: the
 * focus going to a control does not move what the user is reading, such as the top of a card
 * taller than the window.
 */
export function moveAccessibilityFocus(view: HostInstance | null): void {
  // On the web a host instance is the DOM element itself.
  if (view instanceof HTMLElement) view.focus({ preventScroll: true });
}
