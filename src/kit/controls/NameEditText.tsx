import type { FieldKindTraits } from './fieldKind';
import { NumericField, type NumericFieldProps } from './NumericField';

// A name is any text: no filter but the character limit, on the platform's full keyboard.
const nameKind: FieldKindTraits = {
  inputFormatters: [],
  maxLength: 40,
  keyboardType: 'default',
  cursorColor: 'accent',
};

/** Field for a name (a tournament's, a team's): any characters, at most 40. */
export function NameEditText(props: NumericFieldProps) {
  return <NumericField {...props} kind={nameKind} />;
}
