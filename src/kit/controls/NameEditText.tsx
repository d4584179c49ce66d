import type { FieldKindTraits } from './fieldKind';
import { NumericField, type NumericFieldProps } from './NumericField';
import { NAME_LIMITS, nameInputFormatter } from '../filters/names';

// A name is any text the name rule keeps: tabs and line breaks become spaces, and it is held to
// 50 characters as a person sees them, on the platform's full keyboard. The UTF-16 limit is the
// rule's bound on what those characters hold, which the field's own limit counts.
const nameKind: FieldKindTraits = {
  inputFormatters: [nameInputFormatter],
  maxLength: NAME_LIMITS.units,
  keyboardType: 'default',
  cursorColor: 'accent',
};

/** Field for a name (a tournament's, a team's): any characters, at most 50 as seen. */
export function NameEditText(props: NumericFieldProps) {
  return <NumericField {...props} kind={nameKind} />;
}
