import { useRef } from 'react';

import type { TextFieldRef, TextInputAction } from '../../kit/controls/NumericField';

export type ChainedField = {
  inputRef: (field: TextFieldRef | null) => void;
  textInputAction: TextInputAction;
  onSubmitEditing: () => void;
};

/**
 * A form's fields in order: Enter (or the keyboard's next key) moves to the next field, and in the
 * last one submits the form, as in the calculators.
 */
export function useFieldChain(submit: () => void): (index: number, last?: boolean) => ChainedField {
  const fields = useRef<(TextFieldRef | null)[]>([]);
  return (index, last = false) => ({
    inputRef: (field) => {
      fields.current[index] = field;
    },
    textInputAction: last ? 'done' : 'next',
    onSubmitEditing: last ? submit : () => fields.current[index + 1]?.focus(),
  });
}
