import { fieldKinds } from './fieldKind';
import { NumericField, type NumericFieldProps } from './NumericField';

/** Field for a number that may be negative, such as a net run rate: at most 6 characters. */
export function SignedDecimalEditText(props: NumericFieldProps) {
  return <NumericField {...props} kind={fieldKinds.signedDecimal} />;
}
