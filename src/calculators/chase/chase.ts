import { shownValue } from '../../kit/localeString';
import { message } from '../../kit/messages';
import { BALLS_PER_OVER, oversFigure, oversToBalls } from '../../cricket/overs';
import { divide, multiply, type Fraction } from '../../cricket/fraction';
import { batsmanImage, titleLine, valueLine } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import { isEmpty, wholeOrNaN } from '../frame/checks';
import type { CalculatorDefinition, CardLine, ResultCardContent } from '../frame/definition';
import { field } from '../frame/fields';
import { readWhole } from '../frame/readNumber';
import { perOverSteps, projectionSteps } from './chaseSteps';
import './texts';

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

/** Where the chase stands. Rates are per over, exact; there is no current rate before a ball. */
export type ChaseState = {
  runsNeeded: number;
  ballsLeft: number;
  /** None once the quota is used: the chase has then failed. */
  requiredRate?: Fraction;
  currentRate?: Fraction;
  /** The total at the current rate over the whole quota, rounded down to a whole run. */
  projectedTotal?: number;
  wicketsInHand?: number;
};

const WICKETS = 10;
// Sixty overs a side, as the first World Cups were played: the longest one-day match.
const MOST_OVERS = 60;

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
  const state: ChaseState = { runsNeeded, ballsLeft };
  if (ballsLeft > 0) state.requiredRate = multiply(divide(runsNeeded, ballsLeft), BALLS_PER_OVER);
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

export function chaseCard(figures: ChaseFigures): ResultCardContent {
  const state = chaseState(figures);
  const { runsNeeded, ballsLeft, requiredRate, currentRate, projectedTotal, wicketsInHand } = state;
  const need = message('chaseNeedOff', { runs: runsNeeded, balls: ballsLeft });
  const lines: CardLine[] = [say(need, sentenceStyle), titleLine('chaseRequiredRate')];
  if (requiredRate !== undefined) {
    lines.push(valueLine(requiredRate, 28, perOverSteps(runsNeeded, ballsLeft)));
  } else {
    lines.push({ text: shownValue('—'), fontSize: 28, fontWeight: 700, color: 'hintText' });
    lines.push({ text: 'chaseNoBallsLeft', ...noteStyle });
  }
  if (currentRate !== undefined && projectedTotal !== undefined) {
    const quota = figures.oversPerSide * BALLS_PER_OVER;
    lines.push(titleLine('chaseCurrentRate'));
    lines.push(valueLine(currentRate, 28, perOverSteps(figures.runs, figures.balls)));
    lines.push({
      ...say(message('chaseAtThisRate', { total: projectedTotal }), noteStyle),
      steps: projectionSteps(figures.runs, figures.balls, quota),
    });
  }
  if (wicketsInHand !== undefined) {
    lines.push(say(message('chaseWicketsInHand', { count: wicketsInHand }), noteStyle));
  }
  return { image: batsmanImage, lines };
}

export class ChaseCalculatorController extends CalculatorController {
  chaseCalculate(figures: ChaseFigures): void {
    this.showResultPopup(figures);
  }

  showResultPopup(figures: ChaseFigures): void {
    this._openResultCard(chaseCard(figures));
  }
}

type Field =
  | 'targetController'
  | 'oversPerSideController'
  | 'runsSoFarController'
  | 'oversSoFarController'
  | 'wicketsLostController';

/** The balls of an overs figure, NaN where the text is none. */
const ballsOrNaN = (text: string) => (oversFigure.test(text) ? oversToBalls(text) : NaN);

export const chaseDefinition: CalculatorDefinition<Field, ChaseCalculatorController> = {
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
    isEmpty('targetController', 'pleaseEnterTargetToWin'),
    // The field holds 1 to 60 overs, or nothing.
    isEmpty('oversPerSideController', 'pleaseEnterOversPerSide'),
    isEmpty('runsSoFarController', 'pleaseEnterRunsSoFar'),
    {
      fails: (t) => wholeOrNaN(t.runsSoFarController) >= wholeOrNaN(t.targetController),
      message: 'targetAlreadyReached',
    },
    isEmpty('oversSoFarController', 'pleaseEnterOversSoFar'),
    // The overs field admits overs figures only; one beyond the quota is refused.
    {
      fails: (t) =>
        ballsOrNaN(t.oversSoFarController) > wholeOrNaN(t.oversPerSideController) * BALLS_PER_OVER,
      message: 'oversSoFarBeyondQuota',
    },
    // Wickets are optional: an empty field reads as none given, and passes; it holds 0 to 10.
    { fails: (t) => wholeOrNaN(t.wicketsLostController) === WICKETS, message: 'inningsIsOver' },
  ],
  variants: { wait: false, errorGuard: false },
  createController: () => new ChaseCalculatorController(),
  calculate: (controller, t) =>
    controller.chaseCalculate({
      target: readWhole(t.targetController),
      oversPerSide: readWhole(t.oversPerSideController),
      runs: readWhole(t.runsSoFarController),
      balls: oversToBalls(t.oversSoFarController),
      ...(t.wicketsLostController === ''
        ? {}
        : { wicketsLost: readWhole(t.wicketsLostController) }),
    }),
};
