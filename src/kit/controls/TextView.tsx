import { Text, type AccessibilityProps, type TextStyle } from 'react-native';

import { fontFamily } from '../fontFamily';
import { translate, type DisplayText } from '../localeString';
import { useScale } from '../scaling';

export type FontWeight = 400 | 500 | 700;

export type TextViewProps = AccessibilityProps & {
  /** A text key, translated at display time, or a value shown as it is. */
  text: DisplayText;
  /** In sp. */
  fontSize: number;
  fontWeight: FontWeight;
  textColor: string;
  maxLines?: number;
  textAlign?: TextStyle['textAlign'];
  overflow?: 'ellipsis' | 'clip';
  testID?: string;
};

export function TextView({
  text,
  fontSize,
  fontWeight,
  textColor,
  maxLines,
  textAlign,
  overflow = 'clip',
  testID,
  ...accessibility
}: TextViewProps) {
  const { sp } = useScale();
  return (
    <Text
      {...accessibility}
      testID={testID}
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      style={{
        color: textColor,
        fontSize: sp(fontSize),
        fontWeight: String(fontWeight) as TextStyle['fontWeight'],
        fontFamily,
        textAlign: textAlign ?? 'auto',
      }}
    >
      {translate(text)}
    </Text>
  );
}
