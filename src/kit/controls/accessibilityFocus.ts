import { AccessibilityInfo, Platform, type HostInstance } from 'react-native';

/**
 * Moves the screen reader's focus (on the web, the keyboard focus) to the view. On the web the
 * browser scrolls a focused element into view unless `preventScroll` is set.
 */
export function moveAccessibilityFocus(
  view: HostInstance | null,
  { preventScroll = false }: { preventScroll?: boolean } = {},
): void {
  if (view === null) return;
  if (Platform.OS === 'web') {
    (view as unknown as HTMLElement).focus({ preventScroll });
    return;
  }
  AccessibilityInfo.sendAccessibilityEvent(view, 'focus');
}
