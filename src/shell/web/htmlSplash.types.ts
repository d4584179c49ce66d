/** The page's own splash and HTML home page, and their hand-over to the app. */
export interface HtmlSplash {
  /** Whether the page's own splash and home page cover the app until its home page is up. */
  htmlHomeCoversApp(): boolean;
  /** Drops what the page painted before the app, at once. */
  removeHtmlSplash(): void;
  /** The HTML home page's tiles open their calculators with `open` from now on. */
  takeHtmlHomeTaps(open: (path: string) => void): void;
  /** Drops what the page painted before the app once the app's first screen has painted. */
  revealAppScreen(): void;
  /** Removes the page's splash once the app's splash shows the logo; returns a cleanup. */
  handOverHtmlSplash(logoUri: string | undefined): () => void;
}
