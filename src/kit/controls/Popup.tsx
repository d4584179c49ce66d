import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type TransitionEvent,
} from 'react';
import { createPortal } from 'react-dom';

import { PopupLayout, type PopupProps } from './PopupLayout';
import { APP_COLUMN_ID } from '../../platform/appColumn';
import { ToastHost } from '../../platform/toast';

const FADE_MS = 250;

// Without scrolling: a pop-up taller than the window opens showing its top.
function attemptFocus(node: Node): boolean {
  if (!(node instanceof HTMLElement)) return false;
  node.focus({ preventScroll: true });
  return document.activeElement === node;
}

function focusFirstDescendant(element: Node): boolean {
  for (const child of Array.from(element.childNodes)) {
    if (attemptFocus(child) || focusFirstDescendant(child)) return true;
  }
  return false;
}

/**
 * A modal pop-up over a dimming barrier, centred; toasts show above it. Unlike react-native-web's
 * Modal, which builds its content on every opening, this one stays mounted (hidden and inert
 * while closed), so that opening it only changes what it shows and its first frame is quick.
 */
export function Popup({
  visible,
  onClose,
  children,
  barrierTestID,
  accessibilityLabel,
  onShown,
  onHidden,
}: PopupProps) {
  const [host] = useState(() => document.createElement('div'));
  const rootRef = useRef<HTMLDivElement>(null);
  const openedFrom = useRef<Element | null>(null);
  // The pop-up's toast host comes a frame after it opens: mounting it is not needed for the
  // opening frame, and no toast can be asked for sooner.
  const [hostsToasts, setHostsToasts] = useState(false);
  // A dialog for assistive technology once it has faded in, as with react-native-web's Modal.
  const [shown, setShown] = useState(false);

  useLayoutEffect(() => {
    // Inside the app's column, whose bounds are its screen.
    (document.getElementById(APP_COLUMN_ID) ?? document.body).appendChild(host);
    return () => host.remove();
  }, [host]);

  // The latest close action, read when a key is pressed: an opener that passes a new function on
  // each render must not reopen the pop-up (which would drop its dialog role and forget where
  // focus goes back to).
  const close = useRef(onClose);
  useLayoutEffect(() => {
    close.current = onClose;
  });

  useEffect(() => {
    if (!visible) return;
    openedFrom.current = document.activeElement;
    const frame = requestAnimationFrame(() => setHostsToasts(true));
    const closeOnEscape = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.stopPropagation();
      close.current();
    };
    // Focus that leaves the open pop-up is brought back into it.
    const trapFocus = (event: FocusEvent) => {
      const root = rootRef.current;
      if (root === null || !(event.target instanceof Node) || root.contains(event.target)) return;
      if (!focusFirstDescendant(root)) root.focus();
    };
    document.addEventListener('keyup', closeOnEscape);
    document.addEventListener('focus', trapFocus, true);
    return () => {
      cancelAnimationFrame(frame);
      setHostsToasts(false);
      setShown(false);
      document.removeEventListener('keyup', closeOnEscape);
      document.removeEventListener('focus', trapFocus, true);
    };
  }, [visible]);

  const onTransitionEnd = (event: TransitionEvent<HTMLDivElement>) => {
    if (event.target !== event.currentTarget || event.propertyName !== 'opacity') return;
    const root = rootRef.current;
    if (visible) {
      if (root !== null && !root.contains(document.activeElement) && !focusFirstDescendant(root))
        root.focus();
      setShown(true);
      onShown?.();
      return;
    }
    // Focus goes back to where it was when the pop-up opened, unless it has moved on since: a
    // closed pop-up is inert, so focus that was in it is now on the page's body.
    const from = openedFrom.current;
    openedFrom.current = null;
    const active = document.activeElement;
    const focusLost = active === null || active === document.body || root?.contains(active);
    if (focusLost && from instanceof HTMLElement && from.isConnected) from.focus();
    onHidden?.();
  };

  return createPortal(
    <div
      ref={rootRef}
      role={visible && shown ? 'dialog' : undefined}
      aria-modal={visible ? true : undefined}
      aria-label={visible ? accessibilityLabel : undefined}
      tabIndex={-1}
      inert={!visible}
      style={visible ? shownStyle : hiddenStyle}
      onTransitionEnd={onTransitionEnd}
    >
      <PopupLayout visible={visible} onClose={onClose} barrierTestID={barrierTestID}>
        {children}
      </PopupLayout>
      {/* Gone as soon as the pop-up closes: it fades out, and a toast shown meanwhile would go
          to this host and vanish with it. */}
      {visible && hostsToasts && <ToastHost />}
    </div>,
    host,
  );
}

const frameStyle: CSSProperties = {
  position: 'fixed',
  inset: 0,
  zIndex: 9999,
  display: 'flex',
  flexDirection: 'column',
  outline: 'none',
};

const shownStyle: CSSProperties = {
  ...frameStyle,
  opacity: 1,
  visibility: 'visible',
  transition: `opacity ${FADE_MS}ms cubic-bezier(0.215, 0.61, 0.355, 1)`,
};

// Still visible while it fades out, then hidden.
const hiddenStyle: CSSProperties = {
  ...frameStyle,
  opacity: 0,
  visibility: 'hidden',
  transition: `opacity ${FADE_MS}ms cubic-bezier(0.47, 0, 0.745, 0.715), visibility 0s linear ${FADE_MS}ms`,
};
