import { toaster } from '../../platform/toast';
import { translate, type DisplayText, type TextKey } from '../i18n/translate';

export const CustomWidgets = {
  // Kept as the system names it: the toast of every platform, not only Android's.
  /** Shows the text of a key, or a value as it is, as a short toast; does not wait for it. */
  androidToast(message: DisplayText): void {
    toaster.show(translate(message));
  },

  /** A validation message (a text key), shown as a toast. */
  errorWarning(message: TextKey): void {
    CustomWidgets.androidToast(message);
  },
};
