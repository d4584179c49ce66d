import type { BlurFocusedField } from './focusedField.types';

/** Blurs the focused text field; a focused button keeps its focus (the keyboard user's place). */
export const blurFocusedField: BlurFocusedField = () => {
  const focused = document.activeElement;
  if (
    focused instanceof HTMLElement &&
    (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA' || focused.isContentEditable)
  ) {
    focused.blur();
  }
};
