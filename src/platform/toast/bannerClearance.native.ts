/** How much of the screen's foot a banner takes, for a toast to show above it: none on a phone. */
export function bannerClearance(): number {
  return 0;
}
