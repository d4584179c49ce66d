import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** A pop-up's content centred over the dimming barrier; a tap on the barrier closes it. */
export function PopupLayout({
  children,
  onClose,
  barrierTestID,
}: {
  children: ReactNode;
  onClose: () => void;
  barrierTestID?: string;
}) {
  return (
    <View style={styles.centre}>
      {children}
      {/* Drawn behind the content but placed after it, so that a focus trap, which focuses the
          first element it can, lands in the content. For pointers only: assistive technology
          closes by the pop-up's own controls or the back key. */}
      <Pressable
        testID={barrierTestID}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={onClose}
        accessible={false}
        tabIndex={-1}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  barrier: { zIndex: -1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
