import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../scaling';
import { usePalette } from '../theme/ThemeProvider';

/** A card around one item of a list. */
export function ItemCard({ children }: { children: ReactNode }) {
  const { w, h, r } = useScale();
  const palette = usePalette();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: palette.cardBackground },
        { borderRadius: r(6), padding: w(10), marginVertical: h(5) },
      ]}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
});
