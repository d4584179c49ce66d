import { battingOrders, type BattingOrder } from './battingOrder';
import { BattingOrderSelector } from './BattingOrderSelector';
import { readNetRunRateToBeat, SIGNED_DECIMAL } from './netRunRateToBeat';
import { nextMatchNeed, nextMatchNeedCard, type NextMatchQuestion } from './nextMatchCard';
import { whatDoWeNeedTexts } from './texts';
import { WhatDoWeNeedCalculatorController } from './whatDoWeNeedCalculatorController';
import { formatFraction } from '../../cricket/fraction';
import { netRunRate } from '../../cricket/netRunRate';
import { oversFigure, oversToBalls } from '../../cricket/overs';
import { addTexts, translate, type ShownValue, type TextKey } from '../../kit/i18n/translate';
import { tournamentFields, type TournamentField } from '../definitions/tournamentFields';
import { decimalAtMostZero, isEmpty, wholeAtMostZero, wholeOrNaN } from '../frame/checks';
import type { CalculatorDefinition, Check, FieldDefinition, Texts } from '../frame/definition';
import { readWhole } from '../frame/readNumber';

// Imported for their registering alone, the texts would be dropped by the bundle's tree shaking.
addTexts(whatDoWeNeedTexts);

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
  return translate('netRunRateNow', { rate: formatFraction(rate) });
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
    const question: NextMatchQuestion = {
      tournament: {
        runsScored: readWhole(t.totalRunsScoredController),
        ballsFaced: oversToBalls(t.oversFacedController),
        runsConceded: readWhole(t.totalRunsConcededController),
        ballsBowled: oversToBalls(t.totalOversBowledController),
      },
      overs: readWhole(t.nextMatchOversController),
      target: readNetRunRateToBeat(t.netRunRateToBeatController),
      order: t.battingOrder as BattingOrder,
      runs: readWhole(t.firstInningsRunsController),
    };
    return nextMatchNeedCard(question, nextMatchNeed(question));
  },
};
