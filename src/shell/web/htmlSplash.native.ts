import type { HtmlSplash } from './htmlSplash.types';

// A phone app has no page, so no page splash or page home page: the native splash screen hands
// over by itself.

export const htmlHomeCoversApp: HtmlSplash['htmlHomeCoversApp'] = () => false;

export const removeHtmlSplash: HtmlSplash['removeHtmlSplash'] = () => undefined;

export const takeHtmlHomeTaps: HtmlSplash['takeHtmlHomeTaps'] = () => undefined;

export const revealAppScreen: HtmlSplash['revealAppScreen'] = () => undefined;

export const handOverHtmlSplash: HtmlSplash['handOverHtmlSplash'] = () => () => undefined;
