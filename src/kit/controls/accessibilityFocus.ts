import type { HostInstance } from 'react-native';

/**
 * Moves the keyboard focus to the view, which a screen reader follows. The browser scrolls a
 * focused element into view unless `preventScroll` is set.
 */
export function moveAccessibilityFocus(
  view: HostInstance | null,
  { preventScroll = false }: { preventScroll?: boolean } = {},
): void {
  // On the web a host instance is the DOM element itself.
  if (view instanceof HTMLElement) view.focus({ preventScroll });
}
