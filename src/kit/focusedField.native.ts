/** Nothing more to do on a phone: dismissing the keyboard already takes the field's focus. */
export function blurFocusedField(): void {}
