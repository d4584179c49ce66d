import type { RefObject } from 'react';

import type { TextFieldRef } from './NumericField';

/** Calls `onEnd` with the field's text when an input method's composition in it ends. */
export type UseCompositionEnd = (
  field: RefObject<TextFieldRef | null>,
  onEnd: (text: string) => void,
) => void;
