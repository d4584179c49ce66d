import { setupI18n, type I18n } from '@lingui/core';

import { englishMessages } from './catalogs/compiled/en';
import { activeLanguage } from './activeLanguage';
import { isRightToLeft, type Language } from './languages';
import type { CompiledMessages } from './chosenMessages';
import { shownValue, translate, type ShownValue, type TextKey } from './translate';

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
 * chosen for the counts given.
 */
export function message(key: TextKey, values: MessageValues): ShownValue {
  const { code, messages } = activeLanguage;
  const compiled = messages[key] ?? englishMessages[key];
  if (compiled === undefined || typeof compiled === 'string') return shownValue(translate(key));
  const shown = isRightToLeft(code)
    ? Object.fromEntries(
        Object.entries(values).map(([name, value]) => [
          name,
          typeof value === 'string' && figure.test(value) ? isolated(value) : value,
        ]),
      )
    : values;
  return shownValue(formatterFor(code, messages)._(key, shown, { formats: numbering }));
}
