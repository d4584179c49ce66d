import { divide, subtract } from '../../../cricket/fraction';
import type { TableRow } from '../../model/table';
import type { Tournament } from '../../model/types';

/**
 * The points table in its simplest form, until the model's own is here: wins and losses, and the
 * rates with the all-out rule. Enough to show that a page lays out what the table gives.
 */
export function pointsTable(tournament: Tournament): TableRow[] {
  return tournament.teams.map((team) => {
    const totals = {
      played: 0,
      won: 0,
      lost: 0,
      runsFor: 0,
      ballsFaced: 0,
      runsAgainst: 0,
      ballsBowled: 0,
    };
    for (const { battedFirst, battedSecond, first, second, quotaBalls } of tournament.matches) {
      if (!first || !second || (team.id !== battedFirst && team.id !== battedSecond)) continue;
      const [own, theirs] = team.id === battedFirst ? [first, second] : [second, first];
      totals.played += 1;
      totals[own.runs > theirs.runs ? 'won' : 'lost'] += 1;
      totals.runsFor += own.runs;
      totals.ballsFaced += own.allOut ? quotaBalls : own.balls;
      totals.runsAgainst += theirs.runs;
      totals.ballsBowled += theirs.allOut ? quotaBalls : theirs.balls;
    }
    const rate = (runs: number, balls: number) => divide(runs * 6, balls);
    return {
      team,
      ...totals,
      tied: 0,
      noResult: 0,
      points: totals.won * 2,
      netRunRate:
        totals.played === 0
          ? null
          : subtract(
              rate(totals.runsFor, totals.ballsFaced),
              rate(totals.runsAgainst, totals.ballsBowled),
            ),
    };
  });
}
