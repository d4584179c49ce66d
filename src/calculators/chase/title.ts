import { addTexts, type ScreenTexts } from '../../kit/i18n/translate';

// Apart from the rest of the calculator's texts, so that the home page's tile loads only its title.
export const chaseTitleTexts = {
  theChase: 'The chase',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    chaseTitle: typeof chaseTitleTexts;
  }
}

addTexts(chaseTitleTexts);
