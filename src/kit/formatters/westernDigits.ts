import type { InputFormatter, TextValue } from './types';

// The zeros of the scripts whose keyboards the app's languages bring: Devanagari (Hindi and
// Marathi), Bengali, Tamil, Telugu, Sinhala's Lith digits (rare, but a keyboard may type them),
// Arabic-Indic and its Persian and Urdu form. Each runs on to its nine in order.
const ZEROS = [0x0966, 0x09e6, 0x0be6, 0x0c66, 0x0de6, 0x0660, 0x06f0];

function westernDigit(ch: string): string {
  const code = ch.charCodeAt(0);
  const zero = ZEROS.find((z) => code >= z && code <= z + 9);
  return zero === undefined ? ch : String(code - zero);
}

/** The text with every digit of the app's other scripts written as its Western figure. */
export function westernDigits(text: string): string {
  return text.replace(
    /[\u0966-\u096f\u09e6-\u09ef\u0be6-\u0bef\u0c66-\u0c6f\u0de6-\u0def\u0660-\u0669\u06f0-\u06f9]/g,
    westernDigit,
  );
}

/**
 * Reads the digits of the app's other scripts as the figures they are: "३4५" is "345". Each is one
 * character for one, so the caret stays where it was.
 */
export const readsWesternDigits: InputFormatter = {
  formatEditUpdate(_oldValue: TextValue, newValue: TextValue): TextValue {
    return { text: westernDigits(newValue.text), selection: newValue.selection };
  },
};
