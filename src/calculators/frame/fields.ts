import type { FieldDefinition, FieldKind } from './definition';
import type { TextInputAction } from '../../kit/controls/EditText';
import type { FieldRange } from '../../kit/formatters';
import type { TextKey } from '../../kit/i18n/translate';

/**
 * A field with its label row and hint: digits unless said, and the "next" key unless it is the
 * form's last field.
 */
export function field<Name extends string>(
  holder: Name,
  label: TextKey,
  hint: TextKey,
  {
    kind = 'digits',
    action = 'next',
    range,
  }: { kind?: FieldKind; action?: TextInputAction; range?: FieldRange } = {},
): FieldDefinition<Name> {
  return { label, hint, holder, kind, action, ...(range && { range }) };
}
