// The scenario search's claims against a search of every margin of every fixture, on tournaments
// small enough that each one can be played out and judged on the whole table it leaves.
import * as fc from 'fast-check';

import { AS_PLAYED } from './defaults';
import { innings, played, team, tournament } from './fixtures.testkit';
import { ICC_ORDER, POINTS_THEN_RATE } from './ranking';
import {
  DEFAULT_OTHER_MARGIN,
  scenarios,
  scenarioSearch,
  runSlice,
  type FixtureResult,
  type ResultPattern,
  type ScenarioAnswer,
  type ScenarioQuestion,
} from './scenarios';
import type { Aim } from './solver';
import { pointsTable } from './table';
import type { Fixture, Innings, Match, TieBreak, Tournament } from './types';

const MOST = 2;
const full = (runs: number, balls: number): Innings => ({
  runs,
  balls,
  allOut: false,
  wickets: null,
});

/** Every way a fixture can give this result with innings of at most `MOST` runs. */
function everyMargin(fixture: Fixture, result: FixtureResult, q: number): Match[] {
  const [a, b] = fixture.teams;
  const m = (first: string, one: Innings | null, second: string, two: Innings | null): Match => ({
    id: fixture.id,
    battedFirst: first,
    battedSecond: second,
    quotaBalls: q,
    outcome: one === null ? 'noResult' : 'scores',
    first: one,
    second: two,
    ...AS_PLAYED,
  });
  if (result.kind === 'noResult') return [m(a, null, b, null)];
  const runs = Array.from({ length: MOST + 1 }, (_, i) => i);
  if (result.kind === 'tied') return runs.map((t) => m(a, full(t, q), b, full(t, q)));
  const winner = result.winner;
  const loser = winner === a ? b : a;
  const matches: Match[] = [];
  for (const t of runs) {
    for (const u of runs.filter((u) => u < t))
      matches.push(m(winner, full(t, q), loser, full(u, q)));
    for (const w of runs.filter((w) => w > t && w <= t + 6)) {
      for (let k = 1; k <= q; k++) matches.push(m(loser, full(t, q), winner, full(w, k)));
    }
  }
  return matches;
}

function meets(t: Tournament, us: string, aim: Aim): boolean {
  const rows = pointsTable(t);
  const ours = rows.find((row) => row.team.id === us)!;
  if (aim.kind === 'above') {
    return ours.position < rows.find((row) => row.team.id === aim.rival)!.position;
  }
  const level = rows.filter((row) => row.position === ours.position).length;
  return ours.position + level - 1 <= aim.position;
}

const matches = (pattern: ResultPattern, result: FixtureResult) =>
  pattern.kind === 'any' ||
  (pattern.kind === result.kind &&
    (pattern.kind !== 'won' || (result.kind === 'won' && pattern.winner === result.winner)));

/** Each combination with its group, and every margin's judgement of it. */
function* combinations(t: Tournament, answer: ScenarioAnswer, q: ScenarioQuestion) {
  const options = t.fixtures.map((f): FixtureResult[] => [
    { kind: 'won', winner: f.teams[0] },
    { kind: 'won', winner: f.teams[1] },
    ...(q.withTies ? [{ kind: 'tied' } as const] : []),
    { kind: 'noResult' },
  ]);
  const count = options.reduce((n, list) => n * list.length, 1);
  for (let index = 0; index < count; index++) {
    let rest = index;
    const results = options.map((list) => {
      const r = list[rest % list.length];
      rest = Math.floor(rest / list.length);
      return r;
    });
    const groups = answer.groups.filter((g) => g.results.every((p, i) => matches(p, results[i])));
    let ways: Match[][] = [[]];
    t.fixtures.forEach((f, i) => {
      const each = everyMargin(f, results[i], f.quotaBalls ?? t.oversPerSide * 6);
      ways = ways.flatMap((w) => each.map((match) => [...w, match]));
    });
    const met = ways.map((w) => meets({ ...t, matches: [...t.matches, ...w] }, q.us, q.aim));
    yield { results, groups, met };
  }
}

