// The search's answer in the fewest groups we can find that still say exactly what it says. Each
// fixture's part of a group becomes a set of its results, so "Hawks do not win" is one group where
// the search has two; claims the sentences word alike are one claim; and groups of one claim that
// differ in a single fixture's set join, again and again, until none does. Joining two disjoint
// groups alike but for one fixture gives exactly their union, so every combination stays in one
// group with the claim it had. Finding the very fewest is a hard covering problem; two orders of
// joining are tried for each claim and the fewest kept.
import {
  scenarioSearch,
  type FixtureResult,
  type ResultPattern,
  type ScenarioAnswer,
  type ScenarioProblem,
  type ScenarioProgress,
  type ScenarioQuestion,
  type Verdict,
} from './scenarios';
import type { NeedAnswer } from './solver';
import type { Fixture, FixtureId, Tournament } from './types';

/** Two or more of a fixture's results, not all: `except` holds the rest. */
export type ResultSet = {
  readonly kind: 'oneOf';
  readonly results: readonly FixtureResult[];
  readonly except: readonly FixtureResult[];
};

/** A fixture's part of a summary group: one result, some of them, or `any`. */
export type SummaryPattern = ResultPattern | ResultSet;

export type SummaryGroup = {
  /** One pattern for each fixture, in the fixtures' order. */
  readonly results: readonly SummaryPattern[];
  readonly verdict: Verdict;
};

export type ScenarioSummary = {
  readonly fixtures: readonly Fixture[];
  /** Ours first, as a broadcaster reads them: win, tie, no result, loss; then through, rate, out. */
  readonly groups: readonly SummaryGroup[];
  /** Fixtures whose result never changes what is said. */
  readonly whatever: readonly FixtureId[];
  readonly combinations: number;
};

/** A fixture's results in the search's order; a set of them is a mask of these bits. */
const optionsOf = (fixture: Fixture, withTies: boolean): FixtureResult[] => [
  { kind: 'won', winner: fixture.teams[0] },
  { kind: 'won', winner: fixture.teams[1] },
  ...(withTies ? [{ kind: 'tied' } as const] : []),
  { kind: 'noResult' },
];

const sameResult = (a: ResultPattern, b: FixtureResult) =>
  a.kind === b.kind && (a.kind !== 'won' || (b.kind === 'won' && a.winner === b.winner));

/** A chase's rows as they are shown: the total, and the ball or none. */
const rows = (list: readonly { total: number; ball: number | null }[]) =>
  list.map(({ total, ball }) => [total, ball]);

/** The figures of our match's answer that its sentence and its chase's rows show. */
function shown(answer: NeedAnswer | null) {
  if (answer === null) return null;
  const flags = [answer.anyWin, answer.lossMeets];
  return answer.mode === 'battingFirst'
    ? [answer.total, answer.win?.total ?? null, rows(answer.loss), ...flags]
    : [answer.target, rows(answer.win), answer.loss?.total ?? null, ...flags];
}

/**
 * What a group's sentence says, as a key: two rate-decided groups with the same key read the
 * same, so they are one claim. Our own result is part of it, for a win's threshold is not a loss's.
 */
function claimOf(verdict: Verdict, ownResult: string | null): string {
  if (verdict.kind !== 'decided') return verdict.kind;
  const wonOrLost = ownResult === 'us' || ownResult === 'them';
  return JSON.stringify([
    verdict.by,
    verdict.ownFixture,
    ownResult,
    wonOrLost ? [shown(verdict.battingFirst), shown(verdict.chasing)] : null,
    verdict.deciding,
    verdict.holdsForAnyMargin,
  ]);
}

/**
 * Joins the groups of one claim in this order of fixtures until no two differ in one set,
 * yielding after each fixture's pass over them.
 */
function* join(
  cubes: readonly number[],
  order: readonly number[],
  weights: readonly number[],
  at: ScenarioProgress,
): Generator<ScenarioProgress, readonly number[], void> {
  let current = cubes;
  for (let joined = true; joined;) {
    joined = false;
    for (const i of order) {
      yield at;
      const w = weights[i];
      const byRest = new Map<number, number>();
      for (const cube of current) {
        const mask = Math.floor(cube / w) % 16;
        const rest = cube - mask * w;
        const seen = byRest.get(rest);
        // The groups are disjoint, so two alike but for this fixture hold different results of it.
        if (seen === undefined) byRest.set(rest, mask);
        else {
          byRest.set(rest, seen + mask);
          joined = true;
        }
      }
      if (byRest.size === current.length) continue;
      const next: number[] = [];
      for (const [rest, mask] of byRest) next.push(rest + mask * w);
      current = next;
    }
  }
  return current;
}

