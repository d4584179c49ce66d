import { addTexts, type ScreenTexts } from '../../kit/i18n/translate';

// Apart from the rest of the calculator's texts, so that the home page's tile loads only its title.
export const whatDoWeNeedTitleTexts = {
  whatDoWeNeed: 'What do we need?',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    whatDoWeNeedTitle: typeof whatDoWeNeedTitleTexts;
  }
}

addTexts(whatDoWeNeedTitleTexts);
