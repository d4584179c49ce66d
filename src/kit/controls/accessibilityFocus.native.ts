import { AccessibilityInfo, type HostInstance } from 'react-native';

/** Moves the screen reader's focus to the view. */
export function moveAccessibilityFocus(view: HostInstance | null): void {
  if (view !== null) AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
