import { perOverSteps, projectionSteps } from './chaseSteps';
import { chaseTexts } from './texts';
import { divide, multiply, type Fraction } from '../../cricket/fraction';
import { BALLS_PER_OVER, oversFigure, oversToBalls } from '../../cricket/overs';
import { addTexts, shownValue, translate } from '../../kit/i18n/translate';
import { batsmanImage, titleLine, valueLine } from '../frame/cardContent';
import { filledAboveZero, isEmpty, wholeOrNaN } from '../frame/checks';
import type { CalculatorDefinition, CardLine, ResultCardContent } from '../frame/definition';
import { field } from '../frame/fields';
import { readWhole } from '../frame/readNumber';

// Imported for their registering alone, the texts would be dropped by the bundle's tree shaking.
addTexts(chaseTexts);

/** A chase as typed: the target, the overs each side has, and the score so far. */
export type ChaseFigures = {
  target: number;
  oversPerSide: number;
  runs: number;
  /** The balls bowled so far. */
  balls: number;
  /** Not given when the field is left empty. */
  wicketsLost?: number;
};

/** How a chase that is over came out. */
export type ChaseOutcome =
  | { kind: 'won'; ballsLeft: number; wicketsInHand?: number }
  | { kind: 'lost'; runs: number; allOut: boolean }
  | { kind: 'tied' };

/** Where a chase still on stands. Rates are per over, exact; there is no current rate before a ball. */
export type ChaseState = {
  runsNeeded: number;
  ballsLeft: number;
  requiredRate: Fraction;
  currentRate?: Fraction;
  /** The total at the current rate over the whole quota, rounded down to a whole run. */
  projectedTotal?: number;
  wicketsInHand?: number;
};

const WICKETS = 10;
// Sixty overs a side, as the first World Cups were played: the longest one-day match.
const MOST_OVERS = 60;

/**
 * The chase's result once it is over: the target reached, the balls all bowled or ten wickets
 * down. Short of the target by exactly one run at the end, the scores are level; null while the
 * chase is still on.
 */
export function chaseOutcome({
  target,
  oversPerSide,
  runs,
  balls,
  wicketsLost,
}: ChaseFigures): ChaseOutcome | null {
  const ballsLeft = oversPerSide * BALLS_PER_OVER - balls;
  if (runs >= target) {
    return wicketsLost === undefined
      ? { kind: 'won', ballsLeft }
      : { kind: 'won', ballsLeft, wicketsInHand: WICKETS - wicketsLost };
  }
  const allOut = wicketsLost === WICKETS;
  if (ballsLeft > 0 && !allOut) return null;
  // The target is one more than the side batting first made.
  const short = target - 1 - runs;
  return short === 0 ? { kind: 'tied' } : { kind: 'lost', runs: short, allOut };
}

export function chaseState({
  target,
  oversPerSide,
  runs,
  balls,
  wicketsLost,
}: ChaseFigures): ChaseState {
  const quota = oversPerSide * BALLS_PER_OVER;
  const runsNeeded = target - runs;
  const ballsLeft = quota - balls;
  const requiredRate = multiply(divide(runsNeeded, ballsLeft), BALLS_PER_OVER);
  const state: ChaseState = { runsNeeded, ballsLeft, requiredRate };
  if (balls > 0) {
    state.currentRate = multiply(divide(runs, balls), BALLS_PER_OVER);
    // Runs so far and the current rate over the overs left: runs × quota ÷ balls, never negative.
    const { numerator, denominator } = divide(multiply(runs, quota), balls);
    state.projectedTotal = Number(numerator / denominator);
  }
  if (wicketsLost !== undefined) state.wicketsInHand = WICKETS - wicketsLost;
  return state;
}

const sentenceStyle = { fontSize: 20, fontWeight: 700, color: 'hintText' } as const;
const noteStyle = { fontSize: 16, fontWeight: 500, color: 'hintText' } as const;

const say = (text: string, style: typeof sentenceStyle | typeof noteStyle): CardLine => ({
  text: shownValue(text),
  ...style,
});

function outcomeLines(outcome: ChaseOutcome): CardLine[] {
  switch (outcome.kind) {
    case 'won': {
      const won = say(translate('chaseWon', { balls: outcome.ballsLeft }), sentenceStyle);
      if (outcome.wicketsInHand === undefined) return [won];
      return [
        won,
        say(translate('chaseWonByWickets', { count: outcome.wicketsInHand }), noteStyle),
      ];
    }
    case 'lost':
      return [
        say(
          translate(outcome.allOut ? 'chaseAllOutLost' : 'chaseLost', { runs: outcome.runs }),
          sentenceStyle,
        ),
      ];
    case 'tied':
      return [say(translate('chaseTied'), sentenceStyle)];
  }
}

