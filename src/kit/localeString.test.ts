import { readdirSync, readFileSync, statSync } from 'fs';
import { join } from 'path';

import { LocaleString, translate } from './localeString';

const SRC = join(__dirname, '..');

const NAME = String.raw`(?:text|title|label|hint|message|heading|(?!accessibility|aria)[a-z]\w*(?:Key|Text|Title|Label|Hint|Message|Warning))`;
const KEY = String.raw`(['"])([a-z][A-Za-z0-9]*)`;
const KEY_PATTERNS = [
  // JSX attribute: text="calculate", hintText={'enterYourRuns'}
  new RegExp(String.raw`\b${NAME}\s*=\s*\{?\s*${KEY}\1`, 'g'),
  // object field: labelKey: 'runScored'
  new RegExp(String.raw`\b${NAME}\s*:\s*${KEY}\1`, 'g'),
  // message calls: errorWarning('pleaseEnterYourRuns')
  new RegExp(String.raw`\b(?:errorWarning|androidToast|translate)\(\s*${KEY}\1`, 'g'),
  // a catalogue row: new CalculatorCategory('battingAverage', ...)
  new RegExp(String.raw`\bnew CalculatorCategory\(\s*${KEY}\1`, 'g'),
];

function textKeysIn(source: string): string[] {
  return KEY_PATTERNS.flatMap((pattern) => Array.from(source.matchAll(pattern), (m) => m[2]));
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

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
    // Not keys: shown as they are, letter case included.
    ['AppName', 'AppName'],
    ['appname', 'appname'],
    ['noSuchKey', 'noSuchKey'],
    ['12.50', '12.50'],
    ['toString', 'toString'],
  ])('translate(%j) is %j', (key, text) => {
    expect(translate(key)).toBe(text);
  });

  it('finds the known key patterns and nothing else', () => {
    const fixture = `
      <TextView text="calculate" textAlign="center" accessibilityLabel="backArrow" />
      <EditText hintText={'enterYourRuns'} textInputAction="next" testID="runsField" />
      const field = { labelKey: 'runScored', hintKey: "enterYourRuns", kind: 'digits' };
      CustomWidgets.errorWarning('pleaseEnterYourRuns'); androidToast(error.message);
      const days = translate('days');
      new CalculatorCategory('followOn', calculateCommonCategoryColor);
    `;
    expect(textKeysIn(fixture).sort()).toEqual(
      [
        'calculate',
        'days',
        'enterYourRuns',
        'followOn',
        'enterYourRuns',
        'pleaseEnterYourRuns',
        'runScored',
      ].sort(),
    );
  });

  it('has an entry for every text key the app uses', () => {
    const missing = sourceFiles(SRC).flatMap((file) =>
      textKeysIn(readFileSync(file, 'utf8'))
        .filter((key) => !Object.prototype.hasOwnProperty.call(table, key))
        .map((key) => `${key} (${file.slice(SRC.length + 1)})`),
    );
    expect(missing).toEqual([]);
  });
});
