import type { ShownValue, TextKey } from '../../kit/localeString';
import { message } from '../../kit/messages';
import { netRunRate } from '../../cricket/netRunRate';
import { BALLS_PER_OVER, ballsToOvers, oversFigure, oversToBalls } from '../../cricket/overs';
import {
  formatDecimals,
  formatFraction,
  fraction,
  hasDecimals,
  roundedToward,
  type Fraction,
} from '../../cricket/fraction';
import { titleLine } from '../frame/cardContent';
import { decimalAtMostZero, isEmpty, wholeAtMostZero, wholeOrNaN } from '../frame/checks';
import type {
  CalculatorDefinition,
  CardLine,
  Check,
  FieldDefinition,
  ResultCardContent,
  Texts,
} from '../frame/definition';
import { readWhole } from '../frame/readNumber';
import {
  battingFirstNeed,
  chaseNeed,
  type BattingFirstNeed,
  type ChaseNeed,
  type Tournament,
} from './netRunRateTarget';
import { battingOrders, type BattingOrder } from './battingOrder';
import { BattingOrderSelector } from './BattingOrderSelector';
import { WhatDoWeNeedCalculatorController } from './whatDoWeNeedCalculatorController';
import './texts';
import { tournamentFields, type TournamentField } from '../definitions/tournamentFields';

// What the signed-decimal field admits on the way to a number: "-" and "12." are steps to one.
const SIGNED_DECIMAL = /^(-?)([0-9]+)(?:\.([0-9]{0,3}))?$/;

/** A signed decimal with at most three decimals, exactly: "-0.517" is −517/1000. */
export function readDecimal(text: string): Fraction {
  const match = SIGNED_DECIMAL.exec(text);
  if (match === null) throw new Error(`Invalid net run rate: "${text}"`);
  const [, sign, whole, decimals = ''] = match;
  const size = BigInt(whole + decimals);
  return fraction(sign === '-' ? -size : size, 10n ** BigInt(decimals.length));
}

export type WhatDoWeNeedQuestion = {
  tournament: Tournament;
  overs: number;
  target: Fraction;
  order: BattingOrder;
  /** Batting first, the runs the side expects to score; chasing, the runs the other side made. */
  runs: number;
};

const answerStyle = { fontSize: 22, fontWeight: 700, color: 'hintText' } as const;
const rateStyle = { fontSize: 16, fontWeight: 500, color: 'hintText' } as const;
const assumptionStyle = { fontSize: 14, fontWeight: 400, color: 'mutedText' } as const;

/** "1 over", "20 overs", "46.4 overs"; a whole number of overs without its ".0". */
function oversOf(balls: number): string {
  if (balls % BALLS_PER_OVER !== 0) return message('oversAndBalls', { overs: ballsToOvers(balls) });
  return message('wholeOvers', { count: balls / BALLS_PER_OVER });
}

function answerLine(need: BattingFirstNeed | ChaseNeed): CardLine {
  switch (need.kind) {
    case 'margin':
      return { text: message('winByAtLeast', { runs: need.runs }), ...answerStyle };
    case 'byBall':
      return { text: message('winWithin', { overs: oversOf(need.balls) }), ...answerStyle };
    case 'anyWin':
      return { text: 'anyWinWillDo', ...answerStyle };
    case 'noMargin':
      return { text: 'noMarginWillDo', ...answerStyle };
    case 'noChase':
      return { text: 'noChaseWillDo', ...answerStyle };
  }
}

/** The fewest decimals, two at least, for which `holds` is true. */
function fewestDecimals(holds: (decimals: number) => boolean): number {
  let decimals = 2;
  while (!holds(decimals)) decimals += 1;
  return decimals;
}

/** The target as typed: two decimals, or three where it has them. */
export function shownTarget(target: Fraction): string {
  return formatDecimals(
    target,
    fewestDecimals((decimals) => hasDecimals(target, decimals)),
  );
}

