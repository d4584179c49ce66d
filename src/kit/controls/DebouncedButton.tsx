import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useShownLanguage } from '../i18n/activeLanguage';
import { translate } from '../i18n/translate';
import { useScale } from '../scaling';
import type { DebouncedButtonProps } from './debouncedButtonProps';
import { TextView } from './TextView';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useTapLock } from './useTapLock';

// The pressed look is the browser's own :active state: a press and its release change no React
// state, so the release that runs the action does not re-render the button first.
const pressedLookRules = `[data-pressed-look="dim"]:active { opacity: 0.8; }`;

// react-native-web's data attributes and touch-action, which React Native's types do not list. A
// tap is taken at once, with no wait for a double-tap zoom.
const webOnly = { dataSet: { pressedLook: 'dim' } } as object;
const manipulation = { touchAction: 'manipulation' } as ViewStyle;

/**
 * Full-width raised button whose taps are locked for a while after each accepted one: a native
 * button, so that Enter, Space and a click in code all press it through the same lock.
 */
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
    <>
      <style href="debounced-button" precedence="default">
        {pressedLookRules}
      </style>
      <View
        ref={buttonRef}
        testID={testID}
        role="button"
        tabIndex={0}
        aria-label={translate(text)}
        {...webOnly}
        onClick={handleTap}
        style={[
          styles.button,
          manipulation,
          {
            backgroundColor,
            borderRadius: r(5),
            paddingHorizontal: w(16),
            paddingVertical: h(12),
          },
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
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_TARGET,
    boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.3)',
    cursor: 'pointer',
  },
});
