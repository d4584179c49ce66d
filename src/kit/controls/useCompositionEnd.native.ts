import type { RefObject } from 'react';
import type { TextFieldRef } from './NumericField';

/** A phone's own text field hands over only composed text: there is nothing to wait for. */
export function useCompositionEnd(
  _field: RefObject<TextFieldRef | null>,
  _onEnd: (text: string) => void,
): void {}
