import { translate } from './texts';
import { formatDecimals } from '../../cricket/fraction';
import { ballsToOvers } from '../../cricket/overs';
import type { TextKey } from '../../kit/i18n/translate';
import type { RankingRule } from '../model/ranking';
import type { CountedInnings, RateSteps } from '../model/rateSteps';
import type { ShownRate } from '../model/shownRates';
import type { TableRow } from '../model/table';
import type { PointsAdjustment, TeamId } from '../model/types';

/** Runs in overs, as the table's For and Against columns show them: "678/147.2". */
export function runsInOvers(runs: number, balls: number): string {
  return `${runs}/${ballsToOvers(balls)}`;
}

/** Points kept in halves, as a board prints them: "7", "6.5", "−0.5". */
export const halves = (halfPoints: number): string =>
  `${halfPoints < 0 ? '−' : ''}${Math.abs(halfPoints) / 2}`;

/** A row's position, "=3" where it shares it. */
export const positionFigure = (row: TableRow): string =>
  row.shared ? `=${row.position}` : String(row.position);

const ruleNames: Readonly<Record<RankingRule, TextKey>> = {
  points: 'rulePoints',
  wins: 'ruleWins',
  netRunRate: 'ruleNetRunRate',
  headToHead: 'ruleHeadToHead',
  fewerForfeits: 'ruleFewerForfeits',
};

export const ruleName = (rule: RankingRule): string => translate(ruleNames[rule]);

/** The rules that ranked the table, in their order: "Ranked on points, wins, net run rate". */
export const rankedOnLine = (rules: readonly RankingRule[]): string =>
  translate('rankedOn', { rules: rules.map(ruleName).join(', ') });

/** Why a row is above the next one ("above Owls on wins"), or null where nothing separates them. */
export function aboveNextLine(rows: readonly TableRow[], index: number): string | null {
  const row = rows[index];
  const next = rows[index + 1];
  if (row?.aboveNextOn == null || next === undefined) return null;
  return translate('aboveOn', { team: next.team.name, rule: ruleName(row.aboveNextOn) });
}

/** A deduction or award beside the points: "−1: slow over rate", "+0.5: walkover ruling". */
export const adjustmentLine = ({ halfPoints, reason }: PointsAdjustment): string =>
  String(
    translate('pointsAdjusted', {
      points: `${halfPoints > 0 ? '+' : ''}${halves(halfPoints)}`,
      reason,
    }),
  );

/** The runs of rows that share a position, level on every rule, each in the table's order. */
export function sharedPositions(rows: readonly TableRow[]): readonly (readonly TableRow[])[] {
  const runs: TableRow[][] = [];
  rows.forEach((row, index) => {
    const above = rows[index - 1];
    if (above === undefined || above.aboveNextOn !== null) return;
    const last = runs.at(-1);
    if (last?.at(-1) === above) last.push(row);
    else runs.push([above, row]);
  });
  return runs;
}

export type TableColumn = {
  readonly title: TextKey;
  /** What a screen reader calls the column. */
  readonly name: TextKey;
  /** The least width, in design units: wider where the header or a cell needs it. */
  readonly width: number;
  readonly figure: (row: TableRow, rate: ShownRate | null) => string;
};

/** The figures' columns after the team, in the order boards print them: the rate beside the points. */
export const tableColumns: readonly TableColumn[] = [
  { title: 'colPlayed', name: 'rowPlayed', width: 30, figure: (row) => String(row.played) },
  { title: 'colWon', name: 'rowWon', width: 30, figure: (row) => String(row.won) },
  { title: 'colLost', name: 'rowLost', width: 30, figure: (row) => String(row.lost) },
  { title: 'colTied', name: 'rowTied', width: 30, figure: (row) => String(row.tied) },
  { title: 'colNoResult', name: 'rowNoResult', width: 34, figure: (row) => String(row.noResult) },
  { title: 'colPoints', name: 'rowPoints', width: 36, figure: (row) => halves(row.halfPoints) },
  {
    title: 'colNetRunRate',
    name: 'netRunRateLong',
    width: 70,
    figure: (_row, rate) => (rate === null ? '–' : rate.text),
  },
  {
    title: 'colFor',
    name: 'runsForLong',
    width: 84,
    figure: (row) => runsInOvers(row.runsFor, row.ballsFaced),
  },
  {
    title: 'colAgainst',
    name: 'runsAgainstLong',
    width: 84,
    figure: (row) => runsInOvers(row.runsAgainst, row.ballsBowled),
  },
];

