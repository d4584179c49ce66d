import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { FieldInView, ScrollRef } from './focusedFieldInViewTypes';
import { focusedField } from './NumericField';

// Room left between the field and the keyboard or the form's foot.
const MARGIN = 8;

/**
 * Keeps the focused field of a scrolling form above the on-screen keyboard: when the keyboard
 * opens, when a field takes the focus and when the form's size changes, the form scrolls just far
 * enough to show the field whole, with room below its content to do so. The window need not
 * shrink for the keyboard (an edge-to-edge Android app's does not).
 */
export function useFocusedFieldInView(ref: ScrollRef): FieldInView {
  const offset = useRef(0);
  const keyboardTop = useRef<number | null>(null);
  const [keyboardHeight, setKeyboardHeight] = useState(0);

  const reveal = useCallback(() => {
    // After the layout that the keyboard's room or the new focus brings.
    requestAnimationFrame(() => {
      const field = focusedField();
      const scroll = ref.current;
      if (field === null || scroll === null) return;
      scroll.measureInWindow((_x, top, _width, height) => {
        field.measureInWindow((_fx, fieldTop, _fw, fieldHeight) => {
          const bottom = Math.min(top + height, keyboardTop.current ?? Infinity) - MARGIN;
          const below = Math.min(fieldTop + fieldHeight - bottom, fieldTop - top - MARGIN);
          if (below > 0) scroll.scrollTo({ y: offset.current + below, animated: true });
        });
      });
    });
  }, [ref]);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', ({ endCoordinates }) => {
      keyboardTop.current = endCoordinates.screenY;
      setKeyboardHeight(endCoordinates.height);
      reveal();
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      keyboardTop.current = null;
      setKeyboardHeight(0);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, [reveal]);

  return {
    contentPaddingBottom: keyboardHeight,
    onScroll: (event) => {
      offset.current = event.nativeEvent.contentOffset.y;
    },
    onLayout: reveal,
    onFieldFocus: reveal,
  };
}
