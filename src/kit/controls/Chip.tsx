import { StyleSheet, View } from 'react-native';

import { translate, type DisplayText, type TextKey } from '../i18n/translate';
import { useScale } from '../scaling';
import { filledColours, outlinedColours } from './controlColours';
import { FieldLabel } from './FieldLabel';
import type { PickerOption } from './OptionPicker';
import { TextView } from './TextView';
import { TouchableInkWell } from './TouchableInkWell';
import { usePalette } from '../theme/ThemeProvider';

/** A rounded button that shows whether it is the one chosen: a choice among a few, or a tab. */
export function Chip({
  text,
  role,
  chosen,
  onPress,
  testID,
}: {
  text: DisplayText;
  role: 'radio' | 'tab';
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { w, r } = useScale();
  const palette = usePalette();
  return (
    <TouchableInkWell
      onTap={onPress}
      debounceDuration={0}
      accessibilityRole={role}
      accessibilityState={role === 'radio' ? { checked: chosen } : { selected: chosen }}
      accessibilityLabel={translate(text)}
      testID={testID}
      style={[
        styles.button,
        chosen ? filledColours(palette) : outlinedColours(palette),
        { borderRadius: r(16), paddingHorizontal: w(12) },
      ]}
    >
      <TextView
        text={text}
        look={chosen ? 'strong' : 'body'}
        textColor={chosen ? palette.barText : palette.text}
        maxLines={1}
      />
    </TouchableInkWell>
  );
}

/** One choice among a few. */
export function ChoiceRow<Key extends string | number>({
  label,
  options,
  chosen,
  onChoose,
}: {
  label: TextKey;
  options: readonly PickerOption<Key>[];
  chosen: Key | null;
  onChoose: (key: Key) => void;
}) {
  const { w } = useScale();
  return (
    <>
      <FieldLabel text={label} />
      <View role="radiogroup" aria-label={translate(label)} style={[styles.row, { gap: w(6) }]}>
        {options.map(({ key, text }) => (
          <Chip
            key={key}
            text={text}
            role="radio"
            chosen={key === chosen}
            onPress={() => onChoose(key)}
          />
        ))}
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
