import type { LocaleKey } from './localeString';

/**
 * Texts the app shows beyond the text table, which keeps exactly its own entries. Their keys are
 * text keys like the table's, and never one of the table's.
 */
export const addedTexts = {
  back: 'Back',
  close: 'Close',
  changeSign: 'Change sign',
  signKey: '±',
  privacyChoices: 'Privacy choices',
  privacyPolicy: 'Privacy policy',
  reload: 'Reload',
  newVersionReady: 'A new version is ready',
  somethingWentWrong: 'Something went wrong',
  // The home page's entry to the tournaments kept on the device; their pages' words come with them.
  tournaments: 'Tournaments',
  theme: 'Theme',
  themeSystem: 'System',
  themeLight: 'Light',
  themeDark: 'Dark',
  language: 'Language',
  languageRestart: 'Close Bailmark and open it again to read it in this direction',
  // Why a checked field refused a key or a paste.
  figuresOnly: 'Figures only',
  wholeNumbersOnly: 'Whole numbers only',
  wholeOversOnly: 'Whole overs only',
  ballsUpToFive: 'Balls in an over go up to 5',
  figureUpTo: 'Up to {max} here',
  oversUpTo: 'Up to {max} overs here',
} as const satisfies Readonly<Record<string, string>> & { readonly [Key in LocaleKey]?: never };

export type AddedTextKey = keyof typeof addedTexts;
