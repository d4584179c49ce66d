import { addTexts, type ScreenTexts } from '../../kit/localeString';

// Apart from the rest of the calculator's texts, so that the home page's tile loads only its title.
export const whatDoWeNeedTitleTexts = {
  whatDoWeNeed: 'What do we need?',
} as const satisfies ScreenTexts;

declare module '../../kit/localeString' {
  interface ScreenTextTables {
    whatDoWeNeedTitle: typeof whatDoWeNeedTitleTexts;
  }
}

addTexts(whatDoWeNeedTitleTexts);
