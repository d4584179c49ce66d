import { Keyboard, Platform } from 'react-native';

export type Alignment = 'topLeft';

export const Utility = {
  leftToRightAlignment(): Alignment {
    return 'topLeft';
  },

  /** Takes the focus from the focused field, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    Keyboard.dismiss();
    if (Platform.OS === 'web' && typeof document !== 'undefined') {
      const focused = document.activeElement;
      // Only a text field: blurring a focused button would lose the keyboard user's place.
      if (
        focused instanceof HTMLElement &&
        (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA' || focused.isContentEditable)
      ) {
        focused.blur();
      }
    }
  },
};
