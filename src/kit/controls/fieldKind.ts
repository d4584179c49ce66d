import { Platform, type KeyboardTypeOptions } from 'react-native';

import {
  DecimalTextInputFormatter,
  RegExInputFormatter,
  decimalPoint,
  digitsOnly,
  oversFigureGrammar,
  oversTyping,
  readsWesternDigits,
  signedDecimalPattern,
  wholeNumberGrammar,
  type CheckedGrammar,
  type FieldRange,
  type InputFormatter,
} from '../formatters';
import type { ColorRole } from '../theme/palette';

/**
 * A digits-only field (whole numbers), an overs field (overs and balls) or a signed-decimal field
 * (a number that may be negative, with three decimals at most), which filter what is typed as the
 * calculators always have; or a checked field, which takes an edit whole or refuses it and says
 * why: a whole number, whole overs, or an overs figure.
 */
export type FieldKind =
  'digits' | 'overs' | 'signedDecimal' | 'whole' | 'wholeOvers' | 'oversFigure';

export type FieldKindTraits = {
  /** The filters every edit runs through, in order; the character limit comes after them. */
  inputFormatters: readonly InputFormatter[];
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  /** Undefined keeps the platform's default cursor colour. */
  cursorColor?: ColorRole;
  /** What a checked field may hold, in the range the screen gives it; its filters are then none. */
  checked?: (range: FieldRange | undefined) => CheckedGrammar;
};

// A checked field's grammar is its only limit: no character limit cuts what it would refuse.
const UNLIMITED = Number.POSITIVE_INFINITY;
// Five figures, as the digits fields hold, where a screen gives no range of its own.
const FIVE_FIGURES = 99999;

/** What a field of each kind accepts and how it is typed. The filters hold no state. */
export const fieldKinds: Record<FieldKind, FieldKindTraits> = {
  // Every kind reads the other scripts' digits as the figures they are.
  digits: {
    inputFormatters: [readsWesternDigits, digitsOnly],
    maxLength: 5,
    keyboardType: 'phone-pad',
    cursorColor: 'accent',
  },
  overs: {
    inputFormatters: [
      readsWesternDigits,
      oversTyping,
      new DecimalTextInputFormatter({ decimalRange: 1 }),
    ],
    maxLength: 6,
    keyboardType: 'decimal-pad',
  },
  signedDecimal: {
    inputFormatters: [
      readsWesternDigits,
      decimalPoint,
      RegExInputFormatter.withRegex(signedDecimalPattern),
    ],
    // Room for "-12.345".
    maxLength: 7,
    // Digits and a point on every phone (Android's numeric keypad has a minus too); the field's
    // own sign key gives the minus where the keypad has none.
    keyboardType: Platform.select({ android: 'numeric', default: 'decimal-pad' } as const),
    cursorColor: 'accent',
  },
  whole: {
    inputFormatters: [],
    maxLength: UNLIMITED,
    keyboardType: 'number-pad',
    cursorColor: 'accent',
    checked: (range) => wholeNumberGrammar(range ?? { max: FIVE_FIGURES }, 'wholeNumbersOnly'),
  },
  wholeOvers: {
    inputFormatters: [],
    maxLength: UNLIMITED,
    keyboardType: 'number-pad',
    cursorColor: 'accent',
    checked: (range) =>
      wholeNumberGrammar(range ?? { min: 1, max: FIVE_FIGURES }, 'wholeOversOnly'),
  },
  oversFigure: {
    inputFormatters: [],
    maxLength: UNLIMITED,
    keyboardType: 'decimal-pad',
    cursorColor: 'accent',
    checked: (range) => oversFigureGrammar(range ?? { max: FIVE_FIGURES }),
  },
};