/** The other fixtures as the question assumes them: the winner by a run batting first at `MOST`. */
function assumed(f: Fixture, result: FixtureResult, q: number): Match {
  const [a, b] = f.teams;
  const base = { id: `x${f.id}`, quotaBalls: q, ...AS_PLAYED };
  if (result.kind === 'noResult') {
    return {
      ...base,
      battedFirst: a,
      battedSecond: b,
      outcome: 'noResult',
      first: null,
      second: null,
    };
  }
  const [first, second] =
    result.kind === 'tied' ? [a, b] : [result.winner, result.winner === a ? b : a];
  const runs = result.kind === 'tied' ? MOST : MOST - 1;
  return {
    ...base,
    battedFirst: first,
    battedSecond: second,
    outcome: 'scores',
    first: full(MOST, q),
    second: full(runs, q),
  };
}

/** The most the opponent may score against our `MOST` batting first and the aim still be met. */
function bruteThreshold(t: Tournament, q: ScenarioQuestion, results: FixtureResult[], own: string) {
  const quota = (f: Fixture) => f.quotaBalls ?? t.oversPerSide * 6;
  const others = t.fixtures.flatMap((f, i) =>
    f.id === own ? [] : [assumed(f, results[i], quota(f))],
  );
  const ours = t.fixtures.find((f) => f.id === own)!;
  const opponent = ours.teams[0] === q.us ? ours.teams[1] : ours.teams[0];
  let most: number | null = null;
  for (let u = 0; u < MOST; u++) {
    const match = {
      ...played('o', q.us, full(MOST, quota(ours)), opponent, full(u, quota(ours)), 1),
      quotaBalls: quota(ours),
    };
    if (meets({ ...t, matches: [...t.matches, ...others, match] }, q.us, q.aim)) most = u;
  }
  return most;
}

const question = (aim: Aim, withTies = false): ScenarioQuestion => ({
  us: 'T0',
  aim,
  withTies,
  rounds: 2,
  usualTotal: MOST,
  otherMargin: { kind: 'battingFirst', runs: 1 },
  mostRuns: MOST,
});

/** Three to five teams of one- and two-over matches, part played, with two fixtures left. */
const smallTournaments = fc.integer({ min: 3, max: 5 }).chain((count) => {
  const side = fc.nat(count - 1).map((i) => `T${i}`);
  const pair = fc.tuple(side, side).filter(([a, b]) => a !== b);
  const inn = fc.tuple(fc.nat(MOST), fc.integer({ min: 1, max: 6 }));
  const playedMatch = fc
    .tuple(pair, inn, inn)
    .map(([[a, b], [r1], [r2, b2]]) =>
      played('m', a, full(r1, 6), b, full(r2, r2 > r1 ? b2 : 6), 1),
    );
  const fixture = fc
    .tuple(pair, fc.constantFrom<number | null>(null, 6))
    .map(([[a, b], quota]) => ({ teams: [a, b] as const, date: null, quotaBalls: quota }));
  return fc.record({
    matches: fc.array(playedMatch, { maxLength: 4 }),
    fixtures: fc.tuple(fixture, fixture),
    tieBreaks: fc.constantFrom<readonly TieBreak[]>(POINTS_THEN_RATE, ICC_ORDER),
    aim: fc.oneof(
      fc
        .integer({ min: 1, max: count - 1 })
        .map((position): Aim => ({ kind: 'position', position })),
      fc.integer({ min: 1, max: count - 1 }).map((i): Aim => ({ kind: 'above', rival: `T${i}` })),
    ),
    withTies: fc.boolean(),
    count: fc.constant(count),
  });
});

type Drawn = {
  matches: Match[];
  fixtures: readonly { teams: readonly [string, string]; date: null; quotaBalls: number | null }[];
  tieBreaks: readonly TieBreak[];
  count: number;
};

