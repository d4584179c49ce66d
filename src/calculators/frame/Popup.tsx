import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { ToastHost } from '../../platform/toast';

export type PopupProps = {
  visible: boolean;
  /** A tap outside the content and the back key both close the pop-up. */
  onClose: () => void;
  children: ReactNode;
  barrierTestID?: string;
};

/** A modal pop-up over a dimming barrier, centred; toasts show above it. */
export function Popup({ visible, onClose, children, barrierTestID }: PopupProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      statusBarTranslucent
    >
      <View style={styles.centre}>
        <Pressable
          testID={barrierTestID}
          style={[StyleSheet.absoluteFill, styles.barrier]}
          onPress={onClose}
          accessible={false}
        />
        {children}
      </View>
      <ToastHost />
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});
