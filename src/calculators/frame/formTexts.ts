import type { FieldDefinition, Texts } from './definition';
import type { TextHolder } from '../../kit/controls/textHolder';

/** The fields' texts as typed, by the name of each field's holder. */
export function formTexts<Name extends string>(
  fields: readonly FieldDefinition<Name>[],
  holders: readonly TextHolder[],
): Texts<Name> {
  const texts = {} as Record<Name, string>;
  fields.forEach((field, index) => {
    texts[field.holder] = holders[index].text;
  });
  return texts;
}
