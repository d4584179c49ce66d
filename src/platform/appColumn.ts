import { Platform } from 'react-native';

/** On the web, a window wider than this shows the app in a centred column of this width. */
export const APP_COLUMN_MAX_WIDTH = 480;

/** The element of that column on the web, where pop-ups are placed so that they stay inside it. */
export const APP_COLUMN_ID = 'app-column';

/** The width the app is laid out in: the window's, and on the web at most a phone's. */
export function appColumnWidth(windowWidth: number): number {
  return Platform.OS === 'web' ? Math.min(windowWidth, APP_COLUMN_MAX_WIDTH) : windowWidth;
}
