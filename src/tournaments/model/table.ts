import type { Fraction } from '../../cricket/fraction';
import type { Team, Tournament } from './types';

/** One team's line of the points table, from its starting row and the matches played. */
export type TableRow = {
  readonly team: Team;
  readonly played: number;
  readonly won: number;
  readonly lost: number;
  readonly tied: number;
  readonly noResult: number;
  readonly points: number;
  readonly runsFor: number;
  /** With the all-out rule applied: a side bowled out counts its match's full quota. */
  readonly ballsFaced: number;
  readonly runsAgainst: number;
  readonly ballsBowled: number;
  /** Runs per over scored minus runs per over conceded; null until it has faced and bowled a ball. */
  readonly netRunRate: Fraction | null;
};

/** The table sorted by points, then net run rate, highest first. */
export function pointsTable(tournament: Tournament): readonly TableRow[] {
  throw new Error(`pointsTable is not built yet (${tournament.id})`);
}
