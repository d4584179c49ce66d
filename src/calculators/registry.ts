import type { TextKey } from '../kit/i18n/translate';
// The calculators' own titles load with the list, so that they show on the first page.
import './whatDoWeNeed/title';
import './chase/title';

/**
 * The calculators, in the order of the route table. Everything that lists them (the routes, the
 * home page's tiles, the screens and their definitions, the browser checks and the benchmark)
 * derives from this one list. It holds data only, so the first load carries none of the
 * calculators' code and plain Node scripts can read it.
 */

/** The three kinds of calculator; each has its own strip colour on the home page. */
export type CalculatorCategoryName = 'batting' | 'bowling' | 'common';

export type CalculatorEntry = {
  /** The screen's name; its definition is found under it (calculators/index.ts). */
  readonly screen: `${string}Calculator`;
  /** "/" and the screen's name in lower camel case. */
  readonly route: `/${string}Calculator`;
  /** Text key of its name: its home page tile and its header bar. */
  readonly title: TextKey;
  readonly category: CalculatorCategoryName;
  /** Its place among the home page's tiles, from 0. */
  readonly tile: number;
};

export const calculatorRegistry = [
  {
    screen: 'BattingAverageCalculator',
    route: '/battingAverageCalculator',
    title: 'battingAverage',
    category: 'batting',
    tile: 0,
  },
  {
    screen: 'BattingStrikeRateCalculator',
    route: '/battingStrikeRateCalculator',
    title: 'battingStrikeRate',
    category: 'batting',
    tile: 1,
  },
  {
    screen: 'BattingAverageStrikeRateCalculator',
    route: '/battingAverageStrikeRateCalculator',
    title: 'battingAverageStrikeRate',
    category: 'batting',
    tile: 2,
  },
  {
    screen: 'BowlingAverageCalculator',
    route: '/bowlingAverageCalculator',
    title: 'bowlingAverage',
    category: 'bowling',
    tile: 3,
  },
  {
    screen: 'BowlingEconomyCalculator',
    route: '/bowlingEconomyCalculator',
    title: 'bowlingEconomy',
    category: 'bowling',
    tile: 4,
  },
  {
    screen: 'BowlingStrikeRateCalculator',
    route: '/bowlingStrikeRateCalculator',
    title: 'bowlingStrikeRate',
    category: 'bowling',
    tile: 5,
  },
  {
    screen: 'FollowOnCalculator',
    route: '/followOnCalculator',
    title: 'followOn',
    category: 'common',
    tile: 8,
  },
  {
    screen: 'NetRunRateCalculator',
    route: '/netRunRateCalculator',
    title: 'netRunRate',
    category: 'common',
    tile: 6,
  },
  {
    screen: 'RunRatePerOverCalculator',
    route: '/runRatePerOverCalculator',
    title: 'runRatePerOver',
    category: 'common',
    tile: 7,
  },
  // An addition after the nine: what the side needs in its next match to pass a net run rate.
  {
    screen: 'WhatDoWeNeedCalculator',
    route: '/whatDoWeNeedCalculator',
    title: 'whatDoWeNeed',
    category: 'common',
    tile: 9,
  },
  // An addition after the tenth: runs and balls needed in a chase, at what rates.
  {
    screen: 'ChaseCalculator',
    route: '/chaseCalculator',
    title: 'theChase',
    category: 'common',
    tile: 10,
  },
] as const satisfies readonly CalculatorEntry[];

export type Calculator = (typeof calculatorRegistry)[number];
export type CalculatorName = Calculator['screen'];
export type CalculatorRoute = Calculator['route'];

/**
 * The folder that holds everything of a calculator's own (its definition, worked steps, texts and
 * samples): its route without the slash and "Calculator".
 */
export function calculatorFolder(entry: CalculatorEntry): string {
  return entry.route.slice(1, -'Calculator'.length);
}

/** The calculators in the order of the home page's tiles. */
export const calculatorsByTile: readonly Calculator[] = [...calculatorRegistry].sort(
  (a, b) => a.tile - b.tile,
);
