import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { translate, type DisplayText } from '../localeString';
import { useScale } from '../scaling';
import { usePalette } from '../theme/ThemeProvider';
import { ImageView } from './ImageView';
import { TextView } from './TextView';
import { MIN_TOUCH_TARGET } from './touchTarget';

/** A page: its bar with the way back and its title, then its scrolling content. */
export function PageFrame({
  title,
  onBack,
  scrolls = true,
  children,
}: {
  title: DisplayText;
  onBack: () => void;
  /** False for content that scrolls on its own: one vertical scroller inside another would not. */
  scrolls?: boolean;
  children: ReactNode;
}) {
  const { w, h } = useScale();
  const palette = usePalette();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.screenBackground }]}>
      {/* The bar is the page's banner and what follows its main part, landmarks a screen reader
          jumps between. */}
      <View role="banner" style={[styles.header, { backgroundColor: palette.barBackground }]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          style={[styles.back, { paddingHorizontal: w(14) }]}
        >
          <ImageView
            imagePath="assets/images/ic_left_arrow.png"
            width={25}
            height={25}
            color={palette.barText}
          />
        </Pressable>
        <View style={[styles.grow, { paddingVertical: h(14) }]}>
          <TextView
            text={title}
            fontSize={16}
            fontWeight={700}
            textColor={palette.barText}
            accessibilityRole="header"
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        {/* The gap at the bar's end is a view of its own: react-native-web makes a scaled padding's
            end the right whatever the page's direction, while the bar's row turns with it. */}
        <View style={{ width: w(16) }} />
      </View>
      {scrolls ? (
        <ScrollView
          role="main"
          style={styles.grow}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
        >
          {children}
        </ScrollView>
      ) : (
        <View role="main" style={[styles.grow, { paddingHorizontal: w(16) }]}>
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
});