function build(c: Drawn): Tournament {
  return {
    ...tournament(
      Array.from({ length: c.count }, (_, i) => team(`T${i}`)),
      c.matches.map((m, i) => ({ ...m, id: `m${i}` })),
      2,
    ),
    tieBreaks: c.tieBreaks,
    fixtures: c.fixtures.map((f, i) => ({ ...f, id: `f${i}`, teams: [f.teams[0], f.teams[1]] })),
  };
}

/**
 * Two fixtures against one side: the one after our own moves our rate at its assumed margin, so
 * its result is part of our threshold.
 */
const twiceAgainstOne: Drawn & { aim: Aim; withTies: boolean } = {
  matches: [
    played('m', 'T3', full(1, 6), 'T1', full(0, 6), 1),
    played('m', 'T3', full(2, 6), 'T1', full(2, 6), 1),
  ],
  fixtures: [0, 1].map(() => ({ teams: ['T1', 'T0'] as const, date: null, quotaBalls: null })),
  tieBreaks: POINTS_THEN_RATE,
  aim: { kind: 'above', rival: 'T3' },
  withTies: true,
  count: 4,
};

describe('the scenarios against every margin', () => {
  it('claims through or out only where every margin agrees, and leaves to the rate only a split', () => {
    fc.assert(
      fc.property(smallTournaments, (c) => {
        const t = build(c);
        const q = question(c.aim, c.withTies);
        const outcome = scenarios(t, q);
        if (outcome.kind !== 'answer') throw new Error('refused');
        for (const { results, groups, met } of combinations(t, outcome.answer, q)) {
          expect(groups).toHaveLength(1);
          const { verdict } = groups[0];
          if (verdict.kind === 'through') expect(met.every(Boolean)).toBe(true);
          else if (verdict.kind === 'out') expect(met.some(Boolean)).toBe(false);
          else {
            // Each combination of a merged group has the group's threshold.
            const answer = verdict.battingFirst;
            if (verdict.ownFixture !== null && answer?.mode === 'battingFirst') {
              expect(bruteThreshold(t, q, results, verdict.ownFixture)).toBe(
                answer.win?.total ?? null,
              );
            }
            // The gap between two sides' rates is bounded exactly, a match between them too, and
            // at equal rates the rules after decide but for head-to-head: a split is real.
            if (c.aim.kind === 'above' && !c.tieBreaks.includes('headToHead')) {
              expect(new Set(met).size).toBe(2);
            }
          }
        }
      }),
      { numRuns: 60, seed: 1, examples: [[twiceAgainstOne]] },
    );
  });
});

