import type { AccessibilityRole } from 'react-native';
import { StyleSheet } from 'react-native';

import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { translate, type TextKey } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';

/** A small entry below the home page's tiles: the privacy choices and the privacy policy. */
export function FootEntry({
  text,
  onTap,
  testID,
  accessibilityRole,
  link,
}: {
  text: TextKey;
  onTap: () => void;
  testID: string;
  accessibilityRole?: AccessibilityRole;
  link?: string;
}) {
  const { h } = useScale();
  const { accent } = usePalette();
  return (
    <TouchableInkWell
      onTap={onTap}
      accessibilityLabel={translate(text)}
      accessibilityRole={accessibilityRole}
      testID={testID}
      link={link}
      style={[styles.entry, { marginTop: h(8) }]}
    >
      <TextView text={text} fontSize={12} fontWeight={500} textColor={accent} />
    </TouchableInkWell>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
