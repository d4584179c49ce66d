import { useEffect, useRef } from 'react';

import type { UseCompositionEnd } from './useCompositionEnd.types';

/**
 * Calls `onEnd` with the field's text when an input method's composition in it ends. The browser
 * may send no input event after it, so the field would not learn the composed text otherwise.
 */
export const useCompositionEnd: UseCompositionEnd = (field, onEnd) => {
  const latest = useRef(onEnd);
  useEffect(() => {
    latest.current = onEnd;
  });
  useEffect(() => {
    // On the web the field's handle is its input element.
    const node = field.current;
    if (!(node instanceof HTMLInputElement)) return;
    const ended = () => latest.current(node.value);
    node.addEventListener('compositionend', ended);
    return () => node.removeEventListener('compositionend', ended);
  }, [field]);
};