describe('the threshold where the rate decides', () => {
  // Owls lead; we (Hawks) and the Kites are level on points after one round, and both play the
  // bottom sides last. Above the Kites turns on the two margins together.
  const t: Tournament = {
    ...tournament(
      [team('Hawks'), team('Kites'), team('Owls'), team('Eagles')],
      [
        played('m1', 'Owls', innings(150, '20'), 'Hawks', innings(140, '20'), 20),
        played('m2', 'Owls', innings(150, '20'), 'Kites', innings(130, '20'), 20),
      ],
      20,
    ),
    fixtures: [
      { id: 'f1', teams: ['Hawks', 'Eagles'], date: null, quotaBalls: null },
      { id: 'f2', teams: ['Kites', 'Owls'], date: null, quotaBalls: null },
    ],
  };
  const q: ScenarioQuestion = {
    us: 'Hawks',
    aim: { kind: 'above', rival: 'Kites' },
    withTies: false,
    rounds: 2,
    usualTotal: 150,
    otherMargin: DEFAULT_OTHER_MARGIN,
    mostRuns: 400,
  };

  it('is the one-match answer with the others at the assumed margin, and says what it turns on', () => {
    const outcome = scenarios(t, q);
    if (outcome.kind !== 'answer') throw new Error('refused');
    const bothWin = outcome.answer.groups.find(
      (g) =>
        g.results[0].kind === 'won' &&
        g.results[0].winner === 'Hawks' &&
        g.results[1].kind === 'won' &&
        g.results[1].winner === 'Kites',
    );
    expect(bothWin?.verdict).toMatchObject({ kind: 'decided', ownFixture: 'f1', deciding: ['f2'] });
    if (bothWin?.verdict.kind !== 'decided') return;
    expect(bothWin.verdict.holdsForAnyMargin).toBe(false);
    const limit =
      bothWin.verdict.battingFirst?.mode === 'battingFirst' && bothWin.verdict.battingFirst.win;
    if (!limit || limit.total === null) throw new Error('no winning margin');
    // Kites beat Owls by 20 batting first at 150; we bat first with 150 and hold them to `total`.
    const kitesWin = played('a', 'Kites', innings(150, '20'), 'Owls', innings(130, '20'), 20);
    const above = (eagles: number) =>
      meets(
        {
          ...t,
          matches: [
            ...t.matches,
            kitesWin,
            played('b', 'Hawks', innings(150, '20'), 'Eagles', innings(eagles, '20'), 20),
          ],
        },
        'Hawks',
        q.aim,
      );
    expect([above(limit.total), above(limit.total + 1)]).toEqual([true, false]);
  });

  it('collapses a fixture that cannot matter', () => {
    const outcome = scenarios(
      {
        ...t,
        fixtures: [
          ...t.fixtures,
          { id: 'f3', teams: ['Owls', 'Eagles'], date: null, quotaBalls: null },
        ],
      },
      { ...q, aim: { kind: 'above', rival: 'Eagles' } },
    );
    expect(outcome.kind === 'answer' && outcome.answer.whatever).toEqual(['f2']);
  });
});

describe('a position the rate decides', () => {
  // After Hawks beat Wrens they are level on points with Kites and Owls (rates 0.5 and 1), and
  // Crows, level too, are below on any rate. Crows v Doves moves none of the rates compared, yet
  // a Crows win puts Crows above: Hawks then need to pass both rates for second, else one.
  const row = (points: number, runsFor: number, runsAgainst: number) => ({
    ...{ played: 2, won: points / 2, lost: 2 - points / 2, tied: 0, noResult: 0, points },
    ...{ runsFor, ballsFaced: 240, runsAgainst, ballsBowled: 240 },
  });
  const t: Tournament = {
    ...tournament(
      [
        team('Hawks', row(2, 300, 300)),
        team('Kites', row(4, 320, 300)),
        team('Owls', row(4, 340, 300)),
        team('Crows', row(4, 200, 320)),
        team('Doves', row(0, 300, 300)),
        team('Wrens', row(0, 300, 300)),
      ],
      [],
      20,
    ),
    fixtures: [
      { id: 'f1', teams: ['Hawks', 'Wrens'], date: null, quotaBalls: null },
      { id: 'f2', teams: ['Crows', 'Doves'], date: null, quotaBalls: null },
    ],
  };
  const q: ScenarioQuestion = {
    ...question({ kind: 'position', position: 2 }),
    us: 'Hawks',
    usualTotal: 150,
    otherMargin: DEFAULT_OTHER_MARGIN,
    mostRuns: 400,
  };

  it('works the threshold on how many finish above for sure, so such a fixture matters', () => {
    const outcome = scenarios(t, q);
    if (outcome.kind !== 'answer') throw new Error('refused');
    expect(outcome.answer.whatever).toEqual([]);
    const most = (winner: string) => {
      const group = outcome.answer.groups.find(
        ({ results: [own, other] }) =>
          own.kind === 'won' && own.winner === 'Hawks' && matches(other, { kind: 'won', winner }),
      );
      const answer = group?.verdict.kind === 'decided' ? group.verdict.battingFirst : null;
      return answer?.mode === 'battingFirst' ? answer.win?.total : undefined;
    };
    // Batting first with 150 in 20 overs, Wrens held to u: a rate of (150 - u) / 60 past 1 or 0.5.
    expect([most('Crows'), most('Doves')]).toEqual([89, 119]);
  });
});

