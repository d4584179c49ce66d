import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// The browser's languages; the document carries the chosen one, so that the browser picks the
// script's fonts and lays the page out right to left where it reads so, at once.
export const deviceLocale: DeviceLocale = {
  languages: () => navigator.languages ?? [navigator.language],
  apply(language, rightToLeft) {
    document.documentElement.lang = language;
    document.documentElement.dir = rightToLeft ? 'rtl' : 'ltr';
    return { restartNeeded: false };
  },
};
