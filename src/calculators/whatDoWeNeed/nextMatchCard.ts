import type { BattingOrder } from './battingOrder';
import { shownBound, shownTarget } from './shownRates';
import type { Fraction } from '../../cricket/fraction';
import {
  battingFirstNeed,
  chaseNeed,
  type BattingFirstNeed,
  type ChaseNeed,
  type SideTotals,
} from '../../cricket/netRunRateTarget';
import { BALLS_PER_OVER, ballsToOvers } from '../../cricket/overs';
import { translate } from '../../kit/i18n/translate';
import { titleLine } from '../frame/cardContent';
import type { CardLine, ResultCardContent } from '../frame/definition';

/** What the side asks of its next match. */
export type NextMatchQuestion = {
  tournament: SideTotals;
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
  if (balls % BALLS_PER_OVER !== 0)
    return translate('oversAndBalls', { overs: ballsToOvers(balls) });
  return translate('wholeOvers', { count: balls / BALLS_PER_OVER });
}

function answerLine(need: BattingFirstNeed | ChaseNeed): CardLine {
  switch (need.kind) {
    case 'margin':
      return { text: translate('winByAtLeast', { runs: need.runs }), ...answerStyle };
    case 'byBall':
      return { text: translate('winWithin', { overs: oversOf(need.balls) }), ...answerStyle };
    case 'anyWin':
      return { text: 'anyWinWillDo', ...answerStyle };
    case 'noMargin':
      return { text: 'noMarginWillDo', ...answerStyle };
    case 'noChase':
      return { text: 'noChaseWillDo', ...answerStyle };
  }
}

/**
 * The card: the answer, the net run rate it brings (at least that with any better result, or at
 * best that when nothing will do) against the target, and what the answer assumes.
 */
export function nextMatchNeedCard(
  question: NextMatchQuestion,
  need: BattingFirstNeed | ChaseNeed,
): ResultCardContent {
  const { overs, target, order, runs } = question;
  const reached = need.kind !== 'noMargin' && need.kind !== 'noChase';
  const rate = translate(reached ? 'netRunRateAtLeast' : 'netRunRateAtBest', {
    rate: shownBound(need.netRunRate, target, reached),
    target: shownTarget(target),
  });
  const quota = oversOf(overs * BALLS_PER_OVER);
  const assumption =
    order === 'batFirst'
      ? translate('weScoreTheyBatAll', { runs, overs: quota })
      : translate('theyScoreWeReach', { runs, overs: quota, reach: runs + 1 });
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

/** The least the side needs of its next match, batting first or chasing. */
export function nextMatchNeed(question: NextMatchQuestion): BattingFirstNeed | ChaseNeed {
  const { tournament, overs, target, order, runs } = question;
  return order === 'batFirst'
    ? battingFirstNeed(tournament, overs, target, runs)
    : chaseNeed(tournament, overs, target, runs);
}
