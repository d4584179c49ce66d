import { applyInputFormatters } from './applyInputFormatters';
import type { InputFormatter, TextValue } from './types';

const caretAt = (caret: number) => ({ start: caret, end: caret });

/** One edit of a field: the value before it and the value it would give, to the value kept. */
export type EditStep = (oldValue: TextValue, newValue: TextValue) => TextValue;

/**
 * The value a field keeps when an input method hands over the text it composed from `before`: the
 * composed characters go through `step` one at a time, as the same keys typed one by one would. A
 * result that is not `before` with its selection replaced goes through it once, as a paste.
 */
export function typeKeys(step: EditStep, before: TextValue, after: string): TextValue {
  const head = before.text.slice(0, before.selection.start);
  const tail = before.text.slice(before.selection.end);
  if (
    after.length < head.length + tail.length ||
    !after.startsWith(head) ||
    !after.endsWith(tail)
  ) {
    return step(before, {
      text: after,
      selection: caretAt(after.length - Math.max(before.text.length - before.selection.end, 0)),
    });
  }
  const keys = Array.from(after.slice(head.length, after.length - tail.length));
  if (keys.length === 0) {
    if (after === before.text) return before;
    return step(before, { text: after, selection: caretAt(head.length) });
  }
  return keys.reduce((value, key) => {
    const { start, end } = value.selection;
    return step(value, {
      text: value.text.slice(0, start) + key + value.text.slice(end),
      selection: caretAt(start + key.length),
    });
  }, before);
}

/** `typeKeys` through a field's filters and its character limit. */
export function applyTypedKeys(
  formatters: readonly InputFormatter[],
  maxLength: number,
  before: TextValue,
  after: string,
): TextValue {
  return typeKeys(
    (oldValue, newValue) => applyInputFormatters(formatters, maxLength, oldValue, newValue),
    before,
    after,
  );
}
