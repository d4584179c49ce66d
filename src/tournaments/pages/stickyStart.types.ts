import type { Animated, NativeScrollEvent, StyleProp, ViewStyle } from 'react-native';

/** What keeps a table's first cells at the start edge while its figures scroll sideways. */
export type StickyStart = {
  /** The style of the view held at the start edge. */
  readonly style: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  /** Told of every sideways scroll of the table. */
  readonly follow: (scroll: NativeScrollEvent) => void;
};

export type UseStickyStart = () => StickyStart;
