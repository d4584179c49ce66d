// The app's whole vocabulary: one locale, looked up by text key when a text is displayed.
import { addedTexts, type AddedTextKey } from './addedTexts';
import { chosenMessages } from './chosenMessages';
import { stepTexts, type StepTextKey } from './stepTexts';

const LOCALE_CODE = 'en_US';

function enUS() {
  return {
    appName: 'Bailmark',
    calculate: 'Calculate',
    done: 'Done',
    averageNotCalculate: 'Average is not calculated in a single match',
    battingAverage: 'Batting Average',
    yourBattingAverage: 'Your Batting Average',
    battingStrikeRate: 'Batting Strike Rate',
    yourBattingStrikeRate: 'Your Batting Strike Rate',
    battingAverageStrikeRate: 'Batting Average with Strike Rate',
    bowlingAverage: 'Bowling Average',
    yourBowlingAverage: 'Your Bowling Average',
    bowlingEconomy: 'Bowling Economy',
    yourBowlingEconomy: 'Your Bowling Economy',
    bowlingStrikeRate: 'Bowling Strike Rate',
    yourBowlingStrikeRate: 'Your Bowling Strike Rate',
    netRunRate: 'Net Run Rate',
    yourNetRunRate: 'Your Net Run Rate',
    runRatePerOver: 'Run Rate (Runs per Over)',
    yourRunRatePerOver: 'Your Run Rate (Runs per Over)',
    followOn: 'Follow-on',
    runScored: 'Run Scored',
    enterYourRuns: 'Enter your runs',
    pleaseEnterYourRuns: 'Please enter your runs',
    innings: 'Innings',
    enterTotalInnings: 'Enter total innings',
    pleaseEnterTotalInnings: 'Please enter total innings',
    pleaseEnterValidTotalInnings: 'Please enter valid total innings',
    averageNotCalculated: 'Average is not calculated in a single match',
    notOut: 'Not Out',
    notOutIncorrect: 'Not Out value is incorrectly',
    averageNotCalculatedSameValue:
      'Total Not Out and Innings is same. so we cannot calculate your batting average',
    enterTotalNotOut: 'Enter total not out',
    pleaseEnterTotalNotOut: 'Please enter total not out',
    ballsFaced: 'Balls Faced',
    enterBallsFaced: 'Enter balls faced',
    pleaseEnterBallsFaced: 'Please enter balls faced',
    pleaseEnterValidRuns: 'Please enter valid runs scored',
    pleaseEnterValidBallsFaced: 'Please enter valid balls faced',
    runsGiven: 'Runs Given',
    wickets: 'Wickets',
    enterRunsGiven: 'Enter given runs',
    pleaseEnterRunsGiven: 'Please enter given runs',
    pleaseEnterValidRunsGiven: 'Please enter valid runs given',
    enterWickets: 'Enter your wickets',
    pleaseEnterWickets: 'Please enter your wickets',
    pleaseEnterValidWickets: 'Please enter valid wickets',
    overs: 'Overs',
    enterBowledOvers: 'Enter overs bowled',
    balls: 'Balls',
    enterBowledBalls: 'Enter balls bowled',
    pleaseEnterBowledBalls: 'Please enter balls bowled',
    ballsBowled: 'Balls Bowled',
    pleaseEnterValidBowledBalls: 'Please enter valid overs balls',
    pleaseEnterValidBowledOvers: 'Please enter valid overs bowled',
    oversBowled: 'Overs Bowled',
    totalRunsConceded: 'Total Runs Conceded',
    enterTotalRunsConceded: 'Enter total runs conceded',
    pleaseEnterTotalRunsConceded: 'Please enter total runs conceded',
    pleaseEnterValidTotalRunsConceded: 'Please enter valid total runs conceded',
    totalOversBowled: 'Total Overs Bowled',
    enterTotalOversBowled: 'Enter total overs bowled',
    pleaseEnterTotalOversBowled: 'Please enter total overs bowled',
    pleaseEnterValidTotalOversBowled: 'Please enter valid total overs bowled',
    totalRunsScored: 'Total Runs Scored',
    enterTotalRunsScored: 'Enter total runs scored',
    pleaseEnterTotalRunsScored: 'Please enter total runs scored',
    pleaseEnterValidTotalRunsScored: 'Please enter valid total runs scored',
    oversFaced: 'Overs Faced',
    enterOversFaced: 'Enter overs faced',
    pleaseEnterOversFaced: 'Please enter overs faced',
    pleaseEnterValidOversFaced: 'Please enter valid overs faced',
    matchDays: 'Match Days',
    selectMatchDaysLength: 'Select Match Days Length',
    pleaseSelectMatchDaysLength: 'Please select match days length',
    batFirstTeamLead: 'Bat First Team Lead',
    enterBatFirstTeamLead: 'Enter bat first team lead runs',
    pleaseEnterBatFirstTeamLead: 'Please enter bat first team lead runs',
    days: 'Days',
    canFollowOn: 'Can Follow On?',
    cannotFollowOn: 'No, Cannot Follow On',
    yesFollowOn: 'Yes, Can Follow On',
  } as const;
}

