import { StyleSheet, View } from 'react-native';

import { ImageView } from './ImageView';
import { TextView } from './TextView';
import { TouchableInkWell } from './TouchableInkWell';
import { Utility } from './utility';
import { useShownLanguage } from '../i18n/activeLanguage';
import { translate, type DisplayText, type TextKey } from '../i18n/translate';
import { useScale } from '../scaling';
import type { ColorRole } from '../theme/palette';
import { usePalette } from '../theme/ThemeProvider';

export type OptionSelectorProps = {
  /** The field's name, read out before its value. */
  label: TextKey;
  /** The chosen option's text, or the placeholder. */
  value: DisplayText;
  colour: ColorRole;
  onOpen: () => void;
};

/** The choice box of a picker shown as a pop-up list: it shows the choice and opens the list. */
export function OptionSelector({ label, value, colour, onOpen }: OptionSelectorProps) {
  useShownLanguage();
  const { w, h, r } = useScale();
  const palette = usePalette();
  return (
    <TouchableInkWell
      onTap={() => {
        Utility.hideKeyboard();
        onOpen();
      }}
      accessibilityLabel={`${translate(label)}: ${translate(value)}`}
      style={[
        styles.box,
        {
          borderRadius: r(5),
          paddingHorizontal: w(12),
          paddingVertical: h(12),
          gap: w(8),
          borderColor: palette.fieldStroke,
        },
      ]}
    >
      <View style={styles.text}>
        <TextView
          text={value}
          fontSize={16}
          fontWeight={400}
          textColor={palette[colour]}
          maxLines={1}
          overflow="ellipsis"
        />
      </View>
      <ImageView
        imagePath="assets/images/ic_down_arrow.png"
        width={20}
        height={20}
        color={palette[colour]}
      />
    </TouchableInkWell>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
  },
  text: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
