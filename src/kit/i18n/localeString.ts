// The app's whole vocabulary: one locale, the 81 texts that `translate` looks up by key.

export const LOCALE_CODE = 'en_US';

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

type Tables = Readonly<Record<string, Readonly<Record<LocaleKey, string>>>>;

let table: Tables | undefined;

export const LocaleString = {
  get keys(): Tables {
    table ??= Object.freeze({ [LOCALE_CODE]: Object.freeze(enUS()) });
    return table;
  },
};
