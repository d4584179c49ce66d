import { StyleSheet, View } from 'react-native';

import { useShownLanguage } from '../i18n/activeLanguage';
import { shownValue, translate, type TextKey } from '../i18n/translate';
import { useScale } from '../scaling';
import { filledColours } from './controlColours';
import { TextView } from './TextView';
import { TouchableInkWell } from './TouchableInkWell';
import { usePalette } from '../theme/ThemeProvider';

export function CheckBox({
  text,
  label,
  checked,
  onToggle,
}: {
  text: TextKey;
  label?: string;
  checked: boolean;
  onToggle: () => void;
}) {
  useShownLanguage();
  const { w, r } = useScale();
  const palette = usePalette();
  return (
    <TouchableInkWell
      onTap={onToggle}
      debounceDuration={0}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label ?? translate(text)}
      // The box stays beside its label, which wraps in the room left, however long a language's is.
      style={[styles.checkRow, styles.centred, { gap: w(8) }]}
    >
      <View
        style={[
          styles.box,
          checked ? filledColours(palette) : { borderColor: palette.fieldStroke },
          { width: w(20), height: w(20), borderRadius: r(3) },
        ]}
      >
        {checked && (
          <TextView text={shownCheck} fontSize={13} fontWeight={700} textColor={palette.barText} />
        )}
      </View>
      <View style={styles.shrink}>
        <TextView text={text} look="body" textColor={palette.text} />
      </View>
    </TouchableInkWell>
  );
}

const shownCheck = shownValue('✓');

const styles = StyleSheet.create({
  centred: { alignSelf: 'flex-start' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  box: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
