import { typeKeys } from './applyTypedKeys';
import { checkedFieldTexts } from './checkedFieldTexts';
import { givenOversGrammar } from './oversGrammar';
import type { TextValue } from './types';
import { westernDigits } from './westernDigits';
import { addTexts, translate, type DisplayText } from '../i18n/translate';

addTexts(checkedFieldTexts);

/**
 * What a checked field may hold. It is given the text as read (Western figures, a point for a
 * comma, no spaces around it) and says why the field cannot hold it, or null when it can.
 */
export type CheckedGrammar = { refusal(text: string): DisplayText | null };

/** The figures a field takes; its message names them, the field's own or "Up to 60 here". */
export type FieldRange = {
  readonly min?: number;
  readonly max: number;
  readonly message?: DisplayText;
};

/**
 * Whole numbers from `min` to `max`. A point is refused with `point` ("Whole overs only" where
 * the figure counts overs); a field that starts at 1 refuses a leading zero, which no figure of
 * its range begins with.
 */
export function wholeNumberGrammar(range: FieldRange, point: DisplayText): CheckedGrammar {
  const { min = 0, max } = range;
  const outside = () => range.message ?? translate('figureUpTo', { max });
  return {
    refusal(text) {
      if (text === '') return null;
      if (text.includes('.')) return point;
      if (!/^[0-9]+$/.test(text)) return 'figuresOnly';
      if (Number(text) > max || (min > 0 && text.startsWith('0'))) return outside();
      return null;
    },
  };
}

/** Overs and balls as the given overs grammar reads them, and at most `max` whole overs. */
export function oversFigureGrammar(range: FieldRange): CheckedGrammar {
  return {
    refusal(text) {
      if (text === '') return null;
      const overs = givenOversGrammar().wholeOvers(text);
      if (overs === null) return 'figuresOnly';
      if (overs === 'balls') return 'ballsUpToFive';
      if (overs > range.max) return range.message ?? translate('oversUpTo', { max: range.max });
      return null;
    },
  };
}

/**
 * A text as a checked field reads it: other scripts' digits as Western figures, a comma (or the
 * Arabic decimal mark) as a point, spaces around it trimmed and a point that starts it as "0.".
 * The caret stays after the same characters.
 */
export function readTyped({ text, selection }: TextValue): TextValue {
  const normal = westernDigits(text).replace(/[,\u066b]/g, '.');
  const lead = /^\s*/.exec(normal)?.[0].length ?? 0;
  let kept = normal.trim();
  let shift = -lead;
  if (kept.startsWith('.')) {
    kept = `0${kept}`;
    shift += 1;
  }
  const caret = (n: number) => Math.min(Math.max(n + (n > lead ? shift : -n), 0), kept.length);
  return { text: kept, selection: { start: caret(selection.start), end: caret(selection.end) } };
}

/** The characters an edit put at a collapsed caret, or null for any other edit. */
function insertedAtCaret(old: TextValue, proposed: TextValue): string | null {
  const at = old.selection.start;
  if (old.selection.end !== at || proposed.text.length <= old.text.length) return null;
  const head = old.text.slice(0, at);
  const tail = old.text.slice(at);
  const { text } = proposed;
  if (!text.startsWith(head) || !text.endsWith(tail)) return null;
  return text.slice(at, text.length - tail.length);
}

export type CheckedEdit = { value: TextValue; refusal: DisplayText | null };

/**
 * Edits of one checked field: an edit that would give a text the grammar refuses leaves the field
 * as it was and says why, rather than taking part of it. A key refused right after a figure ends
 * that figure: digits typed next at the same place are refused for the same reason, so "12" then
 * "." then "5" keeps "12", never "125". Deleting, or moving the caret, ends that.
 */
export class CheckedEditor {
  private stop: { text: string; at: number; refusal: DisplayText } | null = null;

  constructor(private readonly grammar: CheckedGrammar) {}

  edit(old: TextValue, proposed: TextValue): CheckedEdit {
    const inserted = insertedAtCaret(old, proposed);
    const stop = this.stop;
    this.stop = null;
    if (
      stop !== null &&
      inserted !== null &&
      /^[0-9]/.test(westernDigits(inserted)) &&
      stop.text === old.text &&
      stop.at === old.selection.start
    ) {
      this.stop = stop;
      return { value: old, refusal: stop.refusal };
    }
    const value = readTyped(proposed);
    const refusal = this.grammar.refusal(value.text);
    if (refusal === null) return { value, refusal };
    const at = old.selection.start;
    if (
      inserted !== null &&
      Array.from(inserted).length === 1 &&
      /[0-9]$/.test(old.text.slice(0, at))
    ) {
      this.stop = { text: old.text, at, refusal };
    }
    return { value: old, refusal };
  }

  /** Text an input method composed from `before`: taken whole, or refused whole. */
  compose(before: TextValue, after: string): CheckedEdit {
    let refusal: DisplayText | null = null;
    const value = typeKeys(
      (old, proposed) => {
        const step = this.edit(old, proposed);
        refusal ??= step.refusal;
        return step.value;
      },
      before,
      after,
    );
    return refusal === null ? { value, refusal } : { value: before, refusal };
  }
}
