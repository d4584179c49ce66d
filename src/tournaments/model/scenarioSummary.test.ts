// The summary against the search's own answer, combination by combination.
import * as fc from 'fast-check';

import { played, team, tournament } from './fixtures.testkit';
import { ICC_ORDER, POINTS_THEN_RATE } from './ranking';
import {
  scenarios,
  type FixtureResult,
  type ScenarioAnswer,
  type ScenarioQuestion,
  type Verdict,
} from './scenarios';
import { summarize, type SummaryPattern } from './scenarioSummary';
import type { Aim, NeedAnswer } from './solver';
import type { Fixture, Innings, TieBreak, Tournament } from './types';

const full = (runs: number, balls: number): Innings => ({
  runs,
  balls,
  allOut: false,
  wickets: null,
});

const holds = (pattern: SummaryPattern, result: FixtureResult) => {
  const same = (p: FixtureResult) =>
    p.kind === result.kind &&
    (p.kind !== 'won' || (result.kind === 'won' && p.winner === result.winner));
  if (pattern.kind === 'any') return true;
  return pattern.kind === 'oneOf' ? pattern.results.some(same) : same(pattern);
};

/** What a sentence says of a verdict: its claim, and where the rate decides, what it turns on. */
const said = (v: Verdict) =>
  v.kind !== 'decided'
    ? v.kind
    : [
        v.ownFixture,
        v.deciding,
        v.holdsForAnyMargin,
        v.battingFirst?.mode === 'battingFirst' ? v.battingFirst.win?.total : null,
        v.chasing?.mode === 'chasing' ? v.chasing.win.map((row) => row.ball) : null,
      ];

function* every(fixtures: readonly Fixture[], withTies: boolean) {
  const options = fixtures.map((f): FixtureResult[] => [
    { kind: 'won', winner: f.teams[0] },
    { kind: 'won', winner: f.teams[1] },
    ...(withTies ? [{ kind: 'tied' } as const] : []),
    { kind: 'noResult' },
  ]);
  let results: FixtureResult[][] = [[]];
  for (const list of options) results = results.flatMap((r) => list.map((o) => [...r, o]));
  yield* results;
}

/** Three to five teams, a few matches played, two to four fixtures left. */
const small = fc.integer({ min: 3, max: 5 }).chain((count) => {
  const side = fc.nat(count - 1).map((i) => `T${i}`);
  const pair = fc.tuple(side, side).filter(([a, b]) => a !== b);
  const playedMatch = fc
    .tuple(pair, fc.nat(6), fc.nat(6))
    .map(([[a, b], r1, r2]) => played('m', a, full(r1, 6), b, full(r2, 6), 1));
  return fc.record({
    count: fc.constant(count),
    matches: fc.array(playedMatch, { maxLength: 4 }),
    fixtures: fc.array(pair, { minLength: 2, maxLength: 4 }),
    tieBreaks: fc.constantFrom<readonly TieBreak[]>(POINTS_THEN_RATE, ICC_ORDER),
    aim: fc.oneof(
      fc
        .integer({ min: 1, max: count - 1 })
        .map((position): Aim => ({ kind: 'position', position })),
      fc.integer({ min: 1, max: count - 1 }).map((i): Aim => ({ kind: 'above', rival: `T${i}` })),
    ),
    withTies: fc.boolean(),
  });
});

