import { Platform, type KeyboardTypeOptions } from 'react-native';

import {
  DecimalTextInputFormatter,
  RegExInputFormatter,
  decimalPoint,
  digitsOnly,
  oversPattern,
  signedDecimalPattern,
  type InputFormatter,
} from '../formatters';
import type { ColorRole } from '../theme/palette';

/**
 * A digits-only field (whole numbers), an overs field (overs and balls) or a signed-decimal field
 * (a number that may be negative, with three decimals at most).
 */
export type FieldKind = 'digits' | 'overs' | 'signedDecimal';

export type FieldKindTraits = {
  /** The filters every edit runs through, in order; the character limit comes after them. */
  inputFormatters: readonly InputFormatter[];
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  /** Undefined keeps the platform's default cursor colour. */
  cursorColor?: ColorRole;
};

/** What a field of each kind accepts and how it is typed. The filters hold no state. */
export const fieldKinds: Record<FieldKind, FieldKindTraits> = {
  digits: {
    inputFormatters: [digitsOnly],
    maxLength: 5,
    keyboardType: 'phone-pad',
    cursorColor: 'accent',
  },
  overs: {
    inputFormatters: [
      RegExInputFormatter.withRegex(oversPattern),
      new DecimalTextInputFormatter({ decimalRange: 1 }),
    ],
    maxLength: 6,
    keyboardType: 'decimal-pad',
  },
  signedDecimal: {
    inputFormatters: [decimalPoint, RegExInputFormatter.withRegex(signedDecimalPattern)],
    // Room for "-12.345".
    maxLength: 7,
    // Digits and a point on every phone (Android's numeric keypad has a minus too); the field's
    // own sign key gives the minus where the keypad has none.
    keyboardType: Platform.select({ android: 'numeric', default: 'decimal-pad' } as const),
    cursorColor: 'accent',
  },
};
