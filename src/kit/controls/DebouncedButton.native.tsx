import { Platform, Pressable, StyleSheet } from 'react-native';

import { useShownLanguage } from '../i18n/activeLanguage';
import { translate } from '../i18n/translate';
import { useScale } from '../scaling';
import type { DebouncedButtonProps } from './debouncedButtonProps';
import { TextView } from './TextView';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useTapLock } from './useTapLock';

/** Full-width raised button whose taps are locked for a while after each accepted one. */
export function DebouncedButton({
  onPressed,
  text,
  debounceDuration = 500,
  textColor,
  backgroundColor,
  fontSize,
  fontWeight,
  testID,
  buttonRef,
}: DebouncedButtonProps) {
  useShownLanguage();
  const { w, h, r } = useScale();
  const handleTap = useTapLock(onPressed, debounceDuration);
  return (
    <Pressable
      ref={buttonRef}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={translate(text)}
      onPress={handleTap}
      android_ripple={{ color: 'rgba(255, 255, 255, 0.24)' }}
      style={({ pressed }) => [
        styles.button,
        {
          backgroundColor,
          borderRadius: r(5),
          paddingHorizontal: w(16),
          paddingVertical: h(12),
        },
        pressed && Platform.OS !== 'android' && styles.pressed,
      ]}
    >
      <TextView
        text={text}
        fontSize={fontSize}
        fontWeight={fontWeight}
        textColor={textColor}
        textAlign="center"
        maxLines={1}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_TARGET,
    ...Platform.select({
      // Clipping keeps the ripple inside the rounded corners; elsewhere it would clip the shadow.
      android: { elevation: 2, overflow: 'hidden' },
      default: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)' },
    }),
  },
  pressed: { opacity: 0.8 },
});
