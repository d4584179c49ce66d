import type { RefObject } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollViewInstance,
} from 'react-native';

export type ScrollRef = RefObject<ScrollViewInstance | null>;

/** What a scrolling form is given to keep its focused field in sight. */
export type FieldInView = {
  /** Room below the form's content, for its last field to scroll above an on-screen keyboard. */
  contentPaddingBottom: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** For each field's focus, where the platform does not report it to the form. */
  onFieldFocus?: () => void;
};
