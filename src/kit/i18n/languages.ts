// The languages the app speaks, one record each. The records are plain data but for the loader,
// which fetches a language's compiled messages only when called: so the web export's page
// (scripts/htmlHome.mjs) chooses from the same list before the app starts, and the first load
// carries no catalog.
import type { CompiledMessages } from './chosenMessages';

interface LanguageRecord {
  /** The primary subtag a device's language tag begins with: "hi" of "hi-IN". */
  readonly code: string;
  /** The language's name in its own script, as the picker shows it. */
  readonly name: string;
  readonly direction: 'ltr' | 'rtl';
  readonly load: () => Promise<CompiledMessages>;
}

/** English first: it is the one every other falls back to, and its messages are the tables. */
const records = [
  { code: 'en', name: 'English', direction: 'ltr', load: () => Promise.resolve({}) },
  {
    code: 'hi',
    name: 'हिन्दी',
    direction: 'ltr',
    load: () => import('./catalogs/compiled/hi').then((module) => module.messages),
  },
  {
    code: 'bn',
    name: 'বাংলা',
    direction: 'ltr',
    load: () => import('./catalogs/compiled/bn').then((module) => module.messages),
  },
  {
    code: 'ur',
    name: 'اردو',
    direction: 'rtl',
    load: () => import('./catalogs/compiled/ur').then((module) => module.messages),
  },
  {
    code: 'ta',
    name: 'தமிழ்',
    direction: 'ltr',
    load: () => import('./catalogs/compiled/ta').then((module) => module.messages),
  },
  {
    code: 'te',
    name: 'తెలుగు',
    direction: 'ltr',
    load: () => import('./catalogs/compiled/te').then((module) => module.messages),
  },
  {
    code: 'mr',
    name: 'मराठी',
    direction: 'ltr',
    load: () => import('./catalogs/compiled/mr').then((module) => module.messages),
  },
  {
    code: 'si',
    name: 'සිංහල',
    direction: 'ltr',
    load: () => import('./catalogs/compiled/si').then((module) => module.messages),
  },
] as const satisfies readonly LanguageRecord[];

export type Language = (typeof records)[number]['code'];

const byCode = new Map<string, LanguageRecord>(records.map((record) => [record.code, record]));

/** The languages' codes, in the records' order. */
export const languages: readonly Language[] = records.map((record) => record.code);

export const isLanguage = (code: string): code is Language => byCode.has(code);

/** The first of the device's languages ("hi-IN", "ur_PK") that the app speaks, else English. */
export function languageOf(tags: readonly string[]): Language {
  for (const tag of tags) {
    const primary = tag.split(/[-_]/)[0].toLowerCase();
    if (isLanguage(primary)) return primary;
  }
  return 'en';
}

const recordOf = (code: Language) => byCode.get(code) as LanguageRecord;

export const languageName = (code: Language): string => recordOf(code).name;

export const isRightToLeft = (code: Language): boolean => recordOf(code).direction === 'rtl';

/** A language's compiled messages, fetched only when it is chosen (none for English). */
export const loadMessages = (code: Language): Promise<CompiledMessages> => recordOf(code).load();
