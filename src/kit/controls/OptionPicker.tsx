import { StyleSheet, View } from 'react-native';

import { controlTexts } from './controlTexts';
import { ImageView } from './ImageView';
import { Popup } from './Popup';
import { TextView } from './TextView';
import { TouchableInkWell } from './TouchableInkWell';
import { addTexts, shownValue, translate, type DisplayText, type TextKey } from '../i18n/translate';
import { useScale } from '../scaling';
import { useTheme } from '../theme/ThemeProvider';

addTexts(controlTexts);

/** One option, of a picker or a row of chips: what choosing it passes back, and what it shows. */
export type PickerOption<Key extends string | number> = {
  readonly key: Key;
  readonly text: DisplayText;
};

export type OptionPickerProps<Key extends string> = {
  visible: boolean;
  title: TextKey;
  options: readonly PickerOption<Key>[];
  onSelect: (key: Key) => void;
  onClose: () => void;
  barrierTestID: string;
  /** The option in use, where the picker marks it: its rows are then radios. */
  chosen?: Key;
};

/** A choice pop-up: a close mark, its title and one row per option. */
export function OptionPicker<Key extends string>({
  visible,
  title,
  options,
  onSelect,
  onClose,
  barrierTestID,
  chosen,
}: OptionPickerProps<Key>) {
  const { w, h, r } = useScale();
  const { scheme, palette } = useTheme();
  return (
    <Popup
      visible={visible}
      onClose={onClose}
      accessibilityLabel={translate(title)}
      barrierTestID={barrierTestID}
    >
      <View
        accessibilityViewIsModal
        style={[
          styles.panel,
          {
            borderRadius: r(20),
            marginHorizontal: w(40),
            paddingBottom: h(16),
            backgroundColor: palette.surfaceBackground,
          },
        ]}
      >
        <TouchableInkWell
          onTap={onClose}
          accessibilityLabel={translate('close')}
          style={[
            styles.closeStrip,
            { paddingHorizontal: w(16), paddingTop: h(14), paddingBottom: h(6) },
          ]}
        >
          <ImageView
            imagePath="assets/images/ic_close.png"
            width={16}
            height={16}
            // The drawn mark is dark: tinted only where the panel is.
            color={scheme === 'dark' ? palette.text : undefined}
          />
        </TouchableInkWell>
        <View style={{ paddingHorizontal: w(16), paddingBottom: h(8) }}>
          <TextView
            text={title}
            fontSize={16}
            fontWeight={500}
            textColor={palette.accent}
            textAlign="center"
          />
        </View>
        {options.map(({ key, text }) => (
          <View key={key}>
            <TouchableInkWell
              onTap={() => onSelect(key)}
              style={[styles.option, { paddingHorizontal: w(16), paddingVertical: h(12) }]}
              {...(chosen !== undefined && {
                accessibilityRole: 'radio',
                accessibilityLabel: translate(text),
                accessibilityState: { checked: key === chosen },
              })}
            >
              <TextView
                text={text}
                fontSize={16}
                fontWeight={key === chosen ? 700 : 500}
                textColor={key === chosen ? palette.accent : palette.text}
              />
              {key === chosen && (
                <TextView
                  text={shownValue('✓')}
                  fontSize={16}
                  fontWeight={700}
                  textColor={palette.accent}
                />
              )}
            </TouchableInkWell>
            <View style={[styles.divider, { backgroundColor: palette.fieldStroke }]} />
          </View>
        ))}
      </View>
    </Popup>
  );
}

const styles = StyleSheet.create({
  panel: { overflow: 'hidden' },
  closeStrip: { alignSelf: 'stretch', alignItems: 'flex-end' },
  divider: { height: 1 },
  option: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