/**
 * The rate as a bound that is true when shown: a rate reached ("at least") rounded down, one that
 * is the best there is ("at best") rounded up. It has two decimals, or as many more as it takes
 * to be seen above the target, or not above it: 1.9900002 shows as 1.9900002 against 1.99.
 */
export function shownBound(rate: Fraction, target: Fraction, reached: boolean): string {
  const direction = reached ? 'down' : 'up';
  const aboveTarget = (bound: Fraction) =>
    bound.numerator * target.denominator > target.numerator * bound.denominator;
  const decimals = fewestDecimals(
    (d) => aboveTarget(roundedToward(rate, d, direction)) === reached,
  );
  return formatDecimals(roundedToward(rate, decimals, direction), decimals);
}

/**
 * The card: the answer, the net run rate it brings (at least that with any better result, or at
 * best that when nothing will do) against the target, and what the answer assumes.
 */
export function whatDoWeNeedCard(
  question: WhatDoWeNeedQuestion,
  need: BattingFirstNeed | ChaseNeed,
): ResultCardContent {
  const { overs, target, order, runs } = question;
  const reached = need.kind !== 'noMargin' && need.kind !== 'noChase';
  const rate = message(reached ? 'netRunRateAtLeast' : 'netRunRateAtBest', {
    rate: shownBound(need.netRunRate, target, reached),
    target: shownTarget(target),
  });
  const quota = oversOf(overs * BALLS_PER_OVER);
  const assumption =
    order === 'batFirst'
      ? message('weScoreTheyBatAll', { runs, overs: quota })
      : message('theyScoreWeReach', { runs, overs: quota, reach: runs + 1 });
  return {
    image: { path: 'assets/images/ic_net_run_rate.png', width: 45, height: 45 },
    lines: [
      titleLine('whatDoWeNeed'),
      answerLine(need),
      { text: rate, ...rateStyle },
      { text: assumption, ...assumptionStyle },
    ],
  };
}

export function whatDoWeNeed(question: WhatDoWeNeedQuestion): BattingFirstNeed | ChaseNeed {
  const { tournament, overs, target, order, runs } = question;
  return order === 'batFirst'
    ? battingFirstNeed(tournament, overs, target, runs)
    : chaseNeed(tournament, overs, target, runs);
}

type Field =
  | TournamentField
  | 'nextMatchOversController'
  | 'netRunRateToBeatController'
  | 'firstInningsRunsController';

/** Runs made in no overs at all; no runs in none is a side that has not played yet. */
function runsWithoutOvers<Name extends string>(
  runs: Name,
  overs: Name,
  message: TextKey,
): Check<Name> {
  const noOvers = decimalAtMostZero(overs, message);
  return {
    fails: (t) => noOvers.fails(t) && wholeOrNaN(t[runs]) > 0,
    message,
  };
}

/** The side's net run rate from the four tournament figures, once they make one. */
export function netRunRateSoFar(t: Texts<TournamentField>): ShownValue | null {
  const figures = [
    t.totalRunsScoredController,
    t.oversFacedController,
    t.totalRunsConcededController,
    t.totalOversBowledController,
  ];
  const [scored, faced, conceded, bowled] = figures;
  const complete = figures.every((text) => text !== '');
  if (!complete || !oversFigure.test(faced) || !oversFigure.test(bowled)) return null;
  const ballsFaced = oversToBalls(faced);
  const ballsBowled = oversToBalls(bowled);
  if (ballsFaced === 0 || ballsBowled === 0) return null;
  const rate = netRunRate(readWhole(scored), ballsFaced, readWhole(conceded), ballsBowled);
  return message('netRunRateNow', { rate: formatFraction(rate) });
}

// The first four fields are the side's totals so far, which the heading says.
const tournamentSoFar: FieldDefinition<TournamentField>[] = tournamentFields('next').map(
  (field, index) =>
    index === 0
      ? { ...field, group: { heading: 'yourTournamentSoFar', note: 'allOutRule' } }
      : field,
);