/** The work between two yields, so that no step holds a frame for long on a slow phone. */
const GROUPS_A_STEP = 256;
const COMBINATIONS_A_STEP = 8192;

/** The search's outcome with its answer summed up: what the tab and its picture say. */
export type SummedOutcome =
  | { readonly kind: 'answer'; readonly answer: ScenarioAnswer; readonly summary: ScenarioSummary }
  | { readonly kind: 'problems'; readonly problems: readonly ScenarioProblem[] };

/** The search and then its summary, a step at a time, so that both run between frames. */
export function* summedSearch(
  tournament: Tournament,
  question: ScenarioQuestion,
): Generator<ScenarioProgress, SummedOutcome, void> {
  const outcome = yield* scenarioSearch(tournament, question);
  if (outcome.kind === 'problems') return outcome;
  const { answer } = outcome;
  const at = { done: answer.combinations, total: answer.combinations };
  const summary = yield* summarySteps(answer, question, at);
  return { kind: 'answer', answer, summary };
}

/** The search and its summary at once, for tests. */
export function summedScenarios(tournament: Tournament, question: ScenarioQuestion): SummedOutcome {
  const search = summedSearch(tournament, question);
  for (let step = search.next(); ; step = search.next()) if (step.done === true) return step.value;
}

/** The answer's groups, as few as we can make them, ordered as a broadcaster reads them. */
export function summarize(
  answer: ScenarioAnswer,
  question: Pick<ScenarioQuestion, 'us' | 'withTies'>,
): ScenarioSummary {
  const at = { done: answer.combinations, total: answer.combinations };
  const steps = summarySteps(answer, question, at);
  for (let step = steps.next(); ; step = steps.next()) if (step.done === true) return step.value;
}

