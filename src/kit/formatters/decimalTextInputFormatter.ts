import type { InputFormatter, TextValue } from './types';

/** Limits the characters after the first point and turns a lone point into "0.". */
export class DecimalTextInputFormatter implements InputFormatter {
  readonly decimalRange: number;

  constructor({ decimalRange }: { decimalRange: number }) {
    this.decimalRange = decimalRange;
  }

  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const text = newValue.text;
    const point = text.indexOf('.');
    if (point >= 0 && text.length - point - 1 > this.decimalRange) {
      return { text: oldValue.text, selection: { ...oldValue.selection } };
    }
    if (text === '.') {
      return { text: '0.', selection: { start: 2, end: 2 } };
    }
    return { text, selection: { ...newValue.selection } };
  }
}