const isBattingOrder = (text: string): text is BattingOrder =>
  battingOrders.some(({ order }) => order === text);

export const whatDoWeNeedDefinition: CalculatorDefinition<
  Field,
  'battingOrder',
  WhatDoWeNeedCalculatorController
> = {
  selector: {
    input: 'battingOrder',
    createController: () => new WhatDoWeNeedCalculatorController(),
    label: 'whoBatsFirst',
    read: (controller) => controller.selectedBattingOrder ?? '',
    View: BattingOrderSelector,
    beforeField: 6,
    openIfUnset: (controller) => {
      if (controller.selectedBattingOrder !== null) return false;
      controller.showBattingOrderPopup();
      return true;
    },
  },
  fields: [
    ...tournamentSoFar,
    {
      label: 'nextMatchOvers',
      hint: 'enterNextMatchOvers',
      holder: 'nextMatchOversController',
      kind: 'digits',
      action: 'next',
    },
    {
      label: 'netRunRateToBeat',
      hint: 'enterNetRunRateToBeat',
      holder: 'netRunRateToBeatController',
      kind: 'signedDecimal',
      action: 'next',
    },
    {
      label: 'firstInningsRuns',
      hint: 'enterFirstInningsRuns',
      note: 'firstInningsRunsMeaning',
      holder: 'firstInningsRunsController',
      kind: 'digits',
      action: 'done',
    },
  ],
  summary: { afterField: 3, text: netRunRateSoFar },
  checks: [
    // Before the first match a side has 0 runs in 0 overs each way: no overs, no runs.
    isEmpty('totalRunsScoredController', 'pleaseEnterTotalRunsScored'),
    isEmpty('oversFacedController', 'pleaseEnterOversFaced'),
    runsWithoutOvers(
      'totalRunsScoredController',
      'oversFacedController',
      'pleaseEnterValidOversFaced',
    ),
    isEmpty('totalRunsConcededController', 'pleaseEnterTotalRunsConceded'),
    isEmpty('totalOversBowledController', 'pleaseEnterTotalOversBowled'),
    runsWithoutOvers(
      'totalRunsConcededController',
      'totalOversBowledController',
      'pleaseEnterValidTotalOversBowled',
    ),
    isEmpty('nextMatchOversController', 'pleaseEnterNextMatchOvers'),
    wholeAtMostZero('nextMatchOversController', 'pleaseEnterValidNextMatchOvers'),
    isEmpty('netRunRateToBeatController', 'pleaseEnterNetRunRateToBeat'),
    {
      fails: (t) => !SIGNED_DECIMAL.test(t.netRunRateToBeatController),
      message: 'pleaseEnterValidNetRunRateToBeat',
    },
    { fails: (t) => !isBattingOrder(t.battingOrder), message: 'pleaseSelectWhoBatsFirst' },
    isEmpty('firstInningsRunsController', 'pleaseEnterFirstInningsRuns'),
    // Batting first, a total of nothing cannot win by any margin.
    {
      fails: (t) => t.battingOrder === 'batFirst' && wholeOrNaN(t.firstInningsRunsController) <= 0,
      message: 'pleaseEnterValidFirstInningsRuns',
    },
  ],
  variants: { wait: false, errorGuard: false, bannerDropAndReload: false },
  calculate: (t) => {
    const question: WhatDoWeNeedQuestion = {
      tournament: {
        runsScored: readWhole(t.totalRunsScoredController),
        ballsFaced: oversToBalls(t.oversFacedController),
        runsConceded: readWhole(t.totalRunsConcededController),
        ballsBowled: oversToBalls(t.totalOversBowledController),
      },
      overs: readWhole(t.nextMatchOversController),
      target: readDecimal(t.netRunRateToBeatController),
      order: t.battingOrder as BattingOrder,
      runs: readWhole(t.firstInningsRunsController),
    };
    return whatDoWeNeedCard(question, whatDoWeNeed(question));
  },
};
