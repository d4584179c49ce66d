// The app's own lists, read from its source, so that the checks follow the registry of
// calculators, their samples and the text table instead of copying them.
import { importAppSource } from '../../tools/importAppSource.mjs';
import { addTextTables } from '../../tools/textTables.mjs';

export { calculators, shownSamples } from '../../tools/calculatorSamples.mjs';

export const { translate } = await importAppSource('src/kit/i18n/translate.ts');

// The kit's and the shell's tables, which the app adds with its first page: the way back, the
// fields' refusals, the home page's entries and the pickers.
await addTextTables('src/kit');
await addTextTables('src/shell');

export const { languages } = await importAppSource('src/kit/i18n/languages.ts');

/** Where the device keeps the language picked (src/shell/pickers/languageChoice.ts). */
export const LANGUAGE_KEY = 'bailmark.language';

const catalogs = Object.fromEntries(
  await Promise.all(
    languages.map(async (language) => [
      language,
      language === 'en'
        ? {}
        : (await importAppSource(`src/kit/i18n/catalogs/compiled/${language}.ts`)).messages,
    ]),
  ),
);

/** What a key shows in a language: its catalog's text, else English's. */
export const shown = (language, key) => {
  const message = catalogs[language][key];
  return typeof message === 'string' ? message : translate(key);
};

/** Keeps the language on the device before each page of `page` loads, as if picked before. */
export const keepLanguage = (page, language) =>
  page.addInitScript(
    ([key, value]) => window.localStorage.setItem(key, value),
    [LANGUAGE_KEY, language],
  );
