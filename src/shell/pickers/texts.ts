import type { ScreenTexts } from '../../kit/i18n/translate';

/**
 * The theme's and the language's pickers: their titles, which the home page's entries show
 * before a picker's code has loaded, their choices and the language's note on direction.
 */
export const pickerTexts = {
  theme: 'Theme',
  themeSystem: 'System',
  themeLight: 'Light',
  themeDark: 'Dark',
  language: 'Language',
  languageRestart: 'Close Bailmark and open it again to read it in this direction',
} as const satisfies ScreenTexts;

declare module '../../kit/i18n/translate' {
  interface ScreenTextTables {
    shellPickers: typeof pickerTexts;
  }
}
