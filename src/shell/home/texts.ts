import type { ScreenTexts } from '../../kit/i18n/translate';

/** The home page's foot entries of privacy; the pickers' entries take the pickers' titles. */
export const homeTexts = {
  privacyChoices: 'Privacy choices',
  privacyPolicy: 'Privacy policy',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    shellHome: typeof homeTexts;
  }
}
