import type { TextKey } from '../../kit/localeString';
import { readDecimal, readWhole } from './readNumber';
import type { Check, Texts } from './definition';

export function isEmpty<Name extends string>(name: Name, message: TextKey): Check<Name> {
  return { fails: (texts) => texts[name] === '', message };
}

export function wholeAtMostZero<Name extends string>(name: Name, message: TextKey): Check<Name> {
  return { fails: (texts) => readWhole(texts[name]) <= 0, message };
}

export function decimalAtMostZero<Name extends string>(name: Name, message: TextKey): Check<Name> {
  return { fails: (texts) => readDecimal(texts[name]) <= 0, message };
}

/** The first check that fails on the texts, in the calculator's order. */
export function firstFailingCheck<Name extends string>(
  checks: readonly Check<Name>[],
  texts: Texts<Name>,
): Check<Name> | undefined {
  return checks.find((check) => check.fails(texts));
}