/**
 * The runs of neighbouring rows whose rates are exactly equal, from the table's shown rates: the
 * table cannot order them by the rate, and says so.
 */
export function exactTies(
  rows: readonly TableRow[],
  shown: readonly (ShownRate | null)[],
): readonly (readonly TableRow[])[] {
  const ties: TableRow[][] = [];
  rows.forEach((row, index) => {
    if (!shown[index - 1]?.equalsNext) return;
    const above = rows[index - 1];
    const last = ties.at(-1);
    if (last?.at(-1) === above) last.push(row);
    else ties.push([above, row]);
  });
  return ties;
}

// Enough decimals that the difference of the two rates, as written, gives the rate shown.
const workingDecimals = (shown: ShownRate) => Math.max(5, shown.decimals + 2);

function innings({ runs, balls, allOutAtQuota, basis }: CountedInnings): string {
  if (basis === 'notCounted') return translate('notCounted');
  const counted =
    allOutAtQuota && basis === 'allOutAtQuota' ? ` (${translate('countedAtQuota')})` : '';
  return `${runsInOvers(runs, balls)}${counted}`;
}

const creditWords: Partial<Record<CountedInnings['basis'], TextKey>> = {
  revisedTargetLessOne: 'creditedRevisedTarget',
  parAtEndOfPlay: 'creditedPar',
  allOutAtRevisedQuota: 'creditedRevisedQuota',
  forfeitedQuota: 'creditedForfeit',
};

/** What a rule credited an innings with, and why, where it is not the innings as batted. */
function credit(side: TextKey, counted: CountedInnings): readonly string[] {
  const key = creditWords[counted.basis];
  // A bowled-out chase that used every revised over is counted as it batted.
  if (key === undefined || (counted.basis === 'allOutAtRevisedQuota' && !counted.allOutAtQuota))
    return [];
  const { runs, balls } = counted;
  return [`${translate(side)}: ${translate(key, { runs, overs: ballsToOvers(balls) })}`];
}

/**
 * How a row's net run rate was worked out, one line a step: what each match and any starting row
 * add, with what a rule credited in place of the innings as batted, the two aggregates per over
 * (overs as balls ÷ 6), and their difference.
 */
export function rateWorking(
  steps: RateSteps,
  shown: ShownRate,
  teamName: (id: TeamId) => string,
): readonly string[] {
  const decimals = workingDecimals(shown);
  const perOver = (runs: number, balls: number, rate: RateSteps['forRate']) =>
    `${runs} ÷ (${balls} ÷ 6) = ${formatDecimals(rate, decimals)}`;
  return [
    ...steps.parts.flatMap(({ opponent, batted, bowled }) => {
      const against = opponent === null ? translate('startingRow') : teamName(opponent);
      return [
        `${against}: ${translate('colFor')} ${innings(batted)}, ${translate('colAgainst')} ${innings(bowled)}`,
        ...credit('colFor', batted),
        ...credit('colAgainst', bowled),
      ];
    }),
    `${translate('runsForLong')} ${perOver(steps.runsFor, steps.ballsFaced, steps.forRate)}`,
    `${translate('runsAgainstLong')} ${perOver(steps.runsAgainst, steps.ballsBowled, steps.againstRate)}`,
    `${translate('netRunRateLong')} ${formatDecimals(steps.forRate, decimals)} − ${formatDecimals(steps.againstRate, decimals)} = ${shown.text}`,
  ];
}
