import { Keyboard } from 'react-native';

import { blurFocusedField } from './focusedField';

export type Alignment = 'topLeft';

export const Utility = {
  // Kept as the system names it: a constant, the field labels' top-left alignment.
  leftToRightAlignment(): Alignment {
    return 'topLeft';
  },

  /** Takes the focus from the focused field, which closes the on-screen keyboard. */
  hideKeyboard(): void {
    Keyboard.dismiss();
    blurFocusedField();
  },
};
