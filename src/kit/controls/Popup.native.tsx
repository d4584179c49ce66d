import { useEffect, useRef } from 'react';
import { Modal, Platform } from 'react-native';

import { PopupLayout, type PopupProps } from './PopupLayout';
import { ToastHost } from '../../platform/toast';

// Android's Modal reports no dismissal: there the pop-up counts as gone once it is hidden.
const reportsDismissal = Platform.OS !== 'android';

/** A modal pop-up over a dimming barrier, centred; toasts show above it. */
export function Popup({
  visible,
  onClose,
  children,
  barrierTestID,
  accessibilityLabel,
  onShown,
  onHidden,
}: PopupProps) {
  const wasVisible = useRef(visible);
  useEffect(() => {
    if (!reportsDismissal && wasVisible.current && !visible) onHidden?.();
    wasVisible.current = visible;
  }, [visible, onHidden]);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      onShow={onShown}
      onDismiss={reportsDismissal ? onHidden : undefined}
      statusBarTranslucent
      aria-label={accessibilityLabel}
    >
      <PopupLayout visible={visible} onClose={onClose} barrierTestID={barrierTestID}>
        {children}
      </PopupLayout>
      {/* Gone as soon as the pop-up closes: it fades out, and a toast shown meanwhile would go
          to this host and vanish with it. */}
      {visible && <ToastHost />}
    </Modal>
  );
}
