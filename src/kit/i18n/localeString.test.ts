import { LocaleString } from './localeString';
import { addTexts, shownValue, translate, type ScreenTexts, type TextKey } from './translate';

const table = LocaleString.keys['en_US'];

describe('LocaleString', () => {
  it('holds the one locale with 81 entries in their stored order', () => {
    expect(Object.keys(LocaleString.keys)).toEqual(['en_US']);
    const keys = Object.keys(table);
    expect(keys).toHaveLength(81);
    expect(keys.every((key) => /^[a-z][A-Za-z]*$/.test(key))).toBe(true);
    expect([keys[0], keys[19], keys[40], keys[80]]).toEqual([
      'appName',
      'followOn',
      'enterRunsGiven',
      'yesFollowOn',
    ]);
    expect(LocaleString.keys).toBe(LocaleString.keys);
  });

  it.each([
    ['appName', 'Bailmark'],
    ['calculate', 'Calculate'],
    ['notOutIncorrect', 'Not Out value is incorrectly'],
    [
      'averageNotCalculatedSameValue',
      'Total Not Out and Innings is same. so we cannot calculate your batting average',
    ],
    ['averageNotCalculate', 'Average is not calculated in a single match'],
    ['averageNotCalculated', 'Average is not calculated in a single match'],
    ['pleaseEnterValidBowledBalls', 'Please enter valid overs balls'],
    ['oversBowled', 'Overs Bowled'],
  ] satisfies [TextKey, string][])('translate(%j) is %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  // The type-check refuses these; at run time a key missing from every table shows as itself.
  it.each(['AppName', 'appname', 'noSuchKey', 'toString', 'hasOwnProperty'])(
    'translate(%j) shows the key itself',
    (key) => {
      expect(translate(key as TextKey)).toBe(key);
    },
  );

  it('shows a shown value as it is', () => {
    expect(translate(shownValue('12.50'))).toBe('12.50');
  });

  it("knows a screen's own texts once added, and refuses a key another table gives another text", () => {
    addTexts({ aScreensOwnTitle: 'A title' });
    addTexts({ aScreensOwnTitle: 'A title' });
    expect(translate('aScreensOwnTitle' as TextKey)).toBe('A title');
    expect(() => addTexts({ aScreensOwnTitle: 'Another title' })).toThrow('"aScreensOwnTitle"');
    expect(() => addTexts({ done: 'Finished' } as unknown as ScreenTexts)).toThrow('"done"');
    expect(translate('done')).toBe('Done');
  });

  it('takes only text keys', () => {
    // @ts-expect-error a misspelt key is no text key
    const misspelt: TextKey = 'pleaseEnterYourRun';
    // @ts-expect-error nor is a figure, which is a shown value
    const figure: TextKey = '12.50';
    expect([misspelt, figure]).toHaveLength(2);
  });
});
