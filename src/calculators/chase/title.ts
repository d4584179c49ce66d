import { addTexts, type ScreenTexts } from '../../kit/localeString';

// Apart from the rest of the calculator's texts, so that the home page's tile loads only its title.
export const chaseTitleTexts = {
  theChase: 'The chase',
} as const satisfies ScreenTexts;

declare module '../../kit/localeString' {
  interface ScreenTextTables {
    chaseTitle: typeof chaseTitleTexts;
  }
}

addTexts(chaseTitleTexts);
