import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { DisplayText } from '../i18n/translate';
import { useScale } from '../scaling';
import { HeaderBar } from './HeaderBar';
import { usePalette } from '../theme/ThemeProvider';

/** A page: its bar with the way back and its title, on one line, then its scrolling content. */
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
      <HeaderBar title={title} onBack={onBack} oneLine />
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
  grow: { flex: 1 },
});
