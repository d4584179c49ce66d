import {
  Platform,
  Text,
  type AccessibilityProps,
  type TextProps,
  type TextStyle,
} from 'react-native';

import { useShownLanguage } from '../i18n/activeLanguage';
import { isRightToLeft, type Language } from '../i18n/languages';
import { translate, type DisplayText } from '../i18n/translate';
import { useScale } from '../scaling';
import { fontFamily } from '../theme/fontFamily';

export type FontWeight = 400 | 500 | 700;

/** The looks the controls and pages share, named so that each does not repeat its size and weight. */
export const textLooks = {
  /** A bar's title, a section's heading. */
  heading: { fontSize: 16, fontWeight: 700 },
  /** A field's label. */
  label: { fontSize: 14, fontWeight: 500 },
  /** Running text, a choice not chosen. */
  body: { fontSize: 14, fontWeight: 400 },
  /** A button's word, the choice chosen, a note that must be read. */
  strong: { fontSize: 14, fontWeight: 700 },
} as const satisfies Record<string, { fontSize: number; fontWeight: FontWeight }>;

export type TextLook = keyof typeof textLooks;

/** A named look, or a size (in sp) and weight of the text's own. */
type Font =
  | { look: TextLook; fontSize?: never; fontWeight?: never }
  | { look?: never; fontSize: number; fontWeight: FontWeight };

export type TextViewProps = AccessibilityProps &
  Font & {
    /** A text key, translated at display time, or a value shown as it is. */
    text: DisplayText;
    textColor: string;
    maxLines?: number;
    textAlign?: TextStyle['textAlign'];
    overflow?: 'ellipsis' | 'clip';
    testID?: string;
  };

// Letters of the Arabic script, in which Urdu is written.
const RIGHT_TO_LEFT_LETTER = /[\u0600-\u06FF\u0750-\u077F\uFB50-\uFDFF\uFE70-\uFEFF]/;

/**
 * The web's direction for a text. react-native-web lets each text find its own (`dir="auto"`, by
 * its first letter), so in Urdu a line that begins with a team's Latin name ("Sri Lanka: …") would
 * run left to right, its Urdu words in the wrong order; a line with Urdu in it takes the page's
 * direction instead. A text of figures or Latin alone keeps finding its own, as do all texts in
 * the other languages. The phones lay texts out by I18nManager.
 */
function webDirection(shown: string, language: Language): TextProps {
  if (Platform.OS !== 'web' || !isRightToLeft(language)) return {};
  return RIGHT_TO_LEFT_LETTER.test(shown) ? ({ dir: 'rtl' } as TextProps) : {};
}

export function TextView({
  text,
  look,
  fontSize,
  fontWeight,
  textColor,
  maxLines,
  textAlign,
  overflow = 'clip',
  testID,
  ...accessibility
}: TextViewProps) {
  const language = useShownLanguage();
  const { sp } = useScale();
  const shown = translate(text);
  const font = look === undefined ? { fontSize, fontWeight } : textLooks[look];
  return (
    <Text
      {...webDirection(shown, language)}
      {...accessibility}
      testID={testID}
      allowFontScaling={false}
      numberOfLines={maxLines}
      ellipsizeMode={overflow === 'ellipsis' ? 'tail' : 'clip'}
      style={{
        color: textColor,
        fontSize: sp(font.fontSize),
        fontWeight: String(font.fontWeight) as TextStyle['fontWeight'],
        fontFamily,
        textAlign: textAlign ?? 'auto',
      }}
    >
      {shown}
    </Text>
  );
}
