import { Pressable, StyleSheet, View } from 'react-native';

import { applyInputFormatters } from '../formatters';
import { useShownLanguage } from '../i18n/activeLanguage';
import { addTexts, translate } from '../i18n/translate';
import { useScale } from '../scaling';
import { controlTexts } from './controlTexts';
import { fieldKinds } from './fieldKind';
import { NumericField, type NumericFieldProps } from './NumericField';
import type { TextHolder } from './textHolder';
import { TextView } from './TextView';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { usePalette } from '../theme/ThemeProvider';

addTexts(controlTexts);

const kind = fieldKinds.signedDecimal;

/** The text with its sign turned over, through the field's own filters; the caret keeps its place. */
export function withSignChanged(holder: TextHolder): void {
  const { text, selection } = holder.value;
  const negative = text.startsWith('-');
  const shift = negative ? -1 : 1;
  const caret = (n: number) => Math.max(n + shift, 0);
  holder.setValue(
    applyInputFormatters(kind.inputFormatters, kind.maxLength, holder.value, {
      text: negative ? text.slice(1) : `-${text}`,
      selection: { start: caret(selection.start), end: caret(selection.end) },
    }),
  );
}

/**
 * Field for a number that may be negative, such as a net run rate: at most 7 characters, a keypad
 * with digits and a point, and a sign key of its own beside it, since no phone's decimal keypad
 * is sure to have a minus.
 */
export function SignedDecimalEditText(props: NumericFieldProps) {
  useShownLanguage();
  const { w, r } = useScale();
  const palette = usePalette();
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <NumericField {...props} kind={kind} />
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={translate('changeSign')}
        onPress={() => withSignChanged(props.controller)}
        style={[
          styles.key,
          { marginStart: w(8), borderRadius: r(5), borderColor: palette.fieldStroke },
        ]}
      >
        <TextView text="signKey" fontSize={18} fontWeight={700} textColor={palette.accent} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'stretch' },
  field: { flex: 1 },
  key: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
  },
});
