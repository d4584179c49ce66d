/** Blurs the focused text field; a focused button keeps its focus (the keyboard user's place). */
export function blurFocusedField(): void {
  const focused = document.activeElement;
  if (
    focused instanceof HTMLElement &&
    (focused.tagName === 'INPUT' || focused.tagName === 'TEXTAREA' || focused.isContentEditable)
  ) {
    focused.blur();
  }
}
