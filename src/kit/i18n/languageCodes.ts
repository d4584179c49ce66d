// The languages the app speaks and how a device's language tag names one: plain data, so that the
// web export's page (scripts/htmlHome.mjs) chooses from the same list before the app starts.

/** The languages the app speaks, English first: it is the one every other falls back to. */
export const languages = ['en', 'hi', 'bn', 'ur'] as const;

export type Language = (typeof languages)[number];

export const isLanguage = (code: string): code is Language =>
  (languages as readonly string[]).includes(code);

/** The first of the device's languages ("hi-IN", "ur_PK") that the app speaks, else English. */
export function languageOf(tags: readonly string[]): Language {
  for (const tag of tags) {
    const primary = tag.split(/[-_]/)[0].toLowerCase();
    if (isLanguage(primary)) return primary;
  }
  return 'en';
}

export const isRightToLeft = (code: Language) => code === 'ur';
