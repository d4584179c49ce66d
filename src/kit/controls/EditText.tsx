import { fieldKinds } from './fieldKind';
import { NumericField, type NumericFieldProps } from './NumericField';

export type { TextFieldRef, TextInputAction } from './NumericField';
export type EditTextProps = NumericFieldProps;

/** Numeric field for whole numbers: phone keypad, at most 5 characters, cursor in the app colour. */
export function EditText(props: EditTextProps) {
  return <NumericField {...props} kind={fieldKinds.digits} />;
}
