import type { InputFormatter, TextValue } from './types';

/**
 * Text of a signed-decimal field: empty, a lone minus sign on the way to a number, or a number
 * without leading zeros, optionally negative, optionally a point and up to three decimals, as
 * points tables print net run rates.
 */
export const signedDecimalPattern = '^$|^-$|^-?(0|([1-9][0-9]*))(\\.[0-9]{0,3})?$';

/** Refuses an edit that would turn a text matching the pattern into one that does not. */
export class RegExInputFormatter implements InputFormatter {
  readonly regExp: RegExp;

  private constructor(regExp: RegExp) {
    this.regExp = regExp;
  }

  static withRegex(pattern: string): RegExInputFormatter {
    return new RegExInputFormatter(new RegExp(pattern));
  }

  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const oldValid = this._isValid(oldValue.text);
    const newValid = this._isValid(newValue.text);
    return oldValid && !newValid ? oldValue : newValue;
  }

  /** True when some match of the pattern spans the whole text; a text that cannot be tested counts as valid. */
  _isValid(text: string): boolean {
    try {
      const global = new RegExp(this.regExp.source, `${this.regExp.flags.replace('g', '')}g`);
      for (const match of text.matchAll(global)) {
        if (match.index === 0 && match[0].length === text.length) return true;
      }
      return false;
    } catch {
      return true;
    }
  }
}
