/** The page's own address, where a shared tournament travels in the fragment. */
export type PageLink = {
  /** Whether this platform has page addresses to share. */
  readonly sharesLinks: boolean;
  /** Takes the fragment the app was opened with off its address, before the navigator reads it. */
  holdAddressFragment(): void;
  /** The fragment the app was opened with, once. */
  takeAddressFragment(): string | null;
  /** Puts a fragment taken off the address back on it, for a link that cannot be used now. */
  restoreAddressFragment(fragment: string): void;
  /** The address of `path` on this site carrying `fragment`. */
  linkTo(path: string, fragment: string): string;
  /** Puts a text on the clipboard; false when the platform refuses. */
  copyText(text: string): Promise<boolean>;
};
