import { APP_COLUMN_MAX_WIDTH } from '../appColumn';
import type { PlaceToast } from './toastPlacement.types';

// The bottom banner slot of a screen (BottomBannerSlot's testID); it is as tall as its banner.
const SLOT_SELECTOR = '[data-testid="bottomBannerSlot"]';
// From the edge of the screen, or of what the toast keeps clear of.
const EDGE = 40;
const GAP = 12;
// A toast of two lines and the gap around it.
const TOAST_ROOM = 72;

/**
 * How much of the screen's foot the bottom banner takes. The slot that counts is the topmost one
 * at the foot of the window's middle, where the app's column is: that of the screen on top, also
 * under an open pop-up's barrier.
 */
function bannerHeight(): number {
  for (const element of document.elementsFromPoint(innerWidth / 2, innerHeight - 1)) {
    const slot = element.closest(SLOT_SELECTOR);
    if (slot !== null) return slot.getBoundingClientRect().height;
  }
  return 0;
}

/** The control just pressed or typed in: the one with the focus, as a tap gives it too. */
function pressedBox(): DOMRect | null {
  const pressed = document.activeElement;
  if (!(pressed instanceof HTMLElement) || pressed === document.body) return null;
  const box = pressed.getBoundingClientRect();
  return box.height > 0 ? box : null;
}

/**
 * On a wide window a toast shows at the top, below the pressed control if that is up there too.
 * On a phone's window it shows above the on-screen keyboard, the banner and the pressed control,
 * or below that control where there is no room above it.
 */
export const placeToast: PlaceToast = () => {
  const pressed = pressedBox();
  if (innerWidth > APP_COLUMN_MAX_WIDTH) {
    const below = pressed !== null && pressed.top < EDGE + TOAST_ROOM;
    return { position: 'top', topOffset: below ? pressed.bottom + GAP : EDGE };
  }
  // The keyboard shrinks the visual viewport, not the window.
  const view = window.visualViewport;
  const keyboard = view === null ? 0 : Math.max(innerHeight - view.offsetTop - view.height, 0);
  let bottomOffset = Math.max(keyboard, bannerHeight()) + EDGE;
  if (pressed !== null) {
    if (pressed.top < TOAST_ROOM) return { position: 'top', topOffset: pressed.bottom + GAP };
    bottomOffset = Math.max(bottomOffset, innerHeight - pressed.top + GAP);
  }
  return { position: 'bottom', bottomOffset };
};