describe('rates that are always level', () => {
  it('leave it to head-to-head, and say so', () => {
    // Hawks and Kites stand alike and play no more; Owls, a tie away from joining them, bowled
    // out once, so that even a tie moves their rate.
    const row = (points: number, runsFor: number, ballsFaced = 360) => ({
      ...{ played: 3, won: 2, lost: 1, tied: 0, noResult: 0, points },
      ...{ runsFor, ballsFaced, runsAgainst: 300, ballsBowled: 360 },
    });
    const t: Tournament = {
      ...tournament(
        [
          team('Hawks', row(4, 300)),
          team('Kites', row(4, 300)),
          team('Owls', row(3, 300, 330)),
          team('Eagles', row(0, 200)),
        ],
        [],
        20,
      ),
      tieBreaks: ICC_ORDER,
      fixtures: [{ id: 'f1', teams: ['Owls', 'Eagles'], date: null, quotaBalls: null }],
    };
    const outcome = scenarios(t, {
      ...question({ kind: 'above', rival: 'Kites' }, true),
      us: 'Hawks',
      usualTotal: 150,
      mostRuns: 400,
    });
    if (outcome.kind !== 'answer') throw new Error('refused');
    const tied = outcome.answer.groups.find(({ results: [r] }) => r.kind === 'tied');
    expect(tied?.verdict).toMatchObject({ kind: 'decided', by: 'headToHead', ownFixture: null });
  });
});

describe('slices', () => {
  it('report progress and end with the same answer as one run', () => {
    const teams = Array.from({ length: 6 }, (_, i) => team(`T${i}`));
    const fixtures = [0, 1, 2, 3, 4, 5].map((i) => ({
      id: `f${i}`,
      teams: [`T${i}`, `T${(i + 1) % 6}`] as [string, string],
      date: null,
      quotaBalls: null,
    }));
    const t = { ...tournament(teams, [], 20), fixtures };
    const q = { ...question({ kind: 'position', position: 2 }), usualTotal: 150, mostRuns: 400 };
    const search = scenarioSearch(t, q);
    const seen: number[] = [];
    let step = runSlice(search, () => false);
    while (!step.done) {
      seen.push(step.progress.done);
      step = runSlice(search, () => false);
    }
    expect(seen.length).toBeGreaterThan(1);
    expect(seen.at(-1)).toBeLessThanOrEqual(3 ** 6);
    expect(step.outcome).toEqual(scenarios(t, q));
  });
});

describe('fixtures it cannot search', () => {
  const three = [team('A'), team('B'), team('C')];
  const ab = played('m1', 'A', full(10, 6), 'B', full(5, 6), 1);
  const fixture = (id: string, a: string, b: string): Fixture => ({
    id,
    teams: [a, b],
    date: null,
    quotaBalls: null,
  });
  it.each([
    [
      'a pair already met in a single round',
      [ab],
      [fixture('f1', 'A', 'B')],
      1,
      [{ kind: 'alreadyMet', fixture: 'f1', match: 'm1' }],
    ],
    [
      'teams that have both met every side',
      [
        ab,
        played('m2', 'A', full(1, 6), 'C', full(0, 6), 1),
        played('m3', 'B', full(1, 6), 'C', full(0, 6), 1),
      ],
      [fixture('f1', 'A', 'B')],
      1,
      [{ kind: 'playedEveryone', fixture: 'f1' }],
    ],
    [
      'more than ten fixtures',
      [],
      Array.from({ length: 11 }, (_, i) => fixture(`f${i}`, 'A', 'C')),
      2,
      [{ kind: 'tooManyFixtures', count: 11, most: 10 }],
    ],
  ] as const)('names %s', (_, played, fixtures, rounds, problems) => {
    const t = { ...tournament(three, played, 1), fixtures };
    expect(
      scenarios(t, { ...question({ kind: 'position', position: 1 }), us: 'A', rounds }),
    ).toEqual({
      kind: 'problems',
      problems,
    });
  });
});
