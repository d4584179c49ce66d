import { toaster } from '../platform/toast';
import { translate } from './localeString';

export const CustomWidgets = {
  /** Shows the text of a key as a short toast; does not wait for it. */
  androidToast(message: string): void {
    toaster.show(translate(message));
  },

  /** A validation message (a text key), shown as a toast. */
  errorWarning(message: string): void {
    CustomWidgets.androidToast(message);
  },
};
