// The playing conditions' cases, each worked in exact fractions: what every side is credited with
// for the rate, who won and by how much, and the points each result gives.
import { AS_PLAYED } from './defaults';
import { innings, played, team, tournament } from './fixtures.testkit';
import { rateSteps } from './rateSteps';
import { matchResult, type MatchResult } from './result';
import { pointsTable, teamTotals } from './table';
import type { ChaseRevision, ForfeitRate, Innings, Match, StartingRow, Tournament } from './types';
import { formatDecimals, fraction, subtract, type Fraction } from '../../cricket/fraction';

/** Runs per over scored minus conceded: runs over balls ÷ 6, each way. */
const rate = (runsFor: number, ballsFor: number, runsAgainst: number, ballsAgainst: number) =>
  subtract(fraction(runsFor * 6, ballsFor), fraction(runsAgainst * 6, ballsAgainst));

const revised = (
  quotaOvers: number,
  first: Innings,
  second: Innings,
  revision: ChaseRevision,
): Match => ({ ...played('m', 'A', first, 'B', second, quotaOvers), revision });

type RuleCase = {
  match: Match;
  result: MatchResult;
  /** Credited for the rate: runs and balls batted by A, then by B. */
  credited: [[number, number], [number, number]];
  /** A's rate for the match, exactly, and as a board prints it. */
  rate: Fraction;
  printed: string;
};

describe('a revised or rain-decided chase', () => {
  it.each<[string, RuleCase]>([
    [
      'played out against its revised target: the first side one less off the revised overs',
      {
        // 50 overs: 250/8; target 210 in 42; 211/6 in 40.3.
        match: revised(50, innings(250, '50'), innings(211, '40.3'), {
          kind: 'revisedTarget',
          target: 210,
          balls: 252,
        }),
        result: {
          kind: 'won',
          winner: 'B',
          loser: 'A',
          margin: { kind: 'chase', wickets: null, ballsLeft: 9 },
        },
        credited: [
          [209, 252],
          [211, 243],
        ],
        rate: rate(209, 252, 211, 243),
        printed: '-0.234',
      },
    ],
    [
      'decided on par with play not resumed: the first side the par off the overs faced',
      {
        // 20 overs: 160/5; 90/2 after 10, par 78.
        match: revised(20, innings(160, '20'), innings(90, '10'), { kind: 'par', par: 78 }),
        result: { kind: 'won', winner: 'B', loser: 'A', margin: { kind: 'abovePar', runs: 12 } },
        credited: [
          [78, 60],
          [90, 60],
        ],
        rate: fraction(-6, 5),
        printed: '-1.200',
      },
    ],
    [
      'bowled out in a revised chase: counted at the revised overs',
      {
        // 50 overs: 280/7; target 230 in 40; 180 all out in 35.2.
        match: revised(50, innings(280, '50'), innings(180, '35.2', true), {
          kind: 'revisedTarget',
          target: 230,
          balls: 240,
        }),
        result: { kind: 'won', winner: 'A', loser: 'B', margin: { kind: 'runs', runs: 49 } },
        credited: [
          [229, 240],
          [180, 240],
        ],
        rate: fraction(49, 40),
        printed: '1.225',
      },
    ],
    [
      'after a shortened first innings: the first side credited by the target, not its score',
      {
        // Cut to 40 overs during the first innings: 198/4 in 40; the chase's target 221 in 40.
        match: revised(40, innings(198, '40'), innings(220, '40'), {
          kind: 'revisedTarget',
          target: 221,
          balls: 240,
        }),
        result: { kind: 'tied', superOverWinner: null },
        credited: [
          [220, 240],
          [220, 240],
        ],
        rate: fraction(0),
        printed: '0.000',
      },
    ],
    [
      'level with its par: a tie',
      {
        match: revised(20, innings(160, '20'), innings(78, '10'), { kind: 'par', par: 78 }),
        result: { kind: 'tied', superOverWinner: null },
        credited: [
          [78, 60],
          [78, 60],
        ],
        rate: fraction(0),
        printed: '0.000',
      },
    ],
    [
      'below its par: lost by the runs short of it',
      {
        match: revised(20, innings(160, '20'), innings(70, '10'), { kind: 'par', par: 78 }),
        result: { kind: 'won', winner: 'A', loser: 'B', margin: { kind: 'runs', runs: 8 } },
        credited: [
          [78, 60],
          [70, 60],
        ],
        rate: fraction(4, 5),
        printed: '0.800',
      },
    ],
  ])('%s', (_, { match, result, credited, rate: exact, printed }) => {
    expect(matchResult(match)).toEqual(result);
    const totals = teamTotals(tournament([team('A'), team('B')], [match]));
    const [[aRuns, aBalls], [bRuns, bBalls]] = credited;
    expect(totals.get('A')).toMatchObject({
      runsFor: aRuns,
      ballsFaced: aBalls,
      runsAgainst: bRuns,
      ballsBowled: bBalls,
    });
    const [a, b] = ['A', 'B'].map((id) =>
      pointsTable(tournament([team('A'), team('B')], [match])).find((row) => row.team.id === id)!,
    );
    expect(a.netRunRate).toEqual(exact);
    expect(b.netRunRate).toEqual(subtract(0, exact));
    expect(formatDecimals(a.netRunRate!, 3)).toBe(printed);
  });

  it('says in the working why each side is credited as it is', () => {
    const match = revised(50, innings(280, '50'), innings(180, '35.2', true), {
      kind: 'revisedTarget',
      target: 230,
      balls: 240,
    });
    const [part] = rateSteps(tournament([team('A'), team('B')], [match]), 'A')!.parts;
    expect(part.batted).toEqual({
      runs: 229,
      balls: 240,
      allOutAtQuota: false,
      basis: 'revisedTargetLessOne',
    });
    expect(part.bowled).toEqual({
      runs: 180,
      balls: 240,
      allOutAtQuota: true,
      basis: 'allOutAtRevisedQuota',
    });
  });
});

