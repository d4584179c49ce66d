import { memo, useCallback, useEffect, useRef, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/** What a screen sets on a pop-up (Popup.tsx on the web, Popup.native.tsx on the phones). */
export type PopupProps = {
  visible: boolean;
  /** A tap outside the content and the back key both close the pop-up. */
  onClose: () => void;
  children: ReactNode;
  barrierTestID?: string;
  /** The pop-up's name for assistive technology. */
  accessibilityLabel?: string;
  /** Once the pop-up is on screen, its opening animation done. */
  onShown?: () => void;
  /** Once the pop-up has gone from the screen. */
  onHidden?: () => void;
};

/**
 * How long after opening the barrier ignores taps: a quick second tap on what opened the pop-up
 * lands on the barrier and would close it again at once.
 */
export const BARRIER_SETTLE_MS = 700;

/** A pop-up's content centred over the dimming barrier; a tap on the barrier closes it. */
export function PopupLayout({
  visible,
  children,
  onClose,
  barrierTestID,
}: {
  visible: boolean;
  children: ReactNode;
  onClose: () => void;
  barrierTestID?: string;
}) {
  const openedAt = useRef(0);
  useEffect(() => {
    if (visible) openedAt.current = Date.now();
  }, [visible]);
  const onBarrierPress = useCallback(() => {
    if (Date.now() - openedAt.current >= BARRIER_SETTLE_MS) onClose();
  }, [onClose]);
  return (
    <CentredOverBarrier onBarrierPress={onBarrierPress} barrierTestID={barrierTestID}>
      {children}
    </CentredOverBarrier>
  );
}

/** What opening and closing leave as it is: with the same content it does not render again. */
const CentredOverBarrier = memo(function CentredOverBarrier({
  children,
  onBarrierPress,
  barrierTestID,
}: {
  children: ReactNode;
  onBarrierPress: () => void;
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
        style={barrierStyle}
        onPress={onBarrierPress}
        accessible={false}
        tabIndex={-1}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  centre: { flex: 1, justifyContent: 'center', alignItems: 'stretch' },
  barrier: { zIndex: -1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
});

const barrierStyle = [StyleSheet.absoluteFill, styles.barrier];
