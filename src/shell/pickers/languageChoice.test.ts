import { LANGUAGE_KEY, chooseLanguage, startLanguage } from './languageChoice';
import { activeLanguage } from '../../kit/i18n/activeLanguage';
import type { CompiledMessages } from '../../kit/i18n/chosenMessages';
import type { Language } from '../../kit/i18n/languages';
import { translate } from '../../kit/i18n/translate';
import { FakeDeviceLocale } from '../../platform/locale/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';

afterEach(() => activeLanguage.set('en', {}));

// Each language's catalog, as the device fetches it when the language is chosen.
const catalogOf = (code: Language): Promise<CompiledMessages> =>
  Promise.resolve(code === 'en' ? {} : { done: `done:${code}` }) as Promise<CompiledMessages>;
const load = jest.fn(catalogOf);

describe('the language at start', () => {
  it.each([
    ['the one kept', { [LANGUAGE_KEY]: 'bn' }, ['hi-IN'], 'bn'],
    ["the device's first the app speaks", {}, ['fr-FR', 'ur-PK', 'hi'], 'ur'],
    ['English for a device in no language of the app', {}, ['fr-FR'], 'en'],
    ["the device's where what is kept is no language", { [LANGUAGE_KEY]: 'xx' }, ['hi'], 'hi'],
  ])('is %s', async (_, kept, tags, shown) => {
    const locale = new FakeDeviceLocale(tags);
    await startLanguage({ store: new FakeKeyValueStore(kept), locale, load });
    expect(activeLanguage.code).toBe(shown);
    expect(locale.applied).toEqual([{ language: shown, rightToLeft: shown === 'ur' }]);
    expect(translate('done')).toBe(shown === 'en' ? 'Done' : `done:${shown}`);
  });

  it("is the device's when the store cannot be read", async () => {
    const store = new FakeKeyValueStore();
    store.unreachable = new Error('no store');
    await startLanguage({ store, locale: new FakeDeviceLocale(['hi-IN']), load });
    expect(activeLanguage.code).toBe('hi');
  });
});

describe('a language picked', () => {
  it('is kept on the device, and says when its direction waits for a restart', async () => {
    const store = new FakeKeyValueStore();
    const locale = new FakeDeviceLocale(['en'], true);
    expect(await chooseLanguage('ur', { store, locale, load })).toBe(true);
    expect(await chooseLanguage('hi', { store, locale, load })).toBe(false);
    expect(store.writes).toEqual([
      { key: LANGUAGE_KEY, text: 'ur' },
      { key: LANGUAGE_KEY, text: 'hi' },
    ]);
  });

  it('falls back to English when its catalog cannot be fetched', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const locale = new FakeDeviceLocale(['en']);
    const offline = () => Promise.reject(new Error('offline'));
    await chooseLanguage('ur', { store: new FakeKeyValueStore(), locale, load: offline });
    expect([activeLanguage.code, translate('done')]).toEqual(['en', 'Done']);
    expect(locale.applied).toEqual([{ language: 'en', rightToLeft: false }]);
    warn.mockRestore();
  });

  it('holds for this run when the store cannot keep it', async () => {
    const store = new FakeKeyValueStore();
    store.failing = new Error('device full');
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await chooseLanguage('bn', { store, locale: new FakeDeviceLocale(['en']), load });
    expect(activeLanguage.code).toBe('bn');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