describe('the summary of an answer', () => {
  it('puts every combination in exactly one group, with what the answer said of it, in no more groups', () => {
    fc.assert(
      fc.property(small, (c) => {
        const t: Tournament = {
          ...tournament(
            Array.from({ length: c.count }, (_, i) => team(`T${i}`)),
            c.matches.map((m, i) => ({ ...m, id: `m${i}` })),
            1,
          ),
          tieBreaks: c.tieBreaks,
          fixtures: c.fixtures.map(([a, b], i) => ({
            id: `f${i}`,
            teams: [a, b],
            date: null,
            quotaBalls: null,
          })),
        };
        const q: ScenarioQuestion = {
          us: 'T0',
          aim: c.aim,
          withTies: c.withTies,
          rounds: 2,
          usualTotal: 6,
          otherMargin: { kind: 'battingFirst', runs: 1 },
          mostRuns: 6,
        };
        const outcome = scenarios(t, q);
        if (outcome.kind !== 'answer') throw new Error('refused');
        const { answer } = outcome;
        const summary = summarize(answer, q);
        expect(summary.groups.length).toBeLessThanOrEqual(answer.groups.length);
        for (const results of every(t.fixtures, q.withTies)) {
          const inGroup = (group: { results: readonly SummaryPattern[] }) =>
            group.results.every((p, i) => holds(p, results[i]));
          const mine = summary.groups.filter(inGroup);
          expect(mine).toHaveLength(1);
          const theirs = answer.groups.find(inGroup)!;
          expect(said(mine[0].verdict)).toEqual(said(theirs.verdict));
          // A threshold is said for one result of our match, never for a set of them.
          const { verdict } = mine[0];
          if (verdict.kind === 'decided' && verdict.ownFixture !== null) {
            const at = t.fixtures.findIndex(({ id }) => id === verdict.ownFixture);
            expect(['won', 'tied']).toContain(mine[0].results[at].kind);
          }
        }
        for (const id of answer.whatever) expect(summary.whatever).toContain(id);
      }),
      { numRuns: 80, seed: 35 },
    );
  });

  // Hawks v Kites, then Owls v Eagles; our win with the Owls' win puts us through.
  const fixtures: Fixture[] = [
    { id: 'f1', teams: ['Hawks', 'Kites'], date: null, quotaBalls: null },
    { id: 'f2', teams: ['Owls', 'Eagles'], date: null, quotaBalls: null },
  ];
  const win = (winner: string): FixtureResult => ({ kind: 'won', winner });
  const noResult: FixtureResult = { kind: 'noResult' };
  const any = { kind: 'any' } as const;
  const need = (assumed: number) =>
    ({
      mode: 'battingFirst',
      total: 150,
      win: { total: 110, scenario: null },
      tie: null,
      loss: [],
      assumptions: Array.from({ length: assumed }, () => null),
      anyWin: false,
      noWin: false,
      lossMeets: false,
    }) as unknown as NeedAnswer;
  const decided = (assumed: number): Extract<Verdict, { kind: 'decided' }> => ({
    kind: 'decided',
    by: 'netRunRate',
    ownFixture: 'f1',
    battingFirst: need(assumed),
    chasing: null,
    deciding: [],
    holdsForAnyMargin: true,
  });
  const answerOf = (groups: ScenarioAnswer['groups']): ScenarioAnswer => ({
    fixtures,
    groups,
    whatever: [],
    combinations: 9,
  });

  it('joins "do not beat" and "do not win" into one group each', () => {
    const answer = answerOf([
      { results: [noResult, any], verdict: { kind: 'out' } },
      { results: [win('Hawks'), win('Eagles')], verdict: { kind: 'out' } },
      { results: [win('Kites'), any], verdict: { kind: 'out' } },
      { results: [win('Hawks'), win('Owls')], verdict: { kind: 'through' } },
      { results: [win('Hawks'), noResult], verdict: { kind: 'out' } },
    ]);
    expect(summarize(answer, { us: 'Hawks', withTies: false }).groups).toEqual([
      { results: [win('Hawks'), win('Owls')], verdict: { kind: 'through' } },
      {
        results: [
          win('Hawks'),
          { kind: 'oneOf', results: [win('Eagles'), noResult], except: [win('Owls')] },
        ],
        verdict: { kind: 'out' },
      },
      {
        results: [
          { kind: 'oneOf', results: [win('Kites'), noResult], except: [win('Hawks')] },
          any,
        ],
        verdict: { kind: 'out' },
      },
    ]);
  });

  it('takes thresholds that read alike as one claim, but never a win’s with a loss’s', () => {
    const unsure = (assumed: number) => ({ ...decided(assumed), holdsForAnyMargin: false });
    const answer = answerOf([
      { results: [win('Hawks'), win('Owls')], verdict: decided(1) },
      // The same figures where we lose: a loss's sentence is not a win's.
      { results: [win('Kites'), win('Owls')], verdict: decided(1) },
      { results: [win('Hawks'), win('Eagles')], verdict: unsure(1) },
      { results: [win('Hawks'), noResult], verdict: unsure(2) },
      { results: [win('Kites'), win('Eagles')], verdict: { kind: 'out' } },
      { results: [win('Kites'), noResult], verdict: { kind: 'out' } },
      { results: [noResult, any], verdict: { kind: 'out' } },
    ]);
    const notOwls = { kind: 'oneOf', results: [win('Eagles'), noResult], except: [win('Owls')] };
    const summary = summarize(answer, { us: 'Hawks', withTies: false });
    expect(summary.groups.map(({ results }) => results)).toEqual([
      [win('Hawks'), win('Owls')],
      [win('Hawks'), notOwls],
      [noResult, any],
      [win('Kites'), win('Owls')],
      [win('Kites'), notOwls],
    ]);
    expect(summary.groups[1].verdict).toEqual(unsure(1));
  });
});
