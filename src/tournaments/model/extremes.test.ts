// The extremes against every result of the next match, each judged on the table it would leave.
import * as fc from 'fast-check';

import { extremeOf } from './extremes';
import { played } from './fixtures.testkit';
import { whatDoWeNeed, type Aim, type NeedQuestion } from './solver';
import { pointsTable, type TableRow } from './table';
import type { Innings, StartingRow, Tournament } from './types';
import { compare } from '../../cricket/fraction';
import { POINTS_THEN_RATE } from '../model/ranking';

const QUOTA = 6;
const MAX_RUNS = 12;

const innings = (runs: number, balls: number): Innings => ({
  runs,
  balls,
  allOut: false,
  wickets: null,
});

const start = fc.record<StartingRow>({
  played: fc.constant(2),
  won: fc.constant(0),
  lost: fc.constant(0),
  tied: fc.constant(0),
  noResult: fc.constant(0),
  points: fc.nat(8),
  runsFor: fc.nat(40),
  ballsFaced: fc.integer({ min: 1, max: 12 }),
  runsAgainst: fc.nat(40),
  ballsBowled: fc.integer({ min: 1, max: 12 }),
});

/** Small tournaments of starting rows and one-over matches, where points often tie. */
const tournaments = fc.integer({ min: 2, max: 5 }).chain((count) => {
  const team = fc.nat(count - 1).map((i) => `T${i}`);
  const match = fc
    .record({
      pair: fc.tuple(team, team).filter(([a, b]) => a !== b),
      first: fc.tuple(fc.nat(MAX_RUNS), fc.integer({ min: 1, max: QUOTA })),
      second: fc.tuple(fc.nat(MAX_RUNS), fc.integer({ min: 1, max: QUOTA })),
    })
    .map(({ pair: [a, b], first, second }) =>
      played('m', a, innings(...first), b, innings(...second), 1),
    );
  return fc.record<Tournament>({
    id: fc.constant('t'),
    name: fc.constant('t'),
    changedAt: fc.constant(0),
    tieBreaks: fc.constant(POINTS_THEN_RATE),
    // Half points docked or awarded, so that a blocker may be ahead only with its adjustment.
    adjustments: fc
      .array(
        fc.record({
          team: fc.nat(count - 1).map((i) => `T${i}`),
          halfPoints: fc.integer({ min: -3, max: 3 }).filter((h) => h !== 0),
        }),
        { maxLength: 2 },
      )
      .map((list) => list.map((a, i) => ({ ...a, id: `a${i}`, reason: 'ruling' }))),
    fixtures: fc.constant([]),
    ...{
      superOverPoints: fc.constant('winnerTakesWin'),
      forfeitRate: fc.constant('quotaForNoRuns'),
    },
    oversPerSide: fc.constant(1),
    points: fc.constantFrom({ win: 2, tie: 1, noResult: 1 }, { win: 4, tie: 2, noResult: 2 }),
    teams: fc.tuple(
      ...Array.from({ length: count }, (_, i) =>
        fc.option(start, { freq: 3 }).map((row) => ({ id: `T${i}`, name: `T${i}`, start: row })),
      ),
    ),
    matches: fc
      .array(match, { maxLength: 4 })
      .map((matches) => matches.map((m, i) => ({ ...m, id: `m${i}` }))),
  });
});

const questions = (tournament: Tournament): fc.Arbitrary<NeedQuestion> => {
  const ids = tournament.teams.map((team) => team.id);
  return fc
    .tuple(fc.constantFrom(...ids), fc.constantFrom(...ids))
    .filter(([us, opponent]) => us !== opponent)
    .chain(([us, opponent]) =>
      fc.record({
        us: fc.constant(us),
        opponent: fc.constant(opponent),
        quotaBalls: fc.constant(QUOTA),
        aim: fc.oneof(
          fc
            .constantFrom(...ids.filter((id) => id !== us))
            .map((rival): Aim => ({ kind: 'above', rival })),
          fc
            .integer({ min: 1, max: ids.length })
            .map((position): Aim => ({ kind: 'position', position })),
        ),
        mode: fc.oneof(
          fc.nat(MAX_RUNS).map((total) => ({ kind: 'battingFirst' as const, total })),
          fc.nat(MAX_RUNS).map((target) => ({ kind: 'chasing' as const, target })),
        ),
      }),
    );
};

/** Every table the next match can leave: each total short of the first, the tie, each chase. */
function everyTable(tournament: Tournament, { us, opponent, mode }: NeedQuestion) {
  const weBatFirst = mode.kind === 'battingFirst';
  const first = weBatFirst ? mode.total : mode.target;
  const seconds: Innings[] = [];
  for (let runs = 0; runs <= first; runs++) seconds.push(innings(runs, QUOTA));
  for (let runs = first + 1; runs <= first + 6; runs++)
    for (let balls = 1; balls <= QUOTA; balls++) seconds.push(innings(runs, balls));
  const [a, b] = weBatFirst ? [us, opponent] : [opponent, us];
  return seconds.map((second) => {
    const next = played('next', a, innings(first, QUOTA), b, second, 1);
    return pointsTable({ ...tournament, matches: [...tournament.matches, next] });
  });
}

const row = (table: readonly TableRow[], id: string) => table.find((r) => r.team.id === id)!;
const levelOrAbove = (a: TableRow, b: TableRow) =>
  a.halfPoints > b.halfPoints ||
  (a.halfPoints === b.halfPoints && compare(a.netRunRate ?? 0, b.netRunRate ?? 0) >= 0);

function meets(table: readonly TableRow[], { us, aim }: NeedQuestion) {
  const ours = row(table, us);
  if (aim.kind === 'above') return !levelOrAbove(row(table, aim.rival), ours);
  return table.filter((r) => r.team.id !== us && levelOrAbove(r, ours)).length < aim.position;
}

/** The aim is out of reach on points alone: those in the way have more, whatever the rates. */
function pointsBlock(table: readonly TableRow[], { us, aim }: NeedQuestion) {
  const ours = row(table, us).halfPoints;
  if (aim.kind === 'above') return row(table, aim.rival).halfPoints > ours;
  return table.filter((r) => r.team.id !== us && r.halfPoints > ours).length >= aim.position;
}

describe('the need page’s extremes, against every result of the next match', () => {
  it('says any result will do, or none, exactly when every result or none meets the aim', () => {
    const cases = tournaments.chain((t) => fc.tuple(fc.constant(t), questions(t)));
    fc.assert(
      fc.property(cases, ([tournament, question]) => {
        const extreme = extremeOf(tournament, question, whatDoWeNeed(tournament, question));
        const tables = everyTable(tournament, question);
        const met = tables.map((table) => meets(table, question));
        const kind = met.every(Boolean) ? 'anyResult' : met.some(Boolean) ? null : 'noResult';
        expect(extreme?.kind ?? null).toBe(kind);
        if (extreme?.kind !== 'noResult') return;

        // The points' reason is given exactly when points alone block every result.
        const blocked = tables.every((table) => pointsBlock(table, question));
        expect(extreme.blocker !== null).toBe(blocked);
        if (extreme.blocker === null) return;
        const before = pointsTable(tournament);
        const best = Math.max(...tables.map((table) => row(table, question.us).halfPoints));
        expect(extreme.blocker.best * 2).toBe(best);
        expect(extreme.blocker.points * 2).toBe(row(before, extreme.blocker.team).halfPoints);
        expect(tables.every((table) => row(table, extreme.blocker!.team).halfPoints > best)).toBe(
          true,
        );
      }),
      { numRuns: 400 },
    );
  });
});
