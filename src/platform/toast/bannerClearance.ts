import type { BannerClearance } from './bannerClearance.types';

// The bottom banner slot of a screen (BottomBannerSlot's testID); it is as tall as its banner.
const SLOT_SELECTOR = '[data-testid="bottomBannerSlot"]';

/**
 * How much of the screen's foot the bottom banner takes, for a toast to show above it. The slot
 * that counts is the topmost one at the foot of the window's middle, where the app's column is:
 * that of the screen on top, also under an open pop-up's barrier.
 */
export const bannerClearance: BannerClearance = () => {
  for (const element of document.elementsFromPoint(innerWidth / 2, innerHeight - 1)) {
    const slot = element.closest(SLOT_SELECTOR);
    if (slot !== null) return slot.getBoundingClientRect().height;
  }
  return 0;
};
