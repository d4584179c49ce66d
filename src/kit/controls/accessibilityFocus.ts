import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/** Moves the screen reader's focus (on the web, the keyboard focus) to the view. */
export function moveAccessibilityFocus(view: HostInstance | null): void {
  if (view === null) return;
  if (Platform.OS === 'web') {
    (view as unknown as HTMLElement).focus();
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
