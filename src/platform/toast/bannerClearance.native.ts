import type { BannerClearance } from './bannerClearance.types';

/** How much of the screen's foot a banner takes, for a toast to show above it: none on a phone. */
export const bannerClearance: BannerClearance = () => 0;
