// The table's order against the rules written out plainly: each team gets one key a rule, the
// rule's measure taken among the teams that share every key before it, and the table is those keys
// sorted, highest first.
import * as fc from 'fast-check';

import { innings, played, team, tournament } from './fixtures.testkit';
import { ICC_ORDER, POINTS_THEN_RATE, TIE_BREAKS, type RankingRule } from './ranking';
import { matchParts, pointsTable, teamTotals, totalsRate } from './table';
import type { Match, MatchOutcome, TeamId, TieBreak, Tournament } from './types';
import { compare, fraction, type Fraction } from '../../cricket/fraction';

function plainOrder(t: Tournament) {
  const rules: RankingRule[] = ['points', ...t.tieBreaks];
  const totals = teamTotals(t);
  const ids = t.teams.map((each) => each.id);
  const halfPoints = (id: TeamId) =>
    2 * totals.get(id)!.points +
    t.adjustments.filter((a) => a.team === id).reduce((sum, a) => sum + a.halfPoints, 0);
  const headToHead = (id: TeamId, group: TeamId[]): number => {
    let points = 0;
    const met = new Set<string>();
    for (const match of t.matches) {
      const parts = matchParts(match, t);
      if (
        parts === null ||
        !group.includes(match.battedFirst) ||
        !group.includes(match.battedSecond)
      )
        continue;
      met.add([match.battedFirst, match.battedSecond].sort().join(' '));
      if (match.battedFirst === id || match.battedSecond === id) points += 2 * parts[id].points;
    }
    const pairs = group.flatMap((a, i) => group.slice(i + 1).map((b) => [a, b].sort().join(' ')));
    return pairs.every((pair) => met.has(pair)) ? points : 0;
  };
  const measure = (rule: RankingRule, id: TeamId, group: TeamId[]): Fraction | number => {
    if (rule === 'points') return halfPoints(id);
    if (rule === 'wins') return totals.get(id)!.won;
    if (rule === 'fewerForfeits') return -totals.get(id)!.forfeited;
    if (rule === 'netRunRate') return totalsRate(totals.get(id)!) ?? fraction(0);
    return headToHead(id, group);
  };
  const keys = new Map<TeamId, (Fraction | number)[]>(ids.map((id) => [id, []]));
  const same = (a: TeamId, b: TeamId, upTo: number) =>
    keys
      .get(a)!
      .slice(0, upTo)
      .every((key, k) => compare(key, keys.get(b)![k]) === 0);
  rules.forEach((rule, k) => {
    const measured = ids.map((id) =>
      measure(
        rule,
        id,
        ids.filter((other) => same(id, other, k)),
      ),
    );
    ids.forEach((id, i) => keys.get(id)!.push(measured[i]));
  });
  const better = (a: TeamId, b: TeamId) => {
    const k = rules.findIndex((_, i) => compare(keys.get(a)![i], keys.get(b)![i]) !== 0);
    return k >= 0 && compare(keys.get(a)![k], keys.get(b)![k]) > 0;
  };
  const order = [...ids].sort((a, b) => (better(a, b) ? -1 : better(b, a) ? 1 : 0));
  return order.map((id, i) => {
    const next = order[i + 1];
    const differs = next === undefined ? -1 : rules.findIndex((_, k) => !same(id, next, k + 1));
    return {
      id,
      position: 1 + ids.filter((other) => better(other, id)).length,
      shared: ids.some((other) => other !== id && same(id, other, rules.length)),
      aboveNextOn: differs < 0 ? null : rules[differs],
    };
  });
}

/** One-over matches of a few runs, so points, wins, rates and head-to-heads tie often. */
function anyMatch(teams: number, index: number): fc.Arbitrary<Match> {
  return fc
    .record({
      pair: fc.tuple(fc.nat(teams - 1), fc.nat(teams - 1)).filter(([a, b]) => a !== b),
      outcome: fc.constantFrom<MatchOutcome>('scores', 'scores', 'scores', 'noResult', 'forfeit'),
      runs: fc.tuple(fc.nat(3), fc.nat(3)),
      balls: fc.tuple(fc.integer({ min: 1, max: 6 }), fc.integer({ min: 1, max: 6 })),
      superOver: fc.boolean(),
    })
    .map(({ pair: [a, b], outcome, runs, balls, superOver }): Match => {
      const match = played(
        `m${index}`,
        `T${a}`,
        innings(runs[0], '1'),
        `T${b}`,
        innings(runs[1], '1'),
        1,
      );
      const first = { ...match.first!, balls: balls[0] };
      const second = { ...match.second!, balls: balls[1] };
      if (outcome === 'forfeit') {
        return { ...match, outcome, first: null, second: null, forfeitedBy: `T${b}` };
      }
      const tied = outcome === 'scores' && runs[0] === runs[1];
      return {
        ...match,
        outcome,
        first,
        second,
        superOverWinner: tied && superOver ? `T${a}` : null,
      };
    });
}

