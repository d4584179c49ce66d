import type { ReactNode, Ref } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type AccessibilityState,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { spaceKeyPress } from './spaceKeyPress';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useTapLock, type TapLock } from './useTapLock';

export type TouchableInkWellProps = {
  onTap: () => void;
  /** Lock interval after an accepted tap, in ms. */
  debounceDuration?: number;
  /** A lock shared with the controls that move with this one, in place of its own. */
  tapLock?: TapLock;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** What a choice says of itself: `checked` for a radio, `selected` for a tab. */
  accessibilityState?: AccessibilityState;
  testID?: string;
  /** The tap area's view, to move the focus to. */
  ref?: Ref<HostInstance>;
  /** On the web, an address the area links to, which the browser opens in a new tab itself. */
  link?: string;
};

// The style types know no link; react-native-web makes a view with an address an anchor.
const webLink = (link: string | undefined) =>
  Platform.OS === 'web' && link !== undefined
    ? ({ href: link, hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' } } as object)
    : {};

/** A tap area with ink feedback whose taps are locked for a while after each accepted one. */
export function TouchableInkWell({
  onTap,
  debounceDuration = 500,
  tapLock,
  children,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  accessibilityState,
  testID,
  ref,
  link,
}: TouchableInkWellProps) {
  const handleTap = useTapLock(onTap, debounceDuration, tapLock);
  return (
    <Pressable
      ref={ref}
      {...webLink(link)}
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      accessibilityState={accessibilityState}
      // The web reads the state only from these: a check box or radio without it is invalid, and
      // a button says it is the one chosen as pressed (a tab's selected is a tab's alone).
      aria-checked={accessibilityState?.checked}
      aria-selected={accessibilityRole === 'tab' ? accessibilityState?.selected : undefined}
      aria-pressed={accessibilityRole === 'button' ? accessibilityState?.selected : undefined}
      onPress={handleTap}
      {...spaceKeyPress(accessibilityRole, handleTap)}
      android_ripple={{ color: 'rgba(0, 0, 0, 0.12)', foreground: true }}
      style={({ pressed }) => [
        styles.target,
        style,
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  target: { minHeight: MIN_TOUCH_TARGET, justifyContent: 'center' },
  pressed: { opacity: 0.6 },
});
