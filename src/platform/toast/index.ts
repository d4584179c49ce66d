import Toast from 'react-native-toast-message';

import { announce } from './announcer';
import { TOAST_TYPE } from './ToastHost';
import { placeToast } from './toastPlacement';
import type { Toaster } from './types';

export type { Toaster } from './types';
export { ToastHost } from './ToastHost';
export { announce } from './announcer';

// The platform's short toast for a short text; a longer one stays until it can be read, about
// 60 ms a character more (WCAG 2.2.1), but never so long that it hides the screen.
const SHORT_MS = 1000;
const SHORT_TEXT = 20;
const MS_PER_CHARACTER = 60;
const LONGEST_MS = 4000;

/** How long a toast of this text stays on screen. */
export function visibilityTime(message: string): number {
  const extra = Math.max(0, [...message].length - SHORT_TEXT) * MS_PER_CHARACTER;
  return Math.min(SHORT_MS + extra, LONGEST_MS);
}
export const toaster: Toaster = {
  show(message: string): void {
    Toast.show({
      type: TOAST_TYPE,
      text1: message,
      visibilityTime: visibilityTime(message),
      // Clear of the keyboard and of the control just pressed, whose message it is.
      ...placeToast(),
    });
    // The drawn toast is an ordinary view, which screen readers do not read out by themselves.
    announce(message);
  },
};
