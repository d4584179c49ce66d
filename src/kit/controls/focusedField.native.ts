import type { BlurFocusedField } from './focusedField.types';

/** Nothing more to do on a phone: dismissing the keyboard already takes the field's focus. */
export const blurFocusedField: BlurFocusedField = () => undefined;
