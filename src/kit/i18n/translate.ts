// Texts by key: the text table and the tables each room keeps beside the code that shows them, in
// the chosen language, else in English.
import { setupI18n, type I18n } from '@lingui/core';

import { activeLanguage } from './activeLanguage';
import { englishMessages } from './catalogs/compiled/en';
import { chosenMessages, type CompiledMessages } from './chosenMessages';
import { isRightToLeft, type Language } from './languages';
import { LOCALE_CODE, LocaleString, type LocaleKey } from './localeString';

/**
 * The tables of texts each room keeps beside the code that shows them (a calculator's labels,
 * hints, toasts and worked steps, the shell's entries and pickers, the kit controls' own words),
 * by name: each declares itself here and gives its texts to `addTexts` when the code showing them
 * loads, so the text system knows their keys and texts without importing any of them.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenTextTables {}

type ScreenTextKey = {
  [Table in keyof ScreenTextTables]: keyof ScreenTextTables[Table];
}[keyof ScreenTextTables];

/** A key of the text table or of one of the tables added beside it. */
export type TextKey = LocaleKey | ScreenTextKey;

/**
 * A table of texts added beside the text table: keys of its own, never one of the text table's;
 * `addTexts` refuses a key another added table gives another text.
 */
export type ScreenTexts = Readonly<Record<string, string>> & {
  readonly [Key in LocaleKey]?: never;
};

declare const shownAsItIs: unique symbol;

/**
 * A text shown as it is, not a key: a formatted figure, or a text composed of translated pieces.
 */
export type ShownValue = string & { readonly [shownAsItIs]: true };

/** What a control displays: a key, translated when shown, or a value shown as it is. */
export type DisplayText = TextKey | ShownValue;

export function shownValue(text: string): ShownValue {
  return text as ShownValue;
}

function lookup<Text>(texts: Readonly<Record<string, Text>> | undefined, key: string) {
  return texts !== undefined && Object.prototype.hasOwnProperty.call(texts, key)
    ? texts[key]
    : undefined;
}

const screenTexts: Record<string, string> = {};

/** Every English text by key: the text table and the added tables loaded so far. */
export function englishTexts(): Readonly<Record<string, string>> {
  return { ...LocaleString.keys[LOCALE_CODE], ...screenTexts };
}

/**
 * Makes a table's texts known to `translate`. A key that another table already gives a different
 * text is refused: two screens would otherwise show each other's words.
 */
export function addTexts(texts: ScreenTexts): void {
  for (const [key, text] of Object.entries(texts)) {
    const known = englishText(key);
    if (known !== key && known !== text) throw new Error(`The text key "${key}" is taken`);
    screenTexts[key] = text;
  }
}

/**
 * The text of a key in the chosen language, else in English; a value shown as it is (or a key
 * missing from every table) comes back unchanged. Given values, its placeholders are filled and
 * its plurals chosen for the counts, and the text composed is shown as it is.
 */
export function translate(key: TextKey, values: MessageValues): ShownValue;
export function translate(key: DisplayText): string;
export function translate(key: DisplayText, values?: MessageValues): string {
  if (values !== undefined) return shownValue(formatted(key as TextKey, values));
  // Observed: a component that draws a text it translated draws it again in a new language.
  activeLanguage.observe();
  const chosen = lookup(chosenMessages.current, key);
  return typeof chosen === 'string' ? chosen : englishText(key);
}

/** The English text of a key in the text table, else among the added tables. */
function englishText(key: string): string {
  return lookup(LocaleString.keys[LOCALE_CODE], key) ?? lookup(screenTexts, key) ?? key;
}

export type MessageValues = Readonly<Record<string, string | number>>;

// Figures and counts keep Western digits in every language, and counts print ungrouped as the
// English texts always have: "1234 runs".
const numbering = { number: { useGrouping: false } };

// A figure keeps its own left-to-right order inside right-to-left text: "46.4 − 3".
const isolated = (value: string) => `\u2066${value}\u2069`;
const figure = /^[\d.,:+\-−×÷=()⅙⅓½⅔⅚ ]+$/;

let formatter: { language: Language; messages: CompiledMessages; i18n: I18n } | undefined;

function formatterFor(language: Language, messages: CompiledMessages): I18n {
  if (formatter?.language !== language || formatter.messages !== messages) {
    const all = { ...englishMessages, ...messages } as Record<string, never>;
    const i18n = setupI18n({
      locale: language,
      locales: [`${language}-u-nu-latn`],
      messages: { [language]: all },
    });
    formatter = { language, messages, i18n };
  }
  return formatter.i18n;
}

/**
 * A message of the chosen language (else English) with its placeholders filled and its plurals
 * chosen for the counts given; a key whose text takes none is its plain text.
 */
function formatted(key: TextKey, values: MessageValues): string {
  const { code, messages } = activeLanguage;
  const compiled = messages[key] ?? englishMessages[key];
  if (compiled === undefined || typeof compiled === 'string') return translate(key);
  const shown = isRightToLeft(code)
    ? Object.fromEntries(
        Object.entries(values).map(([name, value]) => [
          name,
          typeof value === 'string' && figure.test(value) ? isolated(value) : value,
        ]),
      )
    : values;
  return formatterFor(code, messages)._(key, shown, { formats: numbering });
}
