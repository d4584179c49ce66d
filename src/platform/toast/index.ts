import Toast from 'react-native-toast-message';

import { announce } from './announcer';
import { TOAST_TYPE } from './ToastHost';
import type { Toaster } from './types';

export type { Toaster } from './types';
export { ToastHost } from './ToastHost';
export { announce } from './announcer';

// Roughly the platform's short toast.
const VISIBILITY_MS = 1000;

export const toaster: Toaster = {
  show(message: string): void {
    Toast.show({
      type: TOAST_TYPE,
      text1: message,
      position: 'bottom',
      visibilityTime: VISIBILITY_MS,
    });
    // The drawn toast is an ordinary view, which screen readers do not read out by themselves.
    announce(message);
  },
};
