import { innings, played, team, tournament } from './fixtures.testkit';
import { pointsTable } from './table';
import type { Match, PointsRule } from './types';

// The usual rule gives a tie and a no result the same point, which hides the one given the
// other's: here each result is worth its own.
const rule: PointsRule = { win: 4, tie: 2, noResult: 1 };

const tie = played('m1', 'A', innings(150, '20'), 'B', innings(150, '20'));
const withoutResult = (outcome: Match['outcome']): Match => ({
  ...played('m2', 'A', innings(90, '12'), 'C', innings(40, '5')),
  outcome,
});
const won = played('m3', 'B', innings(160, '20'), 'C', innings(120, '20'));

describe('the points of each result', () => {
  it.each(['noResult', 'abandoned'] as const)(
    'are the rule’s own for a win, a tie and a match of %s',
    (outcome) => {
      const rows = pointsTable({
        ...tournament([team('A'), team('B'), team('C')], [tie, withoutResult(outcome), won]),
        points: rule,
      });
      const points = Object.fromEntries(rows.map((row) => [row.team.id, row.points]));
      expect(points).toEqual({ A: 2 + 1, B: 2 + 4, C: 1 + 0 });
    },
  );
});
