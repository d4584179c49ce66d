// The solver against a search of every result of the next match, each judged on the whole table
// the match would leave.
import * as fc from 'fast-check';

import { AS_PLAYED } from './defaults';
import { played } from './fixtures.testkit';
import { ICC_ORDER, POINTS_THEN_RATE } from './ranking';
import { whatDoWeNeed, type Aim, type NeedQuestion, type Scenario } from './solver';
import { pointsTable, type TableRow } from './table';
import type {
  Innings,
  Match,
  MatchOutcome,
  StartingRow,
  Team,
  TieBreak,
  Tournament,
} from './types';

type Sizes = { maxTeams: number; maxMatches: number; quotaOvers: number[]; maxRuns: number };

/** Tiny quotas and scores, where points and rates tie often. */
const small: Sizes = { maxTeams: 5, maxMatches: 7, quotaOvers: [1, 2], maxRuns: 14 };
/** A 10-team one-day round robin, partly played. */
const realSized: Sizes = {
  maxTeams: 10,
  maxMatches: 45,
  quotaOvers: [50, 50, 50, 33],
  maxRuns: 380,
};

function inningsOf(sizes: Sizes, quotaBalls: number) {
  return fc.record({
    runs: fc.integer({ min: 0, max: sizes.maxRuns }),
    balls: fc.integer({ min: 1, max: quotaBalls }),
    allOut: fc.boolean(),
  });
}

function startingRow(sizes: Sizes): fc.Arbitrary<StartingRow> {
  return fc
    .tuple(
      fc.integer({ min: 1, max: 4 }),
      fc.integer({ min: 0, max: 8 }),
      fc.nat(sizes.maxRuns * 4),
    )
    .chain(([played, points, runsFor]) =>
      fc.record({
        played: fc.constant(played),
        won: fc.constant(0),
        lost: fc.constant(0),
        tied: fc.constant(0),
        noResult: fc.constant(0),
        points: fc.constant(points),
        runsFor: fc.constant(runsFor),
        ballsFaced: fc.integer({ min: 1, max: played * 300 }),
        runsAgainst: fc.nat(sizes.maxRuns * 4),
        ballsBowled: fc.integer({ min: 1, max: played * 300 }),
      }),
    );
}

function match(sizes: Sizes, teams: number, index: number): fc.Arbitrary<Match> {
  return fc
    .record({
      pair: fc.tuple(fc.nat(teams - 1), fc.nat(teams - 1)).filter(([a, b]) => a !== b),
      quotaOvers: fc.constantFrom(...sizes.quotaOvers),
      outcome: fc.constantFrom<MatchOutcome>(
        'scores',
        'scores',
        'scores',
        'scores',
        'noResult',
        'abandoned',
        'forfeit',
      ),
      superOver: fc.boolean(),
    })
    .chain(({ pair, quotaOvers, outcome, superOver }) =>
      fc
        .record({
          id: fc.constant(`m${index}`),
          battedFirst: fc.constant(`T${pair[0]}`),
          battedSecond: fc.constant(`T${pair[1]}`),
          quotaBalls: fc.constant(quotaOvers * 6),
          outcome: fc.constant(outcome),
          first: inningsOf(sizes, quotaOvers * 6) as fc.Arbitrary<Innings | null>,
          second: inningsOf(sizes, quotaOvers * 6) as fc.Arbitrary<Innings | null>,
        })
        .map((m): Match => ({
          ...m,
          ...AS_PLAYED,
          // Ties on the runs go to a super over now and then; a forfeit has no innings.
          superOverWinner:
            superOver && m.outcome === 'scores' && m.first?.runs === m.second?.runs
              ? m.battedSecond
              : null,
          forfeitedBy: m.outcome === 'forfeit' ? m.battedFirst : null,
          ...(m.outcome === 'forfeit' ? { first: null, second: null } : {}),
        })),
    );
}

function tournamentOf(sizes: Sizes, tieBreaks: readonly TieBreak[]): fc.Arbitrary<Tournament> {
  return fc.integer({ min: 2, max: sizes.maxTeams }).chain((count) =>
    fc.record({
      tieBreaks: fc.constant(tieBreaks),
      superOverPoints: fc.constantFrom('winnerTakesWin' as const, 'eachTakesTie' as const),
      forfeitRate: fc.constantFrom('quotaForNoRuns' as const, 'leftOut' as const),
      adjustments: fc.constant([]),
      fixtures: fc.constant([]),
      id: fc.constant('t'),
      name: fc.constant('t'),
      changedAt: fc.constant(0),
      oversPerSide: fc.constant(sizes.quotaOvers[0]),
      points: fc.constantFrom(
        { win: 2, tie: 1, noResult: 1 },
        { win: 4, tie: 2, noResult: 2 },
        { win: 2, tie: 0, noResult: 0 },
      ),
      teams: fc.tuple(
        ...Array.from({ length: count }, (_, i) =>
          fc
            .option(startingRow(sizes), { freq: 4 })
            .map((start): Team => ({ id: `T${i}`, name: `T${i}`, start })),
        ),
      ),
      matches: fc
        .integer({ min: 0, max: sizes.maxMatches })
        .chain((length) => fc.tuple(...Array.from({ length }, (_, i) => match(sizes, count, i)))),
    }),
  );
}

