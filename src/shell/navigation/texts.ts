import type { ScreenTexts } from '../../kit/i18n/translate';

/**
 * The name of the tournaments' list, which the route table gives the browser's tab and the home
 * page its entry (the calculators' pages take their titles' own keys).
 */
export const navigationTexts = {
  tournaments: 'Tournaments',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    shellNavigation: typeof navigationTexts;
  }
}
