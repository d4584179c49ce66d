import { Platform } from 'react-native';

import { appColor } from '../appColors';
import { NumericField, type NumericFieldProps } from './NumericField';

// The keypads of the other fields have no minus sign: iOS's decimal pad lacks it, Android's
// numeric pad has both, and a browser's numeric keypads may lack either.
const keyboardType = Platform.select({
  ios: 'numbers-and-punctuation',
  android: 'numeric',
  default: 'default',
} as const);

/** Field for a number that may be negative, such as a net run rate: at most 6 characters. */
export function SignedDecimalEditText(props: NumericFieldProps) {
  return (
    <NumericField {...props} maxLength={6} keyboardType={keyboardType} cursorColor={appColor} />
  );
}
