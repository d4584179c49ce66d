import type { InputFormatter, TextValue } from './types';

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
