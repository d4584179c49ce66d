import type { HostInstance } from 'react-native';

/** Moves the keyboard focus to the view, which a screen reader follows. */
export function moveAccessibilityFocus(view: HostInstance | null): void {
  // On the web a host instance is the DOM element itself.
  if (view instanceof HTMLElement) view.focus();
}
