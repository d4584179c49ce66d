import { readdirSync, readFileSync, statSync, writeFileSync } from 'fs';
import path from 'path';

import { englishTexts } from '../translate';
import type { Language } from '../languages';
import { argumentsOf, catalogFaults, compileCatalog, compiled } from './compile';
import { catalog as bn } from './bn';
import { catalog as hi } from './hi';
import { catalog as ur } from './ur';

// Every screen's table joins the English texts when its module loads.
const src = path.join(__dirname, '../../..');
const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sources(file);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
for (const file of sources(src)) {
  if (/^addTexts\(/m.test(readFileSync(file, 'utf8'))) jest.requireActual(file);
}

const english = englishTexts();
const catalogs: [Language, Readonly<Record<string, string>>][] = [
  ['hi', hi],
  ['bn', bn],
  ['ur', ur],
];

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
const compiledFile = (language: Language | 'en') =>
  path.join(__dirname, 'compiled', `${language}.ts`);
const englishWithArguments = Object.fromEntries(
  Object.entries(compileCatalog(english)).filter(([, message]) => typeof message !== 'string'),
);
const generated: [Language | 'en', string, object][] = [
  ['en', 'englishMessages', englishWithArguments],
  ...catalogs.map(([language, catalog]): [Language, string, object] => [
    language,
    'messages',
    compileCatalog(catalog),
  ]),
];

it.each(generated)(
  'the compiled %s messages are those of the catalog',
  (language, name, messages) => {
    const text =
      `// Written by \`npm run catalogs\` from the ${language === 'en' ? 'English tables' : `${language} catalog`}.\n` +
      `import type { CompiledMessages } from '../../chosenMessages';\n\n` +
      `export const ${name}: CompiledMessages = {\n` +
      Object.entries(messages)
        .map(([key, message]) => `  ${key}: ${JSON.stringify(message)},\n`)
        .join('') +
      '};\n';
    if (process.env.WRITE_CATALOGS === '1') writeFileSync(compiledFile(language), text);
    expect(readFileSync(compiledFile(language), 'utf8')).toBe(text);
  },
);
