import type { ScreenTexts } from '../../kit/i18n/translate';

/** The error boundary's fallback; its buttons take the kit's "Back" and the web's "Reload". */
export const rootTexts = {
  somethingWentWrong: 'Something went wrong',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    shellRoot: typeof rootTexts;
  }
}
