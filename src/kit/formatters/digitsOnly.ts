import type { InputFormatter, TextValue } from './types';

const isAsciiDigit = (ch: string) => ch >= '0' && ch <= '9';

/** Lets only the characters 0 to 9 through; the caret stays after the same digits. */
export const digitsOnly: InputFormatter = {
  formatEditUpdate(_oldValue: TextValue, newValue: TextValue): TextValue {
    const { text, selection } = newValue;
    let kept = '';
    let start = 0;
    let end = 0;
    for (let i = 0; i < text.length; i++) {
      if (i === selection.start) start = kept.length;
      if (i === selection.end) end = kept.length;
      if (isAsciiDigit(text[i])) kept += text[i];
    }
    if (selection.start >= text.length) start = kept.length;
    if (selection.end >= text.length) end = kept.length;
    return { text: kept, selection: { start, end } };
  },
};
