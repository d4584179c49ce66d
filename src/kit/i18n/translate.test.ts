import { activeLanguage } from './activeLanguage';
import { compileCatalog } from './catalogs/compile';
import { languageOf, type Language } from './languages';
import { translate, type MessageValues, type TextKey } from './translate';

afterEach(() => activeLanguage.set('en', {}));

const fixture = compileCatalog({
  done: 'ঠিক আছে',
  stepRunsCount: '{count, plural, one {# রান} other {# রান}}',
  stepOversAsBalls: '{overs} اوور = {balls}',
});

describe('a message in the chosen language', () => {
  it.each<[Language, [TextKey, MessageValues], string]>([
    ['en', ['stepRunsCount', { count: 1 }], '1 run'],
    ['en', ['stepRunsCount', { count: 12345 }], '12345 runs'],
    // Bengali's own digits and Indian grouping would be Intl's choice; figures stay as in English.
    ['bn', ['stepRunsCount', { count: 12345 }], '12345 রান'],
    [
      'ur',
      ['stepOversAsBalls', { overs: '45.3', balls: '273 balls' }],
      '\u206645.3\u2069 اوور = 273 balls',
    ],
    // A message the language lacks is English's.
    ['bn', ['stepBallsCount', { count: 2 }], '2 balls'],
  ])('%s: %j', (language, [key, values], shown) => {
    activeLanguage.set(language, language === 'en' ? {} : fixture);
    expect(translate(key, values)).toBe(shown);
  });

  it('gives plain texts through translate, falling back to English', () => {
    activeLanguage.set('bn', fixture);
    expect([translate('done'), translate('calculate')]).toEqual(['ঠিক আছে', 'Calculate']);
  });
});

describe('the device language', () => {
  it.each([
    [['hi-IN', 'en-GB'], 'hi'],
    [['fr-FR', 'ur_PK'], 'ur'],
    [['BN'], 'bn'],
    [['fr', 'de'], 'en'],
    [[], 'en'],
  ])('%j chooses %s', (tags, language) => {
    expect(languageOf(tags)).toBe(language);
  });
});
