import type { ScreenTexts } from '../../kit/i18n/translate';

/**
 * The notice of a new version. "Reload" is also the error boundary's, for a page whose script
 * could not be fetched.
 */
export const webTexts = {
  reload: 'Reload',
  newVersionReady: 'A new version is ready',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    shellWeb: typeof webTexts;
  }
}