function questionOf(sizes: Sizes, teams: number): fc.Arbitrary<NeedQuestion> {
  const team = fc.nat(teams - 1).map((i) => `T${i}`);
  return fc
    .tuple(team, team)
    .filter(([us, opponent]) => us !== opponent)
    .chain(([us, opponent]) =>
      fc.record({
        us: fc.constant(us),
        opponent: fc.constant(opponent),
        quotaBalls: fc.constantFrom(...sizes.quotaOvers).map((overs) => overs * 6),
        aim: fc.oneof(
          team.filter((rival) => rival !== us).map((rival): Aim => ({ kind: 'above', rival })),
          fc
            .integer({ min: 1, max: teams })
            .map((position): Aim => ({ kind: 'position', position })),
        ),
        mode: fc.oneof(
          fc.nat(sizes.maxRuns).map((total) => ({ kind: 'battingFirst' as const, total })),
          fc.nat(sizes.maxRuns).map((target) => ({ kind: 'chasing' as const, target })),
        ),
      }),
    );
}

/** The aim read off the sorted table: a team level with us on every rule counts as above us. */
function meets(table: readonly TableRow[], { us, aim }: NeedQuestion): boolean {
  const ours = table.findIndex((row) => row.team.id === us);
  const level = (row: TableRow) => row.position === table[ours].position;
  if (aim.kind === 'above') {
    const theirs = table.findIndex((row) => row.team.id === aim.rival);
    return ours < theirs && !level(table[theirs]);
  }
  const levelBelow = table.slice(ours + 1).filter(level).length;
  return ours + levelBelow <= aim.position - 1;
}

const full = (runs: number, quotaBalls: number): Innings => ({
  runs,
  balls: quotaBalls,
  allOut: false,
  wickets: null,
});

/** Every result of one kind, in the order of the figure it varies, judged one by one. */
function search(tournament: Tournament, question: NeedQuestion) {
  const { us, opponent, quotaBalls, mode } = question;
  const weBatFirst = mode.kind === 'battingFirst';
  const first = full(weBatFirst ? mode.total : mode.target, quotaBalls);
  const judge = (second: Innings) => {
    const [batsFirst, batsSecond] = weBatFirst ? [us, opponent] : [opponent, us];
    const next = played('next', batsFirst, first, batsSecond, second, quotaBalls / 6);
    const table = pointsTable({ ...tournament, matches: [...tournament.matches, next] });
    return { table, met: meets(table, question) };
  };
  const totals = Array.from({ length: first.runs }, (_, runs) => judge(full(runs, quotaBalls)));
  const chases = Array.from({ length: 6 }, (_, k) =>
    Array.from({ length: quotaBalls }, (_, b) =>
      judge({ runs: first.runs + 1 + k, balls: b + 1, allOut: false, wickets: null }),
    ),
  );
  return { totals, tie: judge(full(first.runs, quotaBalls)), chases };
}

/** The results that meet the aim form one run that starts (or ends) at the best result. */
function bound(results: { met: boolean }[], from: 'start' | 'end'): number | null {
  const met = results.map((result) => result.met);
  const count = met.filter(Boolean).length;
  const run = from === 'start' ? met.slice(0, count) : met.slice(met.length - count);
  expect(run.every(Boolean)).toBe(true);
  if (count === 0) return null;
  return from === 'start' ? count - 1 : met.length - count;
}

function expectScenario(
  scenario: Scenario,
  searched: { table: readonly TableRow[]; met: boolean },
) {
  expect(scenario.met).toBe(searched.met);
  expect(scenario.table).toEqual(searched.table);
}

function check(tournament: Tournament, question: NeedQuestion) {
  const answer = whatDoWeNeed(tournament, question);
  const searched = search(tournament, question);
  expectScenario(answer.tie, searched.tie);
  // Our own totals: the more we hold them to (or the more we make chasing), the better.
  const held = bound(searched.totals, answer.mode === 'battingFirst' ? 'start' : 'end');
  const limit = answer.mode === 'battingFirst' ? answer.win : answer.loss;
  if (searched.totals.length === 0) expect(limit).toBeNull();
  else expect(limit?.total).toBe(held);
  // The chases: ours must be quick enough, theirs slow enough.
  const rows = answer.mode === 'battingFirst' ? answer.loss : answer.win;
  rows.forEach((row, k) => {
    const ball = bound(searched.chases[k], answer.mode === 'chasing' ? 'start' : 'end');
    expect(row.ball).toBe(ball === null ? null : ball + 1);
    if (row.ball !== null) expectScenario(row.scenario, searched.chases[k][row.ball - 1]);
  });
  const wins = answer.mode === 'battingFirst' ? searched.totals : searched.chases.flat();
  const losses = answer.mode === 'battingFirst' ? searched.chases.flat() : searched.totals;
  expect(answer.anyWin).toBe(wins.length > 0 && wins.every((result) => result.met));
  expect(answer.noWin).toBe(!wins.some((result) => result.met));
  expect(answer.lossMeets).toBe(losses.some((result) => result.met));
}

const withQuestion = (sizes: Sizes, tieBreaks: readonly TieBreak[]) =>
  tournamentOf(sizes, tieBreaks).chain((tournament) =>
    fc.tuple(fc.constant(tournament), questionOf(sizes, tournament.teams.length)),
  );

describe.each([
  ['points, then net run rate', POINTS_THEN_RATE],
  ["the ICC's order", ICC_ORDER],
])('whatDoWeNeed against a search of every result, ranked by %s', (_, tieBreaks) => {
  it('agrees on small tournaments, where points, wins and rates often tie', () => {
    fc.assert(
      fc.property(withQuestion(small, tieBreaks), ([t, q]) => check(t, q)),
      { numRuns: 400 },
    );
  });

  it('agrees on real-sized tournaments', () => {
    fc.assert(
      fc.property(withQuestion(realSized, tieBreaks), ([t, q]) => check(t, q)),
      { numRuns: 12 },
    );
  });
});
