import { Image } from 'react-native';

import type { HtmlSplash } from './htmlSplash.types';

// What the page paints before any script runs: the logo of public/index.html, laid out as the
// splash screen's, and beneath it the home page that the web export draws in HTML
// (scripts/htmlHome.mjs), shown once the splash's second is over.
const HTML_SPLASH_ID = 'html-splash';
const HTML_HOME_ID = 'html-home';

/** The HTML home page's hand-over: the tile tapped before the app's home was up, and its opener. */
type HtmlHome = { opened: string | null; open: ((path: string) => void) | null };

const htmlHome = () => (window as { bailmarkHtmlHome?: HtmlHome }).bailmarkHtmlHome;

export const htmlHomeCoversApp: HtmlSplash['htmlHomeCoversApp'] = () =>
  document.getElementById(HTML_HOME_ID) !== null;

/**
 * Drops what the page painted before the app, at once, for a start whose first screen is up; the
 * HTML home page's tiles then no longer hand their taps to the app.
 */
export const removeHtmlSplash: HtmlSplash['removeHtmlSplash'] = () => {
  document.getElementById(HTML_SPLASH_ID)?.remove();
  document.getElementById(HTML_HOME_ID)?.remove();
  const home = htmlHome();
  if (home) home.open = null;
};

/**
 * The tiles of the HTML home page open their calculators with `open` from now on, while it still
 * shows; the tile tapped before the app's home page was up, if any, is opened at once.
 */
export const takeHtmlHomeTaps: HtmlSplash['takeHtmlHomeTaps'] = (open) => {
  const home = htmlHome();
  if (!home) return;
  const opened = home.opened;
  home.opened = null;
  if (document.getElementById(HTML_HOME_ID)) home.open = open;
  if (opened !== null) open(opened);
};

/**
 * Drops what the page painted before the app two frames from now, once the app's first screen
 * past the splash has painted in its place. Until then the page's own splash and home page
 * stay on top: they look the same as the app's, and the home page's tiles already work.
 */
export const revealAppScreen: HtmlSplash['revealAppScreen'] = () => {
  requestAnimationFrame(() => requestAnimationFrame(removeHtmlSplash));
};

/**
 * Removes the page's own splash once the app's splash shows the same logo, so the hand-over shows
 * no jump; the returned cleanup removes it at once. A page that also drew the home page in HTML
 * keeps both until the app's own home page is up (`revealAppScreen`).
 */
export const handOverHtmlSplash: HtmlSplash['handOverHtmlSplash'] = (logoUri) => {
  if (document.getElementById(HTML_HOME_ID)) return () => undefined;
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
};
