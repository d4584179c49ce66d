/** While `active`, the way out of what is under way (Escape on the web, back on Android) calls `onEscape`. */
export type UseEscapeKey = (active: boolean, onEscape: () => void) => void;
