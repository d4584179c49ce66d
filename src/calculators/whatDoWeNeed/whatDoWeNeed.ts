import { action, computed, makeObservable, observable } from 'mobx';

import { dividerDashLine, hintColor, textFieldStrokeHint, titleColor } from '../../kit/appColors';
import { shownValue, translate, type DisplayText, type TextKey } from '../../kit/localeString';
import type { AdsClient } from '../../platform/ads/types';
import { ballsToOvers, oversToBalls } from '../../cricket/overs';
import { formatDecimals, formatFraction, fraction, type Fraction } from '../../cricket/fraction';
import { titleLine } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import { decimalAtMostZero, isEmpty, wholeAtMostZero, wholeOrNaN } from '../frame/checks';
import type { CalculatorDefinition, CardLine, ResultCardContent } from '../frame/definition';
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
import './texts';
import { tournamentFields, type TournamentField } from '../definitions/tournamentFields';

// What the signed-decimal field admits on the way to a number: "-" and "12." are steps to one.
const SIGNED_DECIMAL = /^(-?)([0-9]+)(?:\.([0-9]{0,2}))?$/;

/** A signed decimal with at most two decimals, exactly: "-0.25" is −25/100. */
export function readHundredths(text: string): Fraction {
  const match = SIGNED_DECIMAL.exec(text);
  if (match === null) throw new Error(`Invalid net run rate: "${text}"`);
  const [, sign, whole, decimals = ''] = match;
  const hundredths = BigInt(whole) * 100n + BigInt(decimals.padEnd(2, '0'));
  return fraction(sign === '-' ? -hundredths : hundredths, 100n);
}

export type WhatDoWeNeedQuestion = {
  tournament: Tournament;
  overs: number;
  target: Fraction;
  order: BattingOrder;
  /** Batting first, the runs the side expects to score; chasing, the runs the other side made. */
  runs: number;
};

const answerStyle = { fontSize: 22, fontWeight: 700, color: hintColor } as const;
const rateStyle = { fontSize: 16, fontWeight: 500, color: hintColor } as const;
const assumptionStyle = { fontSize: 14, fontWeight: 400, color: dividerDashLine } as const;

/** A text composed of translated pieces and figures, one blank between each. */
const composed = (...pieces: (DisplayText | number)[]) =>
  shownValue(
    pieces.map((piece) => (typeof piece === 'number' ? String(piece) : translate(piece))).join(' '),
  );

function answerLine(need: BattingFirstNeed | ChaseNeed): CardLine {
  switch (need.kind) {
    case 'margin':
      return { text: composed('winByAtLeast', need.runs, 'runsUnit'), ...answerStyle };
    case 'byBall':
      return {
        text: composed('winWithin', shownValue(ballsToOvers(need.balls)), 'oversUnit'),
        ...answerStyle,
      };
    case 'anyWin':
      return { text: 'anyWinWillDo', ...answerStyle };
    case 'noMargin':
      return { text: 'noMarginWillDo', ...answerStyle };
    case 'noChase':
      return { text: 'noChaseWillDo', ...answerStyle };
  }
}

/**
 * The rate with two decimals, as the other cards; with as many more (up to six) as it takes not to
 * show the target's own figure, so that a rate just above or below the target is seen to be.
 */
export function shownAgainst(rate: Fraction, target: Fraction): string {
  let decimals = 2;
  while (decimals < 6 && formatDecimals(rate, decimals) === formatDecimals(target, decimals)) {
    decimals += 1;
  }
  return formatDecimals(rate, decimals);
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
  const rate = `${composed(
    reached ? 'netRunRateAtLeast' : 'netRunRateAtBest',
    shownValue(shownAgainst(need.netRunRate, target)),
  )}, ${composed('toGoAbove', shownValue(formatFraction(target)))}`;
  const assumption =
    order === 'batFirst'
      ? `${composed('weScore', runs)}, ${composed('theyBatAll', overs, 'oversUnit')}`
      : `${composed('theyScore', runs, 'inAll', overs, 'oversUnit')}, ${composed('weReach', runs + 1)}`;
  return {
    image: { path: 'assets/images/ic_net_run_rate.png', width: 45, height: 45 },
    lines: [
      titleLine('whatDoWeNeed'),
      answerLine(need),
      { text: shownValue(rate), ...rateStyle },
      { text: shownValue(assumption), ...assumptionStyle },
    ],
  };
}

