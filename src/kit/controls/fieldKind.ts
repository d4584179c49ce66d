import type { KeyboardTypeOptions } from 'react-native';

import { appColor } from '../appColors';
import {
  DecimalTextInputFormatter,
  RegExInputFormatter,
  digitsOnly,
  oversPattern,
  type InputFormatter,
} from '../formatters';

/** A digits-only field (whole numbers) or an overs field (overs and balls). */
export type FieldKind = 'digits' | 'overs';

export type FieldKindTraits = {
  /** The filters every edit runs through, in order; the character limit comes after them. */
  inputFormatters: readonly InputFormatter[];
  maxLength: number;
  keyboardType: KeyboardTypeOptions;
  /** Undefined keeps the platform's default cursor colour. */
  cursorColor?: string;
};

/** What a field of each kind accepts and how it is typed. The filters hold no state. */
export const fieldKinds: Record<FieldKind, FieldKindTraits> = {
  digits: {
    inputFormatters: [digitsOnly],
    maxLength: 5,
    keyboardType: 'phone-pad',
    cursorColor: appColor,
  },
  overs: {
    inputFormatters: [
      RegExInputFormatter.withRegex(oversPattern),
      new DecimalTextInputFormatter({ decimalRange: 1 }),
    ],
    maxLength: 6,
    keyboardType: 'decimal-pad',
  },
};