function anyTournament(tieBreaks: fc.Arbitrary<readonly TieBreak[]>): fc.Arbitrary<Tournament> {
  return fc.integer({ min: 2, max: 6 }).chain((count) =>
    fc
      .record({
        tieBreaks,
        superOverPoints: fc.constantFrom('winnerTakesWin' as const, 'eachTakesTie' as const),
        forfeitRate: fc.constantFrom('quotaForNoRuns' as const, 'leftOut' as const),
        matches: fc
          .integer({ min: 0, max: 12 })
          .chain((length) => fc.tuple(...Array.from({ length }, (_, i) => anyMatch(count, i)))),
        adjustments: fc.array(
          fc.record({ team: fc.nat(count - 1), halfPoints: fc.constantFrom(-2, -1, 1) }),
          { maxLength: 3 },
        ),
      })
      .map(({ matches, adjustments, ...rules }) => ({
        ...tournament(
          Array.from({ length: count }, (_, i) => team(`T${i}`)),
          matches,
          1,
        ),
        ...rules,
        adjustments: adjustments.map((a, i) => ({
          id: `a${i}`,
          team: `T${a.team}`,
          halfPoints: a.halfPoints,
          reason: 'slow over rate',
        })),
      })),
  );
}

describe('the table’s order', () => {
  it.each<[string, fc.Arbitrary<readonly TieBreak[]>]>([
    ['points, then net run rate', fc.constant(POINTS_THEN_RATE)],
    ["the ICC's order", fc.constant(ICC_ORDER)],
    ['any order of the tie-breaks', fc.shuffledSubarray([...TIE_BREAKS])],
  ])('is the rules’ order written out plainly, under %s', (_, tieBreaks) => {
    fc.assert(
      fc.property(anyTournament(tieBreaks), (t) => {
        const rows = pointsTable(t).map(({ team: { id }, position, shared, aboveNextOn }) => ({
          id,
          position,
          shared,
          aboveNextOn,
        }));
        expect(rows).toEqual(plainOrder(t));
      }),
      { numRuns: 600 },
    );
  });

  // Three sides level on two points each, one win each.
  const beat = (id: string, winner: string, loser: string, margin: number) =>
    played(id, winner, innings(100 + margin, '20'), loser, innings(100, '20'), 20);
  const circle = [beat('m1', 'A', 'B', 1), beat('m2', 'B', 'C', 30), beat('m3', 'C', 'A', 2)];
  const cup = (matches: Match[], tieBreaks: readonly TieBreak[]) => ({
    ...tournament([team('A'), team('B'), team('C'), team('D')], matches, 20),
    tieBreaks,
  });
  const summary = (t: Tournament) =>
    pointsTable(t).map((row) => [row.team.id, row.position, row.aboveNextOn]);

  const ties = [
    beat('m1', 'A', 'D', 1),
    beat('m2', 'B', 'A', 50),
    beat('m3', 'B', 'C', 0),
    beat('m4', 'C', 'D', 0),
  ];
  const noResult: Match = {
    ...played('m3', 'C', innings(10, '2'), 'D', innings(0, '0'), 20),
    outcome: 'noResult',
  };
  it.each<[string, Tournament, (string | number | null)[][]]>([
    [
      "a side with more wins above on the ICC's order whatever its rate",
      cup(ties, ICC_ORDER),
      [
        ['B', 1, 'points'],
        ['A', 2, 'wins'],
        ['C', 3, 'points'],
        ['D', 4, null],
      ],
    ],
    [
      'the same sides by their rate on points, then rate',
      cup(ties, POINTS_THEN_RATE),
      [
        ['B', 1, 'points'],
        ['C', 2, 'netRunRate'],
        ['A', 3, 'points'],
        ['D', 4, null],
      ],
    ],
    [
      'a circle of head-to-heads left to the next rule',
      cup(circle, ['headToHead', 'netRunRate']),
      [
        ['B', 1, 'netRunRate'],
        ['A', 2, 'netRunRate'],
        ['C', 3, 'points'],
        ['D', 4, null],
      ],
    ],
    [
      'a head-to-head above the rate, a no result between two counting as a meeting',
      cup(
        [beat('m1', 'A', 'B', 1), beat('m2', 'B', 'C', 50), noResult],
        ['headToHead', 'netRunRate'],
      ),
      [
        ['A', 1, 'headToHead'],
        ['B', 2, 'points'],
        ['D', 3, 'netRunRate'],
        ['C', 4, null],
      ],
    ],
    [
      'sides level on every rule sharing a position',
      cup([], ICC_ORDER),
      [
        ['A', 1, null],
        ['B', 1, null],
        ['C', 1, null],
        ['D', 1, null],
      ],
    ],
  ])('puts %s', (_, t, expected) => {
    expect(summary(t)).toEqual(expected);
  });
});
