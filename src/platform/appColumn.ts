import { Platform } from 'react-native';

/** On the web, a window wider than this shows the app in a centred column of this width. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The element of that column on the web, where pop-ups are placed so that they stay inside it. */
export const APP_COLUMN_ID = 'app-column';

/** The width the app is laid out in: the window's, and on the web at most a phone's. */
export function appColumnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;
}

// How many pages ask for the window's whole width now, and who listens for a change.
let wideAsks = 0;
const listeners = new Set<() => void>();

/**
 * Lets the column take the window's whole width, as a wide table needs, until the returned
 * function is called; sizes stay scaled from the phone's column.
 */
export function widenAppColumn(): () => void {
  wideAsks += 1;
  listeners.forEach((listener) => listener());
  let released = false;
  return () => {
    if (released) return;
    released = true;
    wideAsks -= 1;
    listeners.forEach((listener) => listener());
  };
}

/** Whether some page wants the whole width. */
export const appColumnWide = () => wideAsks > 0;

export function onAppColumnWidthChange(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
