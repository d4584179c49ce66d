/** Blurs the focused text field, where dismissing the keyboard does not already. */
export type BlurFocusedField = () => void;
