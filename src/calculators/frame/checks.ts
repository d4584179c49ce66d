import type { Check, Texts } from './definition';
import { WHOLE, DECIMAL } from './readNumber';
import type { TextKey } from '../../kit/i18n/translate';

// Checks are total: each is false on a text it cannot read and never throws, so no check has to
// follow another (an empty field's own check) to be safe.

/** The whole number a check compares, or NaN, with which every comparison is false. */
export function wholeOrNaN(text: string): number {
  return WHOLE.test(text) ? Number(text) : NaN;
}

/** The decimal number a check compares, or NaN, with which every comparison is false. */
export function decimalOrNaN(text: string): number {
  return DECIMAL.test(text) ? Number(text) : NaN;
}

export function isEmpty<Name extends string>(name: Name, message: TextKey): Check<Name> {
  return { fails: (texts) => texts[name] === '', message };
}

export function wholeAtMostZero<Name extends string>(name: Name, message: TextKey): Check<Name> {
  return { fails: (texts) => wholeOrNaN(texts[name]) <= 0, message };
}

export function decimalAtMostZero<Name extends string>(name: Name, message: TextKey): Check<Name> {
  return { fails: (texts) => decimalOrNaN(texts[name]) <= 0, message };
}

/**
 * The two checks most fields have, in this order: filled ("Please enter …"), then above zero
 * ("Please enter valid …"); an overs field's figure is read as a decimal.
 */
export function filledAboveZero<Name extends string>(
  name: Name,
  empty: TextKey,
  zero: TextKey,
  read: 'whole' | 'decimal' = 'whole',
): Check<Name>[] {
  const atMostZero = read === 'whole' ? wholeAtMostZero : decimalAtMostZero;
  return [isEmpty(name, empty), atMostZero(name, zero)];
}

/** The first check that fails on the texts, in the calculator's order. */
export function firstFailingCheck<Name extends string>(
  checks: readonly Check<Name>[],
  texts: Texts<Name>,
): Check<Name> | undefined {
  return checks.find((check) => check.fails(texts));
}
