import { formatDecimals } from '../../cricket/fraction';
import { ballsToOvers } from '../../cricket/overs';
import type { TextKey } from '../../kit/i18n/translate';
import type { CountedInnings, RateSteps } from '../model/rateSteps';
import type { ShownRate } from '../model/shownRates';
import type { TableRow } from '../model/table';
import type { TeamId } from '../model/types';
import { translate } from './texts';

/** Runs in overs, as the table's For and Against columns show them: "678/147.2". */
export function runsInOvers(runs: number, balls: number): string {
  return `${runs}/${ballsToOvers(balls)}`;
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
  { title: 'colPoints', name: 'rowPoints', width: 36, figure: (row) => String(row.points) },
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

function innings({ runs, balls, allOutAtQuota }: CountedInnings): string {
  const counted = allOutAtQuota ? ` (${translate('countedAtQuota')})` : '';
  return `${runsInOvers(runs, balls)}${counted}`;
}

/**
 * How a row's net run rate was worked out, one line a step: what each match and any starting row
 * add, the two aggregates per over (overs as balls ÷ 6), and their difference.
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
    ...steps.parts.map(({ opponent, batted, bowled }) => {
      const against = opponent === null ? translate('startingRow') : teamName(opponent);
      return `${against}: ${translate('colFor')} ${innings(batted)}, ${translate('colAgainst')} ${innings(bowled)}`;
    }),
    `${translate('runsForLong')} ${perOver(steps.runsFor, steps.ballsFaced, steps.forRate)}`,
    `${translate('runsAgainstLong')} ${perOver(steps.runsAgainst, steps.ballsBowled, steps.againstRate)}`,
    `${translate('netRunRateLong')} ${formatDecimals(steps.forRate, decimals)} − ${formatDecimals(steps.againstRate, decimals)} = ${shown.text}`,
  ];
}
