import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import type { CompiledMessages } from '../chosenMessages';
import { languages, type Language } from '../languages';
import { LOCALE_CODE, LocaleString } from '../localeString';
import { addTexts, type ScreenTexts } from '../translate';
import {
  argumentsOf,
  catalogFaults,
  compileCatalog,
  compiled,
  compiledModule,
  englishArguments,
} from './compile';
import type { Catalog } from './types';

// Every screen's table joins the English texts when its module loads.
const src = path.join(__dirname, '../../..');
const sources = (dir: string): string[] =>
  readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return sources(file);
      return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
    });
// A table of texts is a module of its own, beside the code that shows them: `texts.ts`,
// `title.ts` or `<name>Texts.ts`.
const tables = sources(src)
  .filter((f) => /^(texts|title|[a-z]\w*Texts)\.ts$/.test(path.basename(f)))
  .flatMap((file) => Object.values(jest.requireActual<Record<string, unknown>>(file)))
  .filter((table): table is ScreenTexts => typeof table === 'object' && table !== null);
tables.forEach(addTexts);
// English is the text table and then the others in their modules' order, as `npm run catalogs`
// writes it, whatever order the code loads them in.
const english: Record<string, string> = Object.assign(
  {},
  LocaleString.keys[LOCALE_CODE],
  ...tables,
);

it('keeps every added table apart from the text table, under keys of its own', () => {
  const table = LocaleString.keys[LOCALE_CODE];
  expect(tables.flatMap(Object.keys).filter((key) => key in table)).toEqual([]);
});

// Each language but English has its catalog, <code>.ts beside this check.
const catalogs = languages
  .slice(1)
  .map((language): [Language, Catalog] => [
    language,
    (jest.requireActual(`./${language}`) as { catalog: Catalog }).catalog,
  ]);

describe('the catalog check', () => {
  const en = {
    runs: '{count, plural, one {# run} other {# runs}}',
    done: 'Done',
    of: '{a} of {b}',
  };
  it.each([
    [
      'a complete catalog',
      { runs: '{count, plural, one {# रन} other {# रन}}', done: 'ठीक', of: '{b} में {a}' },
      [],
    ],
    ['a missing key', { runs: '{count, plural, other {# রান}}', of: '{a} {b}' }, ['done: missing']],
    [
      'a renamed placeholder',
      { ...en, of: '{a} of {c}' },
      ['of: takes {a,c} where English takes {a,b}'],
    ],
    [
      'a placeholder for a plural',
      { ...en, runs: '{count} رن' },
      ['runs: takes {count} where English takes {count:plural}'],
    ],
    ['a key English lacks', { ...en, extra: 'x' }, ['extra: not an English key']],
  ])('finds %s', (_, catalog, faults) => {
    expect(catalogFaults(en, catalog)).toEqual(faults);
  });

  it('reads the arguments inside plural cases', () => {
    expect(
      argumentsOf(compiled('{n, plural, one {{who} took #} other {{who} took # ({all})}}')),
    ).toEqual(new Set(['n:plural', 'who', 'all']));
  });
});

describe.each(catalogs)('the %s catalog', (_, catalog) => {
  const title = `has every English key, each with English's placeholders`;
  // An empty catalog is one not yet written: it shows English, and the check waits for it.
  if (Object.keys(catalog).length === 0) it.todo(title);
  else it(title, () => expect(catalogFaults(english, catalog)).toEqual([]));
});

// The app ships the messages compiled, so it needs no compiler; `npm run catalogs` writes them.
const generated: [Language, CompiledMessages][] = [
  ['en', englishArguments(english)],
  ...catalogs.map(([language, catalog]): [Language, CompiledMessages] => [
    language,
    compileCatalog(catalog),
  ]),
];

it.each(generated)('the compiled %s messages are those of the catalog', (language, messages) => {
  const file = path.join(__dirname, 'compiled', `${language}.ts`);
  expect(readFileSync(file, 'utf8')).toBe(compiledModule(language, messages));
});
