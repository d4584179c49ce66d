import type { ComponentType } from 'react';
import { View } from 'react-native';

import { useShownLanguage } from '../i18n/activeLanguage';
import { translate, type TextKey } from '../i18n/translate';
import { useScale } from '../scaling';
import { EditText } from './EditText';
import type { NumericFieldProps } from './NumericField';
import { TextView } from './TextView';
import { usePalette } from '../theme/ThemeProvider';

export function FieldLabel({ text }: { text: TextKey }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View style={{ marginTop: h(10), marginBottom: h(4) }}>
      <TextView text={text} look="label" textColor={palette.text} />
    </View>
  );
}

/** A field under its label, which is also its name for a screen reader unless it is given one. */
export function LabelledField({
  label,
  Field = EditText,
  accessibilityLabel,
  ...field
}: NumericFieldProps & { label: TextKey; Field?: ComponentType<NumericFieldProps> }) {
  useShownLanguage();
  return (
    <View>
      <FieldLabel text={label} />
      <Field {...field} accessibilityLabel={accessibilityLabel ?? translate(label)} />
    </View>
  );
}
