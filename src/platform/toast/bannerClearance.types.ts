/** How much of the screen's foot the bottom banner takes, for a toast to show above it. */
export type BannerClearance = () => number;
