import { StyleSheet } from 'react-native';

import { useShownLanguage } from '../i18n/activeLanguage';
import type { DisplayText } from '../i18n/translate';
import { useScale } from '../scaling';
import { choiceSemantics } from './choiceSemantics';
import { filledColours, outlinedColours } from './controlColours';
import { TextView } from './TextView';
import { TouchableInkWell } from './TouchableInkWell';
import { usePalette } from '../theme/ThemeProvider';

/** A rounded button that shows whether it is the one chosen: an inline picker's option, or a tab. */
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
  useShownLanguage();
  const { w, r } = useScale();
  const palette = usePalette();
  return (
    <TouchableInkWell
      onTap={onPress}
      debounceDuration={0}
      {...choiceSemantics(role, text, chosen)}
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

const styles = StyleSheet.create({
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});
