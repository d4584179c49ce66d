import Toast from 'react-native-toast-message';

import { announce } from './announcer';
import { bannerClearance } from './bannerClearance';
import { TOAST_TYPE } from './ToastHost';
import type { Toaster } from './types';

export type { Toaster } from './types';
export { ToastHost } from './ToastHost';
export { announce } from './announcer';

// Roughly the platform's short toast.
const VISIBILITY_MS = 1000;
// From the foot of the screen, or of the banner there (react-native-toast-message's default).
const BOTTOM_OFFSET = 40;

export const toaster: Toaster = {
  show(message: string): void {
    Toast.show({
      type: TOAST_TYPE,
      text1: message,
      position: 'bottom',
      visibilityTime: VISIBILITY_MS,
      bottomOffset: BOTTOM_OFFSET + bannerClearance(),
    });
    // The drawn toast is an ordinary view, which screen readers do not read out by themselves.
    announce(message);
  },
};
