import { asiaCupGroupB, innings, played, team, tournament } from './fixtures.testkit';
import { noTotals, pointsTable } from './table';
import type { Match, StartingRow } from './types';
import { formatDecimals, fraction } from '../../cricket/fraction';

const rate = (value: ReturnType<typeof pointsTable>[number]['netRunRate']) =>
  value === null ? null : formatDecimals(value, 3);

const summary = (rows: ReturnType<typeof pointsTable>) =>
  rows.map((row) => [row.team.id, row.points, rate(row.netRunRate)]);

const startingRow = (overrides: Partial<StartingRow>): StartingRow => ({
  ...noTotals,
  ...overrides,
});

describe('pointsTable', () => {
  it('reproduces the Asia Cup 2023 group B before its last match, all-out sides at 50 overs', () => {
    const rows = pointsTable(asiaCupGroupB);
    expect(summary(rows)).toEqual([
      ['Sri Lanka', 2, '0.951'],
      ['Bangladesh', 2, '0.373'],
      ['Afghanistan', 0, '-1.780'],
    ]);
    expect(rows[1]).toMatchObject({
      played: 2,
      won: 1,
      lost: 1,
      runsFor: 498,
      ballsFaced: 600,
      runsAgainst: 410,
      ballsBowled: 534,
    });
  });

  it('reproduces South Africa in the 1999 World Cup from its published totals', () => {
    // 678 in 147.2 overs, 466 in 150: 1.49513…, where 147.2 read as a decimal gives 1.499.
    const start = startingRow({
      runsFor: 678,
      ballsFaced: 884,
      runsAgainst: 466,
      ballsBowled: 900,
    });
    const [row] = pointsTable(tournament([team('South Africa', start)], []));
    expect(rate(row.netRunRate)).toBe('1.495');
  });

  it('adds a starting row to the matches played after it', () => {
    const start = startingRow({
      played: 3,
      won: 2,
      lost: 1,
      points: 4,
      runsFor: 600,
      ballsFaced: 900,
      runsAgainst: 550,
      ballsBowled: 880,
    });
    const rows = pointsTable(
      tournament(
        [team('A', start), team('B')],
        [played('m', 'A', innings(200, '20'), 'B', innings(150, '20', true), 20)],
      ),
    );
    expect(rows[0]).toMatchObject({
      team: { id: 'A' },
      played: 4,
      won: 3,
      lost: 1,
      points: 6,
      runsFor: 800,
      ballsFaced: 1020,
      runsAgainst: 700,
      ballsBowled: 1000,
    });
  });

  const noResult = (id: string, outcome: Match['outcome']): Match => ({
    ...played(id, 'A', innings(250, '50'), 'B', innings(20, '3.1')),
    outcome,
  });

  it.each(['noResult', 'abandoned'] as const)(
    'gives %s its points and leaves it out of the rate, whatever was played',
    (outcome) => {
      const rows = pointsTable(
        tournament(
          [team('A'), team('B')],
          [played('m1', 'A', innings(120, '20'), 'B', innings(100, '20')), noResult('m2', outcome)],
        ),
      );
      expect(rows[0]).toMatchObject({ played: 2, won: 1, noResult: 1, points: 3, runsFor: 120 });
      expect(rows[1]).toMatchObject({
        played: 2,
        lost: 1,
        noResult: 1,
        points: 1,
        ballsFaced: 120,
      });
      expect(rows[0].netRunRate).toEqual(fraction(1));
    },
  );

  it('counts a side bowled out at its own match quota, a shortened one too', () => {
    // B all out for 90 in 15.2 of a 30-over match: 180 balls, not 92 nor the tournament's 300.
    const rows = pointsTable(
      tournament(
        [team('A'), team('B')],
        [played('m', 'A', innings(180, '30'), 'B', innings(90, '15.2', true), 30)],
      ),
    );
    expect(rows.map((row) => [row.ballsFaced, row.ballsBowled])).toEqual([
      [180, 180],
      [180, 180],
    ]);
    expect(rows[1].netRunRate).toEqual(fraction(-3));
  });

  it('counts a tie and leaves a match without both innings uncounted', () => {
    const unfinished: Match = {
      ...played('m2', 'A', innings(10, '2'), 'C', innings(0, '0')),
      second: null,
    };
    const rows = pointsTable(
      tournament(
        [team('A'), team('B'), team('C')],
        [played('m1', 'A', innings(150, '20'), 'B', innings(150, '20', true)), unfinished],
      ),
    );
    expect(rows.map((row) => [row.team.id, row.played, row.tied, row.points])).toEqual([
      ['A', 1, 1, 1],
      ['B', 1, 1, 1],
      ['C', 0, 0, 0],
    ]);
    expect(rows[2].netRunRate).toBeNull();
  });

  it('orders points first, then the rate, a team with no match as if at zero, exact ties as added', () => {
    const rows = pointsTable(
      tournament(
        [team('A'), team('B'), team('C'), team('D'), team('E'), team('F')],
        [
          // A and C win alike: level on points and rate. D has no match yet.
          played('m1', 'C', innings(160, '20'), 'E', innings(150, '20')),
          played('m2', 'F', innings(100, '20'), 'B', innings(101, '10')),
          played('m3', 'A', innings(150, '20'), 'E', innings(140, '20')),
        ],
      ),
    );
    expect(summary(rows)).toEqual([
      ['B', 2, '5.100'],
      ['A', 2, '0.500'],
      ['C', 2, '0.500'],
      ['D', 0, null],
      ['E', 0, '-0.500'],
      ['F', 0, '-5.100'],
    ]);
  });

  it('refuses a match of a team the tournament does not have', () => {
    expect(() =>
      pointsTable(
        tournament([team('A')], [played('m', 'A', innings(1, '1'), 'Z', innings(0, '1'))]),
      ),
    ).toThrow(/names no team/);
  });
});
