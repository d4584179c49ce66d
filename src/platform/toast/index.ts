import Toast from 'react-native-toast-message';

import { TOAST_TYPE } from './ToastHost';
import type { Toaster } from './types';

export type { Toaster } from './types';
export { ToastHost } from './ToastHost';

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
  },
};