/** The summary's work, yielding between its passes and after each claim's joining. */
function* summarySteps(
  answer: ScenarioAnswer,
  question: Pick<ScenarioQuestion, 'us' | 'withTies'>,
  at: ScenarioProgress,
): Generator<ScenarioProgress, ScenarioSummary, void> {
  const { fixtures } = answer;
  const { us } = question;
  const options = fixtures.map((fixture) => optionsOf(fixture, question.withTies));
  const n = fixtures.length;
  // A group is a number: four bits for each fixture, its set of results.
  const weights = fixtures.map((_, i) => 16 ** i);
  const full = options.map((list) => (1 << list.length) - 1);
  const ownAt = fixtures.flatMap(({ teams }, i) => (teams.includes(us) ? [i] : []));
  const side = (result: FixtureResult) =>
    result.kind === 'won' ? (result.winner === us ? 'us' : 'them') : result.kind;

  // Every combination's claim, numbered as the search numbers them: the first fixture fastest.
  const radix = options.map((list) => list.length);
  const steps = radix.map((_, i) => radix.slice(0, i).reduce((p, r) => p * r, 1));
  const claimAt = new Int32Array(answer.combinations).fill(-1);
  const claimIds = new Map<string, number>();
  const verdicts: Verdict[] = [];
  const fromAnswer: number[][] = [];
  const everyPick = options.map((list) => list.map((_, j) => j));
  for (let g = 0; g < answer.groups.length; g++) {
    if (g % GROUPS_A_STEP === GROUPS_A_STEP - 1) yield at;
    const group = answer.groups[g];
    const picks = group.results.map((pattern, i) =>
      pattern.kind === 'any' ? everyPick[i] : [options[i].findIndex((o) => sameResult(pattern, o))],
    );
    const decidedAt = fixtures.findIndex(
      ({ id }) => group.verdict.kind === 'decided' && id === group.verdict.ownFixture,
    );
    // Where the rate decides, our result in our deciding match is one result of the group.
    const ownResult =
      decidedAt < 0 || group.results[decidedAt].kind === 'any'
        ? null
        : side(group.results[decidedAt] as FixtureResult);
    const key = claimOf(group.verdict, ownResult);
    let id = claimIds.get(key);
    if (id === undefined) {
      id = verdicts.length;
      claimIds.set(key, id);
      verdicts.push(group.verdict);
    }
    fromAnswer[id] ??= [];
    fromAnswer[id].push(
      picks.reduce((sum, list, i) => sum + list.reduce((m, j) => m + (1 << j), 0) * weights[i], 0),
    );
    const claim = id;
    const fill = (i: number, index: number) => {
      if (i === n) claimAt[index] = claim;
      else for (const j of picks[i]) fill(i + 1, index + j * steps[i]);
    };
    fill(0, 0);
  }

  // A fixture never matters where changing its result alone never changes the claim; and how
  // often a fixture's result changes the claim tells the fixtures that matter most.
  const never: number[] = [];
  const moves: number[] = [];
  for (let i = 0; i < n; i++) {
    yield at;
    let changes = 0;
    let matters = false;
    for (let index = 0; index < claimAt.length; index++) {
      const j = Math.floor(index / steps[i]) % radix[i];
      if (claimAt[index] !== claimAt[index - j * steps[i]]) matters = true;
      if (j > 0 && claimAt[index] !== claimAt[index - steps[i]]) changes++;
    }
    if (!matters) never.push(i);
    moves.push(changes);
  }
  const matter = fixtures
    .map((_, i) => i)
    .filter((i) => !never.includes(i))
    .sort((a, b) => moves[b] - moves[a] || a - b);
  const own = matter.filter((i) => ownAt.includes(i));
  const others = matter.filter((i) => !ownAt.includes(i));
  // Our own results are joined last, so that a group keeps to one of them where it can (our
  // results joined first gave as many groups or more, and read worse); ties go to the first order.
  const orders = [
    [...never, ...others, ...own],
    [...never, ...[...others].reverse(), ...own],
  ];

  yield at;
  // Each combination a group of its own, by claim, with the fixtures that never matter left open.
  const byClaim: number[][] = verdicts.map(() => []);
  const open = never.reduce((sum, i) => sum + full[i] * weights[i], 0);
  for (let index = 0; index < claimAt.length; index++) {
    if (index % COMBINATIONS_A_STEP === COMBINATIONS_A_STEP - 1) yield at;
    let cube = 0;
    let skip = false;
    for (let i = 0; i < n; i++) {
      const j = Math.floor(index / steps[i]) % radix[i];
      if (never.includes(i)) {
        if (j > 0) skip = true;
      } else cube += (1 << j) * weights[i];
    }
    if (!skip) byClaim[claimAt[index]].push(cube + open);
  }
  yield at;
  const fewest: { cube: number; claim: number }[] = [];
  for (let claim = 0; claim < byClaim.length; claim++) {
    let best: readonly number[] | null = null;
    for (const start of [byClaim[claim], fromAnswer[claim]]) {
      for (const order of orders) {
        const found = yield* join(start, order, weights, at);
        if (best === null || found.length < best.length) best = found;
      }
    }
    for (const cube of best ?? []) fewest.push({ cube, claim });
  }

  const maskAt = (cube: number, i: number) => Math.floor(cube / weights[i]) % 16;
  const pattern = (mask: number, i: number): SummaryPattern => {
    if (mask === full[i]) return { kind: 'any' };
    const results = options[i].filter((_, j) => mask & (1 << j));
    if (results.length === 1) return results[0];
    return { kind: 'oneOf', results, except: options[i].filter((_, j) => !(mask & (1 << j))) };
  };
  // Our results as a broadcaster takes them: a win first, then a tie, no result and a loss.
  const ownRank = (mask: number, i: number) => {
    const ranks = options[i].flatMap((option, j) =>
      mask & (1 << j) ? [['us', 'tied', 'noResult', 'them'].indexOf(side(option))] : [],
    );
    return [Math.min(...ranks), ranks.length];
  };
  const claimRank = (claim: number) => ['through', 'decided', 'out'].indexOf(verdicts[claim].kind);
  const sortKey = ({ cube, claim }: { cube: number; claim: number }) => [
    ...ownAt.flatMap((i) => ownRank(maskAt(cube, i), i)),
    claimRank(claim),
    ...fixtures.flatMap((_, i) => {
      const mask = maskAt(cube, i);
      const picked = options[i].flatMap((_, j) => (mask & (1 << j) ? [j] : []));
      return [picked[0], -picked.length];
    }),
  ];
  yield at;
  const sorted = fewest
    .map((group) => ({ group, key: sortKey(group) }))
    .sort((a, b) => {
      const at = a.key.findIndex((value, k) => value !== b.key[k]);
      return at < 0 ? 0 : a.key[at] - b.key[at];
    });
  yield at;
  const groups = sorted.map(({ group: { cube, claim } }) => ({
    results: fixtures.map((_, i) => pattern(maskAt(cube, i), i)),
    verdict: verdicts[claim],
  }));
  const whatever = fixtures
    .filter((_, i) => groups.every((group) => group.results[i].kind === 'any'))
    .map(({ id }) => id);
  return { fixtures, groups, whatever, combinations: answer.combinations };
}
