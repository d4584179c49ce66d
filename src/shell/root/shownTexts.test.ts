import { readdirSync, readFileSync, statSync } from 'fs';
import path from 'path';

import type { englishTexts as EnglishTexts } from '../../kit/i18n/translate';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));
jest.mock('../../platform/crash', () => ({
  crashReporter: jest.requireActual('../../platform/crash/fake').fakeCrashReporter,
}));

// The first page's rooms: the kit's and the shell's texts are shown before any page's chunk has
// come, so a module that names one of their keys must add its table itself (the web build drops
// a module imported for its side effects alone, and splits the rest among chunks).
const src = path.join(__dirname, '../..');
const sources = (dir: string): string[] =>
  readdirSync(dir)
    .sort()
    .flatMap((name) => {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) return sources(file);
      return /\.tsx?$/.test(name) && !/\.(test|testkit|web)\.tsx?$/.test(name) ? [file] : [];
    });
const textModule = /^(texts|title|[a-z]\w*Texts)\.ts$/;
const modules = ['kit', 'shell'].flatMap((room) => sources(path.join(src, room)));
const keys = new Set(
  modules
    .filter((file) => textModule.test(path.basename(file)))
    .flatMap((file) => Object.values(jest.requireActual<Record<string, object>>(file)))
    .flatMap((table) => Object.keys(table)),
);
const naming = modules
  .filter((file) => !textModule.test(path.basename(file)) && !file.includes('/i18n/'))
  .map((file): [string, string[]] => {
    const quoted = readFileSync(file, 'utf8').matchAll(/['"](\w+)['"]/g);
    const named = new Set([...quoted].map(([, key]) => key).filter((key) => keys.has(key)));
    return [path.relative(src, file), [...named]];
  })
  .filter(([, named]) => named.length > 0);

it.each(naming)('%s adds the texts it names as it loads: %j', (file, named) => {
  jest.isolateModules(() => {
    const { englishTexts } = jest.requireActual<{ englishTexts: typeof EnglishTexts }>(
      '../../kit/i18n/translate',
    );
    jest.requireActual(path.join(src, file));
    expect(named.filter((key) => !(key in englishTexts()))).toEqual([]);
  });
});
