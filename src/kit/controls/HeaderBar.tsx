import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { useShownLanguage } from '../i18n/activeLanguage';
import { addTexts, translate, type DisplayText } from '../i18n/translate';
import { useScale } from '../scaling';
import { controlTexts } from './controlTexts';
import { ImageView } from './ImageView';
import { TextView } from './TextView';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { Utility, type Alignment } from './utility';
import { usePalette } from '../theme/ThemeProvider';

addTexts(controlTexts);

const alignments: Record<Alignment, ViewStyle> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
};

/** A screen's bar: the way back and the screen's title. */
export function HeaderBar({
  title,
  onBack,
  oneLine = false,
}: {
  title: DisplayText;
  onBack: () => void;
  /** For a title the user named, which may be long: one line, cut short with an ellipsis. */
  oneLine?: boolean;
}) {
  useShownLanguage();
  const { w, h } = useScale();
  const palette = usePalette();
  // The whole bar closes the screen. For assistive technology it is a "Back" button and the
  // screen's heading, side by side; the bar's padding belongs to the two tap areas.
  return (
    <View role="banner" style={[styles.header, { backgroundColor: palette.barBackground }]}>
      <Pressable
        onPress={onBack}
        accessibilityRole="button"
        accessibilityLabel={translate('back')}
        style={[
          styles.backArrow,
          { paddingStart: w(16), paddingEnd: w(12), paddingVertical: h(14) },
        ]}
      >
        <ImageView
          imagePath="assets/images/ic_left_arrow.png"
          width={25}
          height={25}
          color={palette.barText}
          followsDirection
        />
      </Pressable>
      <Pressable
        onPress={onBack}
        accessible={false}
        tabIndex={-1}
        style={[styles.grow, styles.titleArea, { paddingEnd: w(16) }]}
      >
        <View style={alignments[Utility.leftToRightAlignment()]}>
          <TextView
            text={title}
            look="heading"
            textColor={palette.barText}
            accessibilityRole="header"
            {...(oneLine && { maxLines: 1, overflow: 'ellipsis' })}
          />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'stretch' },
  backArrow: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  titleArea: { justifyContent: 'center' },
});
