import type { RefObject } from 'react';
import type { TextInputInstance } from 'react-native';

/** Calls `onEnd` with the field's text when an input method's composition in it ends. */
export type UseCompositionEnd = (
  field: RefObject<TextInputInstance | null>,
  onEnd: (text: string) => void,
) => void;
