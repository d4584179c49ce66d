import { fieldKinds } from './fieldKind';
import { NumericField, type NumericFieldProps } from './NumericField';

export type { TextFieldRef, TextInputAction } from './NumericField';
export type OversEditTextProps = NumericFieldProps;

/** Field for overs: decimal keypad without sign, at most 6 characters, the platform's cursor. */
export function OversEditText(props: OversEditTextProps) {
  return <NumericField {...props} kind={fieldKinds.overs} />;
}
