import type { ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  type AccessibilityRole,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { MIN_TOUCH_TARGET } from './touchTarget';
import { useTapLock } from './useTapLock';

export type TouchableInkWellProps = {
  onTap: () => void;
  /** Lock interval after an accepted tap, in ms. */
  debounceDuration?: number;
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  accessibilityRole?: AccessibilityRole;
  accessibilityLabel?: string;
  /** Whether a check box or a choice among several is checked. */
  checked?: boolean;
  /** Whether a tab is the one shown. */
  selected?: boolean;
  testID?: string;
};

/** A tap area with ink feedback whose taps are locked for a while after each accepted one. */
export function TouchableInkWell({
  onTap,
  debounceDuration = 500,
  children,
  style,
  accessibilityRole = 'button',
  accessibilityLabel,
  checked,
  selected,
  testID,
}: TouchableInkWellProps) {
  const handleTap = useTapLock(onTap, debounceDuration);
  return (
    <Pressable
      testID={testID}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={accessibilityLabel}
      aria-checked={checked}
      aria-selected={selected}
      onPress={handleTap}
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
