import { importAppSource } from '../../tools/importAppSource.mjs';

const { calculatorsByTile } = await importAppSource('src/calculators/registry.ts');
const { translate } = await importAppSource('src/kit/localeString.ts');

// What the benchmark types into each calculator: the figures for the fields found by their hint,
// and a text the card must show.
const inputs = {
  BattingAverageCalculator: {
    designedWait: 500,
    fields: [
      ['Enter your runs', '250'],
      ['Enter total innings', '10'],
      ['Enter total not out', '2'],
    ],
    shows: '31.25',
  },
  BattingStrikeRateCalculator: {
    fields: [
      ['Enter your runs', '50'],
      ['Enter balls faced', '40'],
    ],
    shows: '125.00',
  },
  BattingAverageStrikeRateCalculator: {
    fields: [
      ['Enter your runs', '250'],
      ['Enter total innings', '10'],
      ['Enter total not out', '2'],
      ['Enter balls faced', '200'],
    ],
    shows: '31.25',
  },
  BowlingAverageCalculator: {
    fields: [
      ['Enter your runs', '45'],
      ['Enter your wickets', '2'],
    ],
    shows: '22.50',
  },
  BowlingEconomyCalculator: {
    fields: [
      ['Enter your runs', '35'],
      ['Enter balls bowled', '24'],
    ],
    shows: '8.75',
  },
  BowlingStrikeRateCalculator: {
    fields: [
      ['Enter balls bowled', '120'],
      ['Enter your wickets', '7'],
    ],
    shows: '17.14',
  },
  NetRunRateCalculator: {
    fields: [
      ['Enter total runs scored', '250'],
      ['Enter overs faced', '50'],
      ['Enter total runs conceded', '240'],
      ['Enter total overs bowled', '50'],
    ],
    shows: '0.20',
  },
  RunRatePerOverCalculator: {
    fields: [
      ['Enter total runs scored', '255'],
      ['Enter overs faced', '20'],
    ],
    shows: '12.75',
  },
  FollowOnCalculator: {
    pick: ['Select Match Days Length', '5 Days'],
    fields: [['Enter bat first team lead runs', '200']],
    shows: 'Yes, Can Follow On',
  },
  WhatDoWeNeedCalculator: {
    pick: ['Select Who Bats First', 'We bat first'],
    fields: [
      ['Enter total runs scored', '157'],
      ['Enter overs faced', '20'],
      ['Enter total runs conceded', '152'],
      ['Enter total overs bowled', '20'],
      ['Enter overs per side', '20'],
      ['Enter net run rate to beat', '0.5'],
      ['Enter first innings runs', '160'],
    ],
    shows: 'Win by at least 16 runs',
  },
};

// The calculators as a user reaches them, in the order of the home page's tiles. One without
// figures here is left out, and said so.
const unmeasured = calculatorsByTile.filter(({ screen }) => !inputs[screen]);
if (unmeasured.length > 0) {
  console.warn(`bench: no figures for ${unmeasured.map(({ screen }) => screen).join(', ')}`);
}
export const calculators = calculatorsByTile
  .filter(({ screen }) => inputs[screen])
  .map(({ screen, title, route }) => ({
    key: title,
    tile: translate(title),
    path: route,
    ...inputs[screen],
  }));
