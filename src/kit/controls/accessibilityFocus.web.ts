import type { HostInstance } from 'react-native';

/**
 * Moves the keyboard focus to the view. Without scrolling: the focus going to a control does not
 * move what the user is reading, such as the top of a card taller than the window.
 */
export function moveAccessibilityFocus(view: HostInstance | null): void {
  (view as unknown as HTMLElement | null)?.focus({ preventScroll: true });
}