export function whatDoWeNeed(question: WhatDoWeNeedQuestion): BattingFirstNeed | ChaseNeed {
  const { tournament, overs, target, order, runs } = question;
  return order === 'batFirst'
    ? battingFirstNeed(tournament, overs, target, runs)
    : chaseNeed(tournament, overs, target, runs);
}

export class WhatDoWeNeedCalculatorController extends CalculatorController {
  selectedBattingOrder: BattingOrder | null = null;
  isBattingOrderPopupOpen = false;

  constructor(ads?: AdsClient) {
    super(ads);
    makeObservable(this, {
      selectedBattingOrder: observable,
      isBattingOrderPopupOpen: observable,
      selectBattingOrderValue: computed,
      selectBattingOrderColor: computed,
      showBattingOrderPopup: action,
      closeBattingOrderPopup: action,
      selectBattingOrder: action,
    });
  }

  /** What the selector box shows: the placeholder, or the chosen order. */
  get selectBattingOrderValue(): TextKey {
    return (
      battingOrders.find(({ order }) => order === this.selectedBattingOrder)?.text ??
      'selectWhoBatsFirst'
    );
  }

  get selectBattingOrderColor(): string {
    return this.selectedBattingOrder === null ? textFieldStrokeHint : titleColor;
  }

  showBattingOrderPopup(): void {
    this.isBattingOrderPopupOpen = true;
  }

  closeBattingOrderPopup(): void {
    this.isBattingOrderPopupOpen = false;
  }

  selectBattingOrder(order: BattingOrder): void {
    this.selectedBattingOrder = order;
    this.isBattingOrderPopupOpen = false;
  }

  override closeTopPopup(): boolean {
    if (!this.isBattingOrderPopupOpen) return super.closeTopPopup();
    this.closeBattingOrderPopup();
    return true;
  }

  whatDoWeNeedCalculation(question: WhatDoWeNeedQuestion): void {
    this.showResultPopup(whatDoWeNeedCard(question, whatDoWeNeed(question)));
  }

  showResultPopup(card: ResultCardContent): void {
    this._openResultCard(card);
  }
}

type Field =
  | TournamentField
  | 'nextMatchOversController'
  | 'netRunRateToBeatController'
  | 'firstInningsRunsController';

const isBattingOrder = (text: string): text is BattingOrder =>
  battingOrders.some(({ order }) => order === text);

export const whatDoWeNeedDefinition: CalculatorDefinition<
  Field,
  WhatDoWeNeedCalculatorController,
  'battingOrder'
> = {
  selector: {
    input: 'battingOrder',
    label: 'whoBatsFirst',
    read: (controller) => controller.selectedBattingOrder ?? '',
    View: BattingOrderSelector,
    beforeField: 6,
  },
  fields: [
    ...tournamentFields('next'),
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
      holder: 'firstInningsRunsController',
      kind: 'digits',
      action: 'done',
    },
  ],
  checks: [
    isEmpty('totalRunsScoredController', 'pleaseEnterTotalRunsScored'),
    isEmpty('oversFacedController', 'pleaseEnterOversFaced'),
    decimalAtMostZero('oversFacedController', 'pleaseEnterValidOversFaced'),
    isEmpty('totalRunsConcededController', 'pleaseEnterTotalRunsConceded'),
    isEmpty('totalOversBowledController', 'pleaseEnterTotalOversBowled'),
    decimalAtMostZero('totalOversBowledController', 'pleaseEnterValidTotalOversBowled'),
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
  variants: { wait: false, errorGuard: false },
  createController: () => new WhatDoWeNeedCalculatorController(),
  calculate: (controller, t) =>
    controller.whatDoWeNeedCalculation({
      tournament: {
        runsScored: readWhole(t.totalRunsScoredController),
        ballsFaced: oversToBalls(t.oversFacedController),
        runsConceded: readWhole(t.totalRunsConcededController),
        ballsBowled: oversToBalls(t.totalOversBowledController),
      },
      overs: readWhole(t.nextMatchOversController),
      target: readHundredths(t.netRunRateToBeatController),
      order: t.battingOrder as BattingOrder,
      runs: readWhole(t.firstInningsRunsController),
    }),
};
