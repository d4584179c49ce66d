import { Platform, StyleSheet, type TouchableOpacityProps } from 'react-native';
import Toast, { BaseToast, type ToastConfig } from 'react-native-toast-message';

import { LiveRegion } from './LiveRegion';

export const TOAST_TYPE = 'message';

// A message, not a control: it takes no focus, also while it waits out of sight. On the web the
// live region beside it reads it out, so a screen reader is not given the drawn copy, which lies
// outside the page's landmarks, a second time.
const containerProps = {
  focusable: false,
  ...(Platform.OS === 'web' && { 'aria-hidden': true }),
} as TouchableOpacityProps;

const toastConfig: ToastConfig = {
  [TOAST_TYPE]: ({ text1 }) => (
    <BaseToast
      testID="toast"
      text1={text1}
      text1NumberOfLines={0}
      text1Props={{ allowFontScaling: false }}
      touchableContainerProps={containerProps}
      style={styles.toast}
      contentContainerStyle={styles.content}
      text1Style={styles.text}
    />
  ),
};

/**
 * Where toasts are drawn. Mount one at the root and one inside every Modal: a toast shows in the
 * host mounted last, so inside an open modal it appears above the modal. On the web each host
 * also holds the live region that reads toasts and announcements out.
 */
export function ToastHost() {
  return (
    <>
      {/* The app's own type also for the empty toast that waits out of sight. */}
      <Toast config={toastConfig} type={TOAST_TYPE} position="bottom" />
      <LiveRegion />
    </>
  );
}

const styles = StyleSheet.create({
  toast: {
    height: 'auto',
    width: 'auto',
    maxWidth: '90%',
    alignSelf: 'center',
    backgroundColor: '#000000',
    borderLeftWidth: 0,
    borderRadius: 20,
  },
  content: {
    flexGrow: 0,
    flexShrink: 1,
    flexBasis: 'auto',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  text: { color: '#FFFFFF', fontSize: 16, fontWeight: 'normal', marginBottom: 0 },
});
