import type { LocaleKey } from './localeString';

/**
 * Texts the app shows beyond the text table, which keeps exactly its own entries. Their keys are
 * text keys like the table's, and never one of the table's.
 */
export const addedTexts = {
  back: 'Back',
  close: 'Close',
  privacyChoices: 'Privacy choices',
  reload: 'Reload',
  somethingWentWrong: 'Something went wrong',
} as const satisfies Readonly<Record<string, string>> & { readonly [Key in LocaleKey]?: never };

export type AddedTextKey = keyof typeof addedTexts;
