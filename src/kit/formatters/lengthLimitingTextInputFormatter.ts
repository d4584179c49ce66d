import type { InputFormatter, TextValue } from './types';

/** The character limit of a field: a longer text is cut, and a full field keeps its text. */
export class LengthLimitingTextInputFormatter implements InputFormatter {
  readonly maxLength: number;

  constructor(maxLength: number) {
    this.maxLength = maxLength;
  }

  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const chars = Array.from(newValue.text);
    if (chars.length <= this.maxLength) return newValue;
    const oldFull =
      Array.from(oldValue.text).length === this.maxLength &&
      oldValue.selection.start === oldValue.selection.end;
    if (oldFull) return oldValue;
    const text = chars.slice(0, this.maxLength).join('');
    const clamp = (n: number) => Math.min(Math.max(n, 0), text.length);
    return {
      text,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  }
}
