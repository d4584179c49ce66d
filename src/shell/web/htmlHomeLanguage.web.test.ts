import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { activeLanguage } from '../../kit/i18n/activeLanguage';
import type { Language } from '../../kit/i18n/languages';
import { deviceLocale } from '../../platform/locale';
import { deviceStore } from '../../platform/storage';
import { LANGUAGE_KEY, startLanguage } from '../pickers/languageChoice';

// The real device store over jsdom's localStorage, which the page's own script reads too.
jest.unmock('@react-native-async-storage/async-storage');

// The script the web export puts in the page's head, from the build's own module: an ES module
// that reads the app's sources as it runs, which jest cannot load.
const head = execFileSync(
  process.execPath,
  [
    '--input-type=module',
    '-e',
    "import { htmlHome } from './scripts/htmlHome.mjs'; process.stdout.write((await htmlHome()).head);",
  ],
  { cwd: path.resolve(__dirname, '../../..'), encoding: 'utf8' },
);
const [, pageLanguageScript] = /<script>([\s\S]*?)<\/script>/.exec(head) ?? [];

type Browser = {
  kept?: string;
  unreadable?: true;
  languages: readonly string[] | undefined;
  language?: string;
};

/** What the document says after `start`, from the page as public/index.html writes it. */
async function documentAfter(start: () => unknown) {
  document.documentElement.lang = 'en';
  document.documentElement.removeAttribute('dir');
  await start();
  return { lang: document.documentElement.lang, dir: document.documentElement.dir };
}

afterEach(() => {
  jest.restoreAllMocks();
  localStorage.clear();
  activeLanguage.set('en', {});
});

describe("the page before the app chooses the app's language", () => {
  it.each<[string, Browser, Language]>([
    ['the one kept', { kept: 'ur', languages: ['hi-IN'] }, 'ur'],
    ["English kept, over the browser's", { kept: 'en', languages: ['ur-PK'] }, 'en'],
    [
      "the browser's, where what is kept is no language",
      { kept: 'xx', languages: ['hi-IN'] },
      'hi',
    ],
    ["the browser's, where the kept code is in capitals", { kept: 'UR', languages: ['bn'] }, 'bn'],
    [
      "the browser's, where the store cannot be read",
      { kept: 'hi', unreadable: true, languages: ['ur'] },
      'ur',
    ],
    ['from a tag with an underscore', { languages: ['ur_PK'] }, 'ur'],
    ['from a tag in capitals', { languages: ['HI-in'] }, 'hi'],
    ["the first of the browser's the app speaks", { languages: ['fr', 'bn-BD', 'hi'] }, 'bn'],
    ['English, where the browser speaks none of them', { languages: ['fr-FR', 'de'] }, 'en'],
    ['English, where the browser names no language', { languages: [] }, 'en'],
    [
      'from the one language of a browser without a list',
      { languages: undefined, language: 'ur-PK' },
      'ur',
    ],
  ])('%s', async (_, browser, language) => {
    if (browser.kept !== undefined) localStorage.setItem(LANGUAGE_KEY, browser.kept);
    if (browser.unreadable) {
      jest.spyOn(Storage.prototype, 'getItem').mockImplementation(() => {
        throw new DOMException('The storage is switched off.', 'SecurityError');
      });
    }
    jest.spyOn(navigator, 'languages', 'get').mockReturnValue(browser.languages as string[]);
    if (browser.language !== undefined) {
      jest.spyOn(navigator, 'language', 'get').mockReturnValue(browser.language);
    }

    const page = await documentAfter(() => new Function(pageLanguageScript)());
    // The browser's own store and languages; what the texts are is beside the point here.
    const app = await documentAfter(() =>
      startLanguage({ store: deviceStore, locale: deviceLocale, load: async () => ({}) }),
    );
    expect(page).toEqual(app);
    expect(app).toEqual({ lang: language, dir: language === 'ur' ? 'rtl' : 'ltr' });
  });
});