describe('a super over', () => {
  // The first match of the tournament tied, then a super over.
  const tie = { ...played('m1', 'A', innings(150, '20'), 'B', innings(150, '19.2', true), 20) };
  const cup = (superOverPoints: Tournament['superOverPoints']) => ({
    ...tournament([team('A'), team('B')], [{ ...tie, superOverWinner: 'B' }], 20),
    superOverPoints,
  });

  it.each([
    ['winnerTakesWin', { A: [0, 0, 1, 0], B: [2, 1, 0, 0] }],
    ['eachTakesTie', { A: [1, 0, 0, 1], B: [1, 0, 0, 1] }],
  ] as const)(
    'gives points by the setting %s, the main match level in the rate',
    (setting, expected) => {
      const rows = pointsTable(cup(setting));
      const byTeam = Object.fromEntries(
        rows.map((row) => [row.team.id, [row.points, row.won, row.lost, row.tied]]),
      );
      expect(byTeam).toEqual(expected);
      // 150 off 20 overs each way: the super over's runs never count.
      for (const row of rows) expect(row.netRunRate).toEqual(fraction(0));
      expect(matchResult({ ...tie, superOverWinner: 'B' })).toEqual({
        kind: 'tied',
        superOverWinner: 'B',
      });
    },
  );
});

describe('a forfeit', () => {
  const start: StartingRow = {
    played: 2,
    won: 1,
    lost: 1,
    tied: 0,
    noResult: 0,
    points: 2,
    runsFor: 300,
    ballsFaced: 240,
    runsAgainst: 280,
    ballsBowled: 240,
  };
  const forfeit: Match = {
    ...played('m1', 'A', innings(0, '0'), 'B', innings(0, '0'), 20),
    ...AS_PLAYED,
    outcome: 'forfeit',
    first: null,
    second: null,
    forfeitedBy: 'B',
  };
  const cup = (forfeitRate: ForfeitRate) => ({
    ...tournament([team('A', start), team('B', start)], [forfeit], 20),
    forfeitRate,
  });

  it.each<[ForfeitRate, Fraction]>([
    // 300 off 240 + 120 balls for no runs, 280 off 240.
    ['quotaForNoRuns', rate(300, 360, 280, 240)],
    ['leftOut', rate(300, 240, 280, 240)],
  ])('gives the other side the win, its rate unchanged; the forfeiter’s by %s', (setting, lost) => {
    const rows = pointsTable(cup(setting));
    const [a, b] = ['A', 'B'].map((id) => rows.find((row) => row.team.id === id)!);
    expect(a).toMatchObject({ played: 3, won: 2, points: 4, forfeited: 0 });
    expect(a.netRunRate).toEqual(rate(300, 240, 280, 240));
    expect(b).toMatchObject({ played: 3, lost: 2, points: 2, forfeited: 1 });
    expect(b.netRunRate).toEqual(lost);
    expect(matchResult(forfeit)).toMatchObject({ winner: 'A', margin: { kind: 'forfeit' } });
  });
});

describe('points adjustments', () => {
  it('count in half points, beside the points of the results, and rank the table', () => {
    const cup: Tournament = {
      ...tournament(
        [team('A'), team('B')],
        [played('m1', 'A', innings(150, '20'), 'B', innings(150, '20'), 20)],
        20,
      ),
      adjustments: [
        { id: 'd1', team: 'A', halfPoints: -1, reason: 'slow over rate' },
        { id: 'd2', team: 'B', halfPoints: -2, reason: 'slow over rate' },
      ],
    };
    const rows = pointsTable(cup);
    expect(rows.map((row) => [row.team.id, row.points, row.halfPoints, row.aboveNextOn])).toEqual([
      ['A', 1, 1, 'points'],
      ['B', 1, 0, null],
    ]);
    expect(rows[1].adjustments).toEqual([cup.adjustments[1]]);
    expect(rateSteps(cup, 'A')?.adjustments).toEqual([cup.adjustments[0]]);
  });
});