/** A key of the text table. */
export type LocaleKey = keyof ReturnType<typeof enUS>;

/**
 * The tables of texts that a screen's own folder adds for it (a calculator's labels, hints and
 * toasts), by name: each declares itself here and gives its texts to `addTexts` when it loads, so
 * the kit knows their keys and texts without importing any screen.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ScreenTextTables {}

type ScreenTextKey = {
  [Table in keyof ScreenTextTables]: keyof ScreenTextTables[Table];
}[keyof ScreenTextTables];

/**
 * A key of the text table or of the texts added beside it: the added texts, the steps' words and
 * the screens' own texts.
 */
export type TextKey = LocaleKey | AddedTextKey | StepTextKey | ScreenTextKey;

/** A table of a screen's own texts: keys of its own, never one of the kit's tables. */
export type ScreenTexts = Readonly<Record<string, string>> & {
  readonly [Key in LocaleKey | AddedTextKey | StepTextKey]?: never;
};

declare const shownAsItIs: unique symbol;

/**
 * A text shown as it is, not a key: a formatted figure, or a text composed of translated pieces.
 */
export type ShownValue = string & { readonly [shownAsItIs]: true };

/** What a control displays: a key, translated when shown, or a value shown as it is. */
export type DisplayText = TextKey | ShownValue;

export function shownValue(text: string): ShownValue {
  return text as ShownValue;
}

type Tables = Readonly<Record<string, Readonly<Record<LocaleKey, string>>>>;

let table: Tables | undefined;

export const LocaleString = {
  get keys(): Tables {
    table ??= Object.freeze({ [LOCALE_CODE]: Object.freeze(enUS()) });
    return table;
  },
};

function lookup<Text>(texts: Readonly<Record<string, Text>> | undefined, key: string) {
  return texts !== undefined && Object.prototype.hasOwnProperty.call(texts, key)
    ? texts[key]
    : undefined;
}

const screenTexts: Record<string, string> = {};

/** Every English text by key: the text table, the added tables and the screens' texts loaded so far. */
export function englishTexts(): Readonly<Record<string, string>> {
  return {
    ...LocaleString.keys[LOCALE_CODE],
    ...addedTexts,
    ...stepTexts,
    ...screenTexts,
  };
}

/**
 * Makes a screen's own texts known to `translate`. A key that another table already gives a
 * different text is refused: two screens would otherwise show each other's words.
 */
export function addTexts(texts: ScreenTexts): void {
  for (const [key, text] of Object.entries(texts)) {
    const known = englishText(key);
    if (known !== key && known !== text) throw new Error(`The text key "${key}" is taken`);
    screenTexts[key] = text;
  }
}

/**
 * The text of a key in the chosen language, else in English; a value shown as it is (or a key
 * missing from every table) comes back unchanged.
 */
export function translate(key: DisplayText): string {
  const chosen = lookup(chosenMessages.current, key);
  return typeof chosen === 'string' ? chosen : englishText(key);
}

/**
 * The English text of a key in the fixed locale, else in any table of the same language, else
 * among the added texts, the steps' words and the screens' own texts.
 */
function englishText(key: string): string {
  const exact = lookup(LocaleString.keys[LOCALE_CODE], key);
  if (exact !== undefined) return exact;
  const language = LOCALE_CODE.split('_')[0];
  for (const code of Object.keys(LocaleString.keys)) {
    if (code.split('_')[0] !== language) continue;
    const text = lookup(LocaleString.keys[code], key);
    if (text !== undefined) return text;
  }
  return lookup(addedTexts, key) ?? lookup(stepTexts, key) ?? lookup(screenTexts, key) ?? key;
}
