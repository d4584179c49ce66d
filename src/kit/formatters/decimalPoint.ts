import type { InputFormatter, TextValue } from './types';

/**
 * Reads what a keyboard gives for a decimal point the way it is meant: a comma (the decimal
 * separator of many locales' keypads) is a point, and a point that starts the number, with or
 * without a minus sign before it, is "0." (".5" is half, never five).
 */
export const decimalPoint: InputFormatter = {
  formatEditUpdate(_oldValue: TextValue, newValue: TextValue): TextValue {
    const text = newValue.text.replaceAll(',', '.');
    const at = text.startsWith('-') ? 1 : 0;
    if (text[at] !== '.') return { text, selection: newValue.selection };
    // The caret stays after the same characters: a zero put before it moves it on.
    const shift = (caret: number) => (caret > at ? caret + 1 : caret);
    return {
      text: `${text.slice(0, at)}0${text.slice(at)}`,
      selection: { start: shift(newValue.selection.start), end: shift(newValue.selection.end) },
    };
  },
};