/** The innings' rate per over, with its steps, once a ball has been bowled. */
function currentRateLines({ runs, balls }: ChaseFigures): CardLine[] {
  if (balls === 0) return [];
  const rate = multiply(divide(runs, balls), BALLS_PER_OVER);
  return [titleLine('chaseCurrentRate'), valueLine(rate, 28, perOverSteps(runs, balls))];
}

export function chaseCard(figures: ChaseFigures): ResultCardContent {
  const outcome = chaseOutcome(figures);
  if (outcome !== null) {
    return { image: batsmanImage, lines: [...outcomeLines(outcome), ...currentRateLines(figures)] };
  }
  const { runsNeeded, ballsLeft, requiredRate, projectedTotal, wicketsInHand } =
    chaseState(figures);
  const need = translate('chaseNeedOff', { runs: runsNeeded, balls: ballsLeft });
  const lines: CardLine[] = [
    say(need, sentenceStyle),
    titleLine('chaseRequiredRate'),
    valueLine(requiredRate, 28, perOverSteps(runsNeeded, ballsLeft)),
    ...currentRateLines(figures),
  ];
  if (projectedTotal !== undefined) {
    const quota = figures.oversPerSide * BALLS_PER_OVER;
    lines.push({
      ...say(translate('chaseAtThisRate', { total: projectedTotal }), noteStyle),
      steps: projectionSteps(figures.runs, figures.balls, quota),
    });
  }
  if (wicketsInHand !== undefined) {
    lines.push(say(translate('chaseWicketsInHand', { count: wicketsInHand }), noteStyle));
  }
  return { image: batsmanImage, lines };
}

type Field =
  | 'targetController'
  | 'oversPerSideController'
  | 'runsSoFarController'
  | 'oversSoFarController'
  | 'wicketsLostController';

/** The balls of an overs figure, NaN where the text is none. */
const ballsOrNaN = (text: string) => (oversFigure.test(text) ? oversToBalls(text) : NaN);

export const chaseDefinition: CalculatorDefinition<Field> = {
  fields: [
    field('targetController', 'targetToWin', 'enterTargetToWin', { kind: 'whole' }),
    field('oversPerSideController', 'oversPerSide', 'enterOversPerSide', {
      kind: 'wholeOvers',
      range: { min: 1, max: MOST_OVERS, message: 'chaseOversPerSideRange' },
    }),
    field('runsSoFarController', 'runsSoFar', 'enterRunsSoFar', { kind: 'whole' }),
    field('oversSoFarController', 'oversSoFar', 'enterOversSoFar', {
      kind: 'oversFigure',
      range: { max: MOST_OVERS },
    }),
    field('wicketsLostController', 'wicketsLost', 'enterWicketsLost', {
      kind: 'whole',
      range: { max: WICKETS },
      action: 'done',
    }),
  ],
  checks: [
    ...filledAboveZero('targetController', 'pleaseEnterTargetToWin', 'pleaseEnterValidTargetToWin'),
    // The field holds 1 to 60 overs, or nothing.
    isEmpty('oversPerSideController', 'pleaseEnterOversPerSide'),
    isEmpty('runsSoFarController', 'pleaseEnterRunsSoFar'),
    isEmpty('oversSoFarController', 'pleaseEnterOversSoFar'),
    // The overs field admits overs figures only; one beyond the quota is refused.
    {
      fails: (t) =>
        ballsOrNaN(t.oversSoFarController) > wholeOrNaN(t.oversPerSideController) * BALLS_PER_OVER,
      message: 'oversSoFarBeyondQuota',
    },
    // Wickets are optional: an empty field reads as none given, and passes; it holds 0 to 10.
    // The chase ends on the run that reaches the target, so no tenth wicket can fall with it.
    {
      fails: (t) =>
        wholeOrNaN(t.wicketsLostController) === WICKETS &&
        wholeOrNaN(t.runsSoFarController) >= wholeOrNaN(t.targetController),
      message: 'pleaseEnterValidWicketsLost',
    },
  ],
  variants: { wait: false, errorGuard: false, bannerDropAndReload: false },
  calculate: (t) =>
    chaseCard({
      target: readWhole(t.targetController),
      oversPerSide: readWhole(t.oversPerSideController),
      runs: readWhole(t.runsSoFarController),
      balls: oversToBalls(t.oversSoFarController),
      ...(t.wicketsLostController === ''
        ? {}
        : { wicketsLost: readWhole(t.wicketsLostController) }),
    }),
};
