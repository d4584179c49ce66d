import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type HostInstance } from 'react-native';

import { useShownLanguage } from '../i18n/activeLanguage';
import { translate, type DisplayText } from '../i18n/translate';
import { useScale } from '../scaling';
import { filledColours, outlinedColours } from './controlColours';
import { TextView } from './TextView';
import { TouchableInkWell } from './TouchableInkWell';
import type { TapLock } from './useTapLock';
import { usePalette } from '../theme/ThemeProvider';

/** How long a small button takes no further tap after one it took. */
const SMALL_BUTTON_LOCK_MS = 300;

/** A small outlined button; `filled` for the form's main action. */
export function SmallButton({
  text,
  onPress,
  label,
  filled = false,
  tapLock,
  testID,
  ref,
}: {
  text: DisplayText;
  onPress: () => void;
  /** What a screen reader says, where the button's text alone is not enough. */
  label?: string;
  filled?: boolean;
  /** The lock of a list whose cards move when one goes, in place of the button's own. */
  tapLock?: TapLock;
  testID?: string;
  ref?: Ref<HostInstance>;
}) {
  useShownLanguage();
  const { w, r } = useScale();
  const palette = usePalette();
  return (
    <TouchableInkWell
      onTap={onPress}
      debounceDuration={SMALL_BUTTON_LOCK_MS}
      tapLock={tapLock}
      ref={ref}
      accessibilityLabel={label ?? translate(text)}
      testID={testID}
      style={[
        styles.button,
        filled ? filledColours(palette) : outlinedColours(palette),
        { borderRadius: r(5), paddingHorizontal: w(12) },
      ]}
    >
      <TextView
        text={text}
        look="strong"
        textColor={filled ? palette.barText : palette.accent}
        textAlign="center"
        maxLines={1}
      />
    </TouchableInkWell>
  );
}

export function ButtonRow({ children }: { children: ReactNode }) {
  const { w, h } = useScale();
  return <View style={[styles.row, { gap: w(8), marginTop: h(10) }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
