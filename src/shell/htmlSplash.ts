import { Image } from 'react-native';

// The logo that public/index.html paints before any script runs, laid out as the splash screen's.
const HTML_SPLASH_ID = 'html-splash';

/** Drops the page's own splash at once, for a start that does not go through the splash screen. */
export function removeHtmlSplash() {
  document.getElementById(HTML_SPLASH_ID)?.remove();
}

/**
 * Removes the page's own splash once the app's splash shows the same logo, so the hand-over shows
 * no jump. The returned cleanup removes it at once.
 */
export function handOverHtmlSplash(logoUri: string | undefined): () => void {
  let cancelled = false;
  let frame = 0;
  const logoLoaded =
    logoUri === undefined
      ? Promise.resolve()
      : Image.prefetch(logoUri).then(
          () => undefined,
          () => undefined,
        );
  void logoLoaded.then(() => {
    if (cancelled) return;
    // Two frames: the first paints the app's splash with its logo, the second may drop the cover.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(removeHtmlSplash);
    });
  });
  return () => {
    cancelled = true;
    cancelAnimationFrame(frame);
    removeHtmlSplash();
  };
}
