// The nine calculators as a user reaches them: tile on the home page, route, the figures typed
// into the fields found by their hint, and a text the card must show.
export const calculators = [
  {
    key: 'battingAverage',
    tile: 'Batting Average',
    path: '/battingAverageCalculator',
    designedWait: 500,
    fields: [
      ['Enter your runs', '250'],
      ['Enter total innings', '10'],
      ['Enter total not out', '2'],
    ],
    shows: '31.25',
  },
  {
    key: 'battingStrikeRate',
    tile: 'Batting Strike Rate',
    path: '/battingStrikeRateCalculator',
    fields: [
      ['Enter your runs', '50'],
      ['Enter balls faced', '40'],
    ],
    shows: '125.00',
  },
  {
    key: 'battingAverageStrikeRate',
    tile: 'Batting Average with Strike Rate',
    path: '/battingAverageStrikeRateCalculator',
    fields: [
      ['Enter your runs', '250'],
      ['Enter total innings', '10'],
      ['Enter total not out', '2'],
      ['Enter balls faced', '200'],
    ],
    shows: '31.25',
  },
  {
    key: 'bowlingAverage',
    tile: 'Bowling Average',
    path: '/bowlingAverageCalculator',
    fields: [
      ['Enter your runs', '45'],
      ['Enter your wickets', '2'],
    ],
    shows: '22.50',
  },
  {
    key: 'bowlingEconomy',
    tile: 'Bowling Economy',
    path: '/bowlingEconomyCalculator',
    fields: [
      ['Enter your runs', '35'],
      ['Enter balls bowled', '24'],
    ],
    shows: '8.75',
  },
  {
    key: 'bowlingStrikeRate',
    tile: 'Bowling Strike Rate',
    path: '/bowlingStrikeRateCalculator',
    fields: [
      ['Enter balls bowled', '120'],
      ['Enter your wickets', '7'],
    ],
    shows: '17.14',
  },
  {
    key: 'netRunRate',
    tile: 'Net Run Rate',
    path: '/netRunRateCalculator',
    fields: [
      ['Enter total runs scored', '250'],
      ['Enter overs faced', '50'],
      ['Enter total runs conceded', '240'],
      ['Enter total overs bowled', '50'],
    ],
    shows: '0.20',
  },
  {
    key: 'runRatePerOver',
    tile: 'Run Rate (Runs per Over)',
    path: '/runRatePerOverCalculator',
    fields: [
      ['Enter total runs scored', '255'],
      ['Enter overs faced', '20'],
    ],
    shows: '12.75',
  },
  {
    key: 'followOn',
    tile: 'Follow-on',
    path: '/followOnCalculator',
    pick: ['Select Match Days Length', '5 Days'],
    fields: [['Enter bat first team lead runs', '200']],
    shows: 'Yes, Can Follow On',
  },
];
