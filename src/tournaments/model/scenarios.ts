// What a side needs across every remaining fixture. Each combination of results fixes the points,
// the wins and the head-to-heads; only the net run rate still moves with the margins. A team's rate
// depends on its own matches alone and moves one way with each of their margins, so its least and
// greatest rate over every margin bound it exactly; where two teams meet in a fixture, the gap
// between their rates is bounded over that match's margins together. A claim of "through" or "out"
// holds only where those bounds prove it (at equal rates, by the rules after the rate), and the
// rest is left to the rate.
import { AS_PLAYED } from './defaults';
import { compareExact } from './order';
import { rankTeams, type Contender, type Meeting } from './ranking';
import { whatDoWeNeed, type Aim, type NeedAnswer } from './solver';
import {
  addPart,
  adjustmentsByTeam,
  contenderOf,
  meetingsOf,
  noTotals,
  teamTotals,
  type SidePart,
  type SideResult,
  type Totals,
} from './table';
import type {
  Fixture,
  FixtureId,
  Innings,
  Match,
  MatchId,
  TeamId,
  TieBreak,
  Tournament,
} from './types';
import type { Ratio } from '../../cricket/fraction';

/** The most fixtures one search takes: 3^10 combinations. */
export const MOST_SCENARIO_FIXTURES = 10;

/** A fixture's result as the search tries it; a tie only where asked. */
export type FixtureResult =
  | { readonly kind: 'won'; readonly winner: TeamId }
  | { readonly kind: 'tied' }
  | { readonly kind: 'noResult' };

/** How the other matches the rate turns on are taken to end, for the threshold in our own. */
export type OtherMargin =
  | { readonly kind: 'battingFirst'; readonly runs: number }
  | { readonly kind: 'chasing'; readonly ballsToSpare: number };

/** Their winner by 20 runs batting first, as a broadcaster would assume. */
export const DEFAULT_OTHER_MARGIN: OtherMargin = { kind: 'battingFirst', runs: 20 };

export type ScenarioQuestion = {
  readonly us: TeamId;
  readonly aim: Aim;
  /** Try a tie in each fixture too. */
  readonly withTies: boolean;
  /** Each pair meets once or twice in the event. */
  readonly rounds: 1 | 2;
  /** The tournament's usual first-innings total, at which thresholds and assumptions are stated. */
  readonly usualTotal: number;
  readonly otherMargin: OtherMargin;
  /** The most runs an innings may make in the bounds: the widest margin the search allows. */
  readonly mostRuns: number;
};

export type ScenarioProblem =
  | { readonly kind: 'tooManyFixtures'; readonly count: number; readonly most: number }
  /** A single-round event whose pair has already played. */
  | { readonly kind: 'alreadyMet'; readonly fixture: FixtureId; readonly match: MatchId }
  /** Both teams have met every other side as often as the rounds allow. */
  | { readonly kind: 'playedEveryone'; readonly fixture: FixtureId };

/** A fixture's result in a group of combinations; `any` where the group holds for each. */
export type ResultPattern = FixtureResult | { readonly kind: 'any' };

/**
 * Where the rate decides: the threshold in our own match, the other deciding matches assumed. It is
 * worked once for every group of the same claim, on one combination of theirs: the answers' figures
 * hold for each, their scenarios' tables are that combination's.
 */
export type RateDecision = {
  /** Our fixture, or null where we do not play or our match has no result. */
  readonly ownFixture: FixtureId | null;
  /** Our match batting first at the usual total, and chasing it; null without our match. */
  readonly battingFirst: NeedAnswer | null;
  readonly chasing: NeedAnswer | null;
  /** The other fixtures whose margins move a team the rate compares us with. */
  readonly deciding: readonly FixtureId[];
  /** No other fixture's margin moves such a team: the threshold holds whatever they give. */
  readonly holdsForAnyMargin: boolean;
};

export type Verdict =
  | { readonly kind: 'through' }
  | { readonly kind: 'out' }
  | ({ readonly kind: 'decided'; readonly by: TieBreak } & RateDecision);

export type ScenarioGroup = {
  /** One pattern for each fixture, in the fixtures' order. */
  readonly results: readonly ResultPattern[];
  readonly verdict: Verdict;
};

export type ScenarioAnswer = {
  readonly fixtures: readonly Fixture[];
  readonly groups: readonly ScenarioGroup[];
  /** Fixtures whose result never matters to the aim: "whatever happens in Owls v Eagles". */
  readonly whatever: readonly FixtureId[];
  readonly combinations: number;
};

export type ScenarioOutcome =
  | { readonly kind: 'answer'; readonly answer: ScenarioAnswer }
  | { readonly kind: 'problems'; readonly problems: readonly ScenarioProblem[] };

export type ScenarioProgress = { readonly done: number; readonly total: number };

/** The combinations judged between two reports of progress. */
const STEP = 16;

const pairKey = (a: TeamId, b: TeamId) => (a < b ? `${a}\u0000${b}` : `${b}\u0000${a}`);

/** What is wrong with the fixtures for a search, if anything. */
export function scenarioProblems(
  tournament: Tournament,
  rounds: 1 | 2,
): readonly ScenarioProblem[] {
  const problems: ScenarioProblem[] = [];
  const { fixtures, matches, teams } = tournament;
  if (fixtures.length > MOST_SCENARIO_FIXTURES) {
    problems.push({
      kind: 'tooManyFixtures',
      count: fixtures.length,
      most: MOST_SCENARIO_FIXTURES,
    });
  }
  const met = new Map<string, Match[]>();
  for (const match of matches) {
    const key = pairKey(match.battedFirst, match.battedSecond);
    met.set(key, [...(met.get(key) ?? []), match]);
  }
  const metAll = (id: TeamId) =>
    teams.every(
      (other) => other.id === id || (met.get(pairKey(id, other.id))?.length ?? 0) >= rounds,
    );
  for (const fixture of fixtures) {
    const [a, b] = fixture.teams;
    const played = met.get(pairKey(a, b)) ?? [];
    if (metAll(a) && metAll(b)) problems.push({ kind: 'playedEveryone', fixture: fixture.id });
    else if (rounds === 1 && played.length > 0) {
      problems.push({ kind: 'alreadyMet', fixture: fixture.id, match: played[0].id });
    }
  }
  return problems;
}

type Shape = { readonly s: number; readonly f: number; readonly c: number; readonly b: number };

/**
 * The corners of one side's innings in a result, for the side's least or greatest rate: with the
 * balls at their extreme the rate is linear in the runs, so a corner of the runs reaches it.
 */
function corners(result: 'won' | 'lost' | 'tied', q: number, most: number, greatest: boolean) {
  const fast = greatest ? 1 : q;
  const slowBowled = greatest ? q : 1;
  const firstWins = [
    [1, 0],
    [most, 0],
    [most, most - 1],
  ].filter(([t]) => t >= 1);
  const chaseWins = [
    [0, 1],
    [0, Math.min(6, most)],
    [Math.max(most - 6, 0), most],
    [most - 1, most],
  ].filter(([t, w]) => t >= 0 && w > t && w <= Math.min(t + 6, most));
  const shapes: Shape[] = [];
  if (result === 'won') {
    for (const [t, u] of firstWins) shapes.push({ s: t, f: q, c: u, b: q });
    for (const [t, w] of chaseWins) shapes.push({ s: w, f: fast, c: t, b: q });
  } else if (result === 'lost') {
    for (const [t, u] of firstWins) shapes.push({ s: u, f: q, c: t, b: q });
    for (const [t, w] of chaseWins) shapes.push({ s: t, f: q, c: w, b: slowBowled });
  } else {
    shapes.push({ s: 0, f: q, c: 0, b: q }, { s: most, f: q, c: most, b: q });
  }
  return shapes;
}

const rateOf = (totals: Totals): Ratio | number =>
  contenderOf({ id: '', name: '', start: null }, totals, []).netRunRate ?? 0;

const ratio = (value: Ratio | number): Ratio =>
  typeof value === 'number' ? { numerator: BigInt(value), denominator: 1n } : value;

const gap = (a: Ratio | number, b: Ratio | number): Ratio => {
  const x = ratio(a);
  const y = ratio(b);
  return {
    numerator: x.numerator * y.denominator - y.numerator * x.denominator,
    denominator: x.denominator * y.denominator,
  };
};

/** The same innings seen from the other side. */
const turned = (shape: Shape): Shape => ({ s: shape.c, f: shape.b, c: shape.s, b: shape.f });

/** The shapes of a list grouped by their balls, which fix the rates' denominators. */
function byBalls(shapes: readonly Shape[]): Shape[][] {
  const groups = new Map<string, Shape[]>();
  for (const shape of shapes) {
    const key = `${shape.f}/${shape.b}`;
    groups.set(key, [...(groups.get(key) ?? []), shape]);
  }
  return [...groups.values()];
}

/** A side's part of a result: its points and, with a shape, the innings counted for its rate. */
function partOf(result: SideResult, tournament: Tournament, shape: Shape | null): SidePart {
  const points =
    result === 'lost'
      ? 0
      : tournament.points[result === 'won' ? 'win' : result === 'tied' ? 'tie' : 'noResult'];
  return {
    result,
    points,
    forfeited: false,
    batted: shape && { runs: shape.s, balls: shape.f },
    bowled: shape && { runs: shape.c, balls: shape.b },
  };
}

const sideResult = (result: FixtureResult, side: TeamId): SideResult =>
  result.kind === 'won' ? (result.winner === side ? 'won' : 'lost') : result.kind;

/** The combinations' judge over one tournament and question. */
class Search {
  readonly fixtures: readonly Fixture[];
  private readonly totals: Map<TeamId, Totals>;
  private readonly meetings: readonly Meeting[];
  private readonly prefix: readonly TieBreak[];
  private readonly rated: boolean;
  /** The rules after the rate, which order teams whose rates are equal. */
  private readonly after: readonly TieBreak[];
  readonly options: readonly FixtureResult[][];
  private readonly bounds = new Map<string, readonly [Ratio | number, Ratio | number]>();
  private readonly gaps = new Map<string, readonly [Ratio, Ratio]>();
  private readonly halfAdjust: Map<TeamId, number>;
  /** Each team's fixtures, by their place in the list. */
  private readonly playing: Map<TeamId, number[]>;

  constructor(
    private readonly tournament: Tournament,
    private readonly question: ScenarioQuestion,
  ) {
    const { us, aim } = question;
    const ids = new Set(tournament.teams.map((team) => team.id));
    if (!ids.has(us)) throw new RangeError('Our side must be a team of the tournament');
    if (aim.kind === 'above' && (!ids.has(aim.rival) || aim.rival === us)) {
      throw new RangeError('The rival must be another team of the tournament');
    }
    if (aim.kind === 'position' && !(Number.isInteger(aim.position) && aim.position >= 1)) {
      throw new RangeError('The position must be 1 or more');
    }
    if (!Number.isSafeInteger(question.mostRuns) || question.mostRuns < 1) {
      throw new RangeError('An innings must be able to make a run');
    }
    this.fixtures = tournament.fixtures;
    this.totals = teamTotals(tournament);
    this.meetings = meetingsOf(tournament);
    const at = tournament.tieBreaks.indexOf('netRunRate');
    this.rated = at >= 0;
    this.prefix = this.rated ? tournament.tieBreaks.slice(0, at) : tournament.tieBreaks;
    this.after = this.rated ? tournament.tieBreaks.slice(at + 1) : [];
    this.halfAdjust = new Map();
    for (const [team, list] of adjustmentsByTeam(tournament)) {
      this.halfAdjust.set(
        team,
        list.reduce((sum, a) => sum + a.halfPoints, 0),
      );
    }
    this.playing = new Map(tournament.teams.map((team) => [team.id, []]));
    this.fixtures.forEach((fixture, i) => {
      for (const side of fixture.teams) this.playing.get(side)?.push(i);
    });
    this.options = this.fixtures.map(({ teams: [a, b] }) => [
      { kind: 'won', winner: a },
      { kind: 'won', winner: b },
      ...(question.withTies ? [{ kind: 'tied' } as const] : []),
      { kind: 'noResult' },
    ]);
  }

  get combinations(): number {
    return this.options.reduce((product, list) => product * list.length, 1);
  }

  /** The combination of this number, as a result for each fixture. */
  resultsOf(index: number): FixtureResult[] {
    let rest = index;
    return this.options.map((list) => {
      const result = list[rest % list.length];
      rest = Math.floor(rest / list.length);
      return result;
    });
  }

  private quota(fixture: Fixture): number {
    return fixture.quotaBalls ?? this.tournament.oversPerSide * 6;
  }

  /** A team's least and greatest rate over every margin of its fixtures' results. */
  private boundsOf(
    team: TeamId,
    results: readonly FixtureResult[],
  ): readonly [Ratio | number, Ratio | number] {
    const playing = this.playing.get(team) ?? [];
    let key = team;
    for (const i of playing) key += `\u0000${i}:${sideResult(results[i], team)}`;
    const known = this.bounds.get(key);
    if (known) return known;
    const own = playing.flatMap((i) => {
      const result = sideResult(results[i], team);
      return result === 'noResult' ? [] : [{ q: this.quota(this.fixtures[i]), result }];
    });
    const before = this.totals.get(team) ?? noTotals;
    const extreme = (greatest: boolean) => {
      // Corners that share their balls share the denominators: for each choice of balls in each
      // match the rate is linear in the runs, so each match's best corner is found on its own.
      let choices: Shape[][][] = [[]];
      for (const { q, result } of own) {
        const byBalls = new Map<string, Shape[]>();
        for (const shape of corners(result, q, this.question.mostRuns, greatest)) {
          const key = `${shape.f}/${shape.b}`;
          byBalls.set(key, [...(byBalls.get(key) ?? []), shape]);
        }
        choices = choices.flatMap((chosen) =>
          [...byBalls.values()].map((list) => [...chosen, list]),
        );
      }
      let found: Ratio | number | null = null;
      for (const chosen of choices) {
        const faced = before.ballsFaced + chosen.reduce((sum, list) => sum + list[0].f, 0);
        const bowled = before.ballsBowled + chosen.reduce((sum, list) => sum + list[0].b, 0);
        const value = (shape: Shape) => shape.s * bowled - shape.c * faced;
        let totals = before;
        chosen.forEach((list, i) => {
          const best = list.reduce((pick, shape) =>
            (greatest ? value(shape) > value(pick) : value(shape) < value(pick)) ? shape : pick,
          );
          totals = addPart(totals, partOf(own[i].result, this.tournament, best));
        });
        const rate = rateOf(totals);
        if (
          found === null ||
          (greatest ? compareExact(rate, found) > 0 : compareExact(rate, found) < 0)
        ) {
          found = rate;
        }
      }
      return found ?? rateOf(before);
    };
    const found = [extreme(false), extreme(true)] as const;
    this.bounds.set(key, found);
    return found;
  }

  /**
   * The least and greatest of our rate less another team's over every margin, where the two meet
   * in a fixture: that match moves the two rates apart together, which their own bounds cannot
   * see. With every chase's balls at one end (each rate moves one way with them) the gap is
   * linear in each match's runs, so each match's best corner is found on its own again. Null
   * where they meet in no fixture with a result: then the two rates' bounds are the gap's.
   */
  private gapOf(team: TeamId, results: readonly FixtureResult[]): readonly [Ratio, Ratio] | null {
    const { us } = this.question;
    const ours = this.playing.get(us) ?? [];
    const theirs = this.playing.get(team) ?? [];
    const played = (i: number) => results[i].kind !== 'noResult';
    if (!ours.some((i) => played(i) && theirs.includes(i))) return null;
    let key = team;
    for (const i of [...ours, ...theirs]) key += `\u0000${i}:${resultKey(results[i])}`;
    const known = this.gaps.get(key);
    if (known) return known;
    const most = this.question.mostRuns;
    const extreme = (greatest: boolean): Ratio => {
      // Each match as ours (shared or our own) or theirs, its shapes from that side, grouped by balls.
      const matches = [...new Set([...ours, ...theirs])].filter(played).map((i) => {
        const side = ours.includes(i) ? us : team;
        const result = sideResult(results[i], side) as 'won' | 'lost' | 'tied';
        const q = this.quota(this.fixtures[i]);
        const shared = side === us && theirs.includes(i);
        const shapes = shared
          ? [...corners(result, q, most, true), ...corners(result, q, most, false)]
          : corners(result, q, most, side === us ? greatest : !greatest);
        return { i, side, shared, result, groups: byBalls(shapes) };
      });
      const before = (id: TeamId) => this.totals.get(id) ?? noTotals;
      let choices: Shape[][][] = [[]];
      for (const { groups } of matches) {
        choices = choices.flatMap((chosen) => groups.map((list) => [...chosen, list]));
      }
      let found: Ratio | null = null;
      for (const chosen of choices) {
        // The balls each side faced and bowled in all: the rates' denominators.
        let [fu, bu] = [before(us).ballsFaced, before(us).ballsBowled];
        let [fc, bc] = [before(team).ballsFaced, before(team).ballsBowled];
        chosen.forEach(([{ f, b }], k) => {
          const { side, shared } = matches[k];
          if (side === us) [fu, bu] = [fu + f, bu + b];
          if (shared) [fc, bc] = [fc + b, bc + f];
          else if (side !== us) [fc, bc] = [fc + f, bc + b];
        });
        const [FU, BU, FC, BC] = [fu, bu, fc, bc].map(BigInt);
        // How far each shape moves the gap, in a common positive unit for its match.
        const value = (shape: Shape, k: number): bigint => {
          const [s, c] = [BigInt(shape.s), BigInt(shape.c)];
          const { side, shared } = matches[k];
          if (shared) return s * (BC + FU) * BU * FC - c * (FC + BU) * FU * BC;
          return side === us ? s * BU - c * FU : c * FC - s * BC;
        };
        let mine = before(us);
        let them = before(team);
        chosen.forEach((list, k) => {
          const best = list.reduce((pick, shape) =>
            (greatest ? value(shape, k) > value(pick, k) : value(shape, k) < value(pick, k))
              ? shape
              : pick,
          );
          const { side, shared, result } = matches[k];
          const part = partOf(result, this.tournament, best);
          if (side === us) mine = addPart(mine, part);
          if (side !== us) them = addPart(them, part);
          else if (shared) {
            const other = result === 'won' ? 'lost' : result === 'lost' ? 'won' : 'tied';
            them = addPart(them, partOf(other, this.tournament, turned(best)));
          }
        });
        const between = gap(rateOf(mine), rateOf(them));
        if (
          found === null ||
          (greatest ? compareExact(between, found) > 0 : compareExact(between, found) < 0)
        ) {
          found = between;
        }
      }
      return found ?? gap(rateOf(before(us)), rateOf(before(team)));
    };
    const found = [extreme(false), extreme(true)] as const;
    this.gaps.set(key, found);
    return found;
  }

  /** The table's order on the rules before the rate, which no margin moves. */
  private ranked(
    results: readonly FixtureResult[],
    rates: ReadonlyMap<TeamId, Ratio | null> = new Map(),
    rules: readonly TieBreak[] = this.prefix,
  ) {
    const totals = new Map(this.totals);
    const meetings = [...this.meetings];
    this.fixtures.forEach((fixture, i) => {
      const halves = fixture.teams.map((side) => {
        const part = partOf(sideResult(results[i], side), this.tournament, null);
        totals.set(side, addPart(totals.get(side) ?? noTotals, part));
        return 2 * part.points;
      });
      meetings.push({ teams: fixture.teams, halfPoints: [halves[0], halves[1]] });
    });
    const contenders = this.tournament.teams.map((team) => {
      const t = totals.get(team.id) ?? noTotals;
      return {
        id: team.id,
        halfPoints: 2 * t.points + (this.halfAdjust.get(team.id) ?? 0),
        won: t.won,
        forfeited: t.forfeited,
        netRunRate: rates.get(team.id) ?? null,
      };
    });
    return rankTeams(contenders, rules, meetings, compareExact);
  }

  /** The claim for one combination; where the rate decides, the teams it compares with ours. */
  judge(results: readonly FixtureResult[]): Verdict | Pending {
    const { us, aim } = this.question;
    const placed = this.ranked(results);
    const ours = placed.find((row) => row.contender.id === us);
    if (ours === undefined) return { kind: 'out' };
    const group = placed.filter((row) => row.position === ours.position && row !== ours);
    const above = ours.position - 1;
    const position = aim.kind === 'position' ? aim.position : 0;
    const exactly = (table: typeof placed): Verdict => {
      const row = table.find((each) => each.contender.id === us);
      const level = table.filter((each) => each.position === row?.position).length;
      const rivalAt = table.find(
        (each) => each.contender.id === (aim.kind === 'above' ? aim.rival : ''),
      );
      const met =
        row !== undefined &&
        (aim.kind === 'position'
          ? row.position + level - 1 <= position
          : (rivalAt?.position ?? 0) > row.position);
      return { kind: met ? 'through' : 'out' };
    };
    if (!this.rated || group.length === 0) return exactly(placed);
    const [ourLeast, ourMost] = this.boundsOf(us, results);
    const fixed = new Map<TeamId, Ratio | null>();
    for (const id of [us, ...group.map((row) => row.contender.id)]) {
      const [least, most] = this.boundsOf(id, results);
      if (compareExact(least, most) === 0) fixed.set(id, typeof least === 'number' ? null : least);
    }
    // No margin moves any of them: the later rules rank them on rates already known.
    if (fixed.size === group.length + 1) {
      return exactly(this.ranked(results, fixed, this.tournament.tieBreaks));
    }
    const sides = group.map((row) => {
      const id = row.contender.id;
      const level = this.atEqualRates(ours.contender, row.contender);
      // Our rate less theirs at its least and at its greatest; at nought the rules after decide.
      const between = this.gapOf(id, results);
      const [least, most] = between ?? this.boundsOf(id, results);
      const [low, high] =
        between === null
          ? [compareExact(ourLeast, most), compareExact(ourMost, least)]
          : [compareExact(least, 0), compareExact(most, 0)];
      return {
        id,
        below: low > 0 || (low === 0 && level === 'ours'),
        above: high < 0 || (high === 0 && level === 'theirs'),
        /** The same rate as ours whatever the margins: the rate never separates us. */
        even: low === 0 && high === 0,
      };
    });
    // Above a rival, only the rival's rate is compared with ours.
    const contested = sides
      .filter(
        (side) => !side.below && !side.above && (aim.kind === 'position' || side.id === aim.rival),
      )
      .map((side) => side.id);
    // Above us for sure, whatever the margins: a position's threshold turns on how many.
    const ahead = aim.kind === 'position' ? above + sides.filter((side) => side.above).length : 0;
    if (aim.kind === 'position') {
      if (above + sides.filter((side) => !side.below).length + 1 <= position) {
        return { kind: 'through' };
      }
      if (ahead + 1 > position) return { kind: 'out' };
    } else {
      const rival = sides.find((side) => side.id === aim.rival);
      if (rival === undefined) {
        const rivalRow = placed.find((row) => row.contender.id === aim.rival);
        return { kind: (rivalRow?.position ?? 0) > ours.position ? 'through' : 'out' };
      }
      if (rival.below) return { kind: 'through' };
      if (rival.above) return { kind: 'out' };
    }
    // Rates that are always equal leave it to head-to-head, the one rule after them not settled.
    const even = sides.every((side) => side.even || !contested.includes(side.id));
    return { kind: 'pending', contested, ahead, by: even ? 'headToHead' : 'netRunRate' };
  }

  /**
   * Who ranks higher of two teams whose rates are equal: the rules after the rate that measure each
   * team alone settle it, and level on every rule is not above; null where head-to-head, which
   * turns on every team then level, would be asked.
   */
  private atEqualRates(ours: Contender, theirs: Contender): 'ours' | 'theirs' | null {
    for (const rule of this.after) {
      if (rule === 'headToHead') return null;
      if (rule === 'netRunRate') continue;
      const [a, b] =
        rule === 'wins' ? [ours.won, theirs.won] : [-ours.forfeited, -theirs.forfeited];
      if (a !== b) return a > b ? 'ours' : 'theirs';
    }
    return 'theirs';
  }

  /** Our match, and the other fixtures whose margins move a team the rate compares with ours. */
  turnsOn(results: readonly FixtureResult[], contested: readonly TeamId[]) {
    const { us } = this.question;
    const moves = new Set([us, ...contested]);
    const ownAt = this.fixtures.findIndex(
      (fixture, i) => fixture.teams.includes(us) && results[i].kind !== 'noResult',
    );
    const deciding = this.fixtures
      .filter(
        (fixture, i) =>
          i !== ownAt &&
          results[i].kind !== 'noResult' &&
          fixture.teams.some((side) => moves.has(side)),
      )
      .map((fixture) => fixture.id);
    return { ownAt, deciding };
  }

  /** The threshold in our match, one way of playing it a step, so that no step is long. */
  *threshold(
    results: readonly FixtureResult[],
    contested: readonly TeamId[],
    at: ScenarioProgress,
  ): Pass<RateDecision> {
    const { us } = this.question;
    const { ownAt, deciding } = this.turnsOn(results, contested);
    const decision = { deciding, holdsForAnyMargin: deciding.length === 0 };
    if (ownAt < 0) return { ownFixture: null, battingFirst: null, chasing: null, ...decision };
    const own = this.fixtures[ownAt];
    const others = this.fixtures.flatMap((fixture, i) =>
      i === ownAt ? [] : [this.assumedMatch(fixture, results[i])],
    );
    const played = { ...this.tournament, matches: [...this.tournament.matches, ...others] };
    const ask = (mode: Parameters<typeof whatDoWeNeed>[1]['mode']) =>
      whatDoWeNeed(played, {
        us,
        opponent: own.teams[0] === us ? own.teams[1] : own.teams[0],
        quotaBalls: this.quota(own),
        aim: this.question.aim,
        mode,
      });
    const total = this.question.usualTotal;
    const battingFirst = ask({ kind: 'battingFirst', total });
    yield at;
    const chasing = ask({ kind: 'chasing', target: total });
    yield at;
    return { ownFixture: own.id, battingFirst, chasing, ...decision };
  }

  /** Another fixture as the assumptions play it. */
  assumedMatch(fixture: Fixture, result: FixtureResult): Match {
    const q = this.quota(fixture);
    const total = this.question.usualTotal;
    const innings = (runs: number, balls = q): Innings => ({
      runs,
      balls,
      allOut: false,
      wickets: null,
    });
    const base = { id: `assumed-${fixture.id}`, quotaBalls: q, ...AS_PLAYED };
    if (result.kind === 'noResult') {
      const [a, b] = fixture.teams;
      return {
        ...base,
        battedFirst: a,
        battedSecond: b,
        outcome: 'noResult',
        first: null,
        second: null,
      };
    }
    if (result.kind === 'tied') {
      const [a, b] = fixture.teams;
      return {
        ...base,
        battedFirst: a,
        battedSecond: b,
        outcome: 'scores',
        first: innings(total),
        second: innings(total),
      };
    }
    const loser = fixture.teams[0] === result.winner ? fixture.teams[1] : fixture.teams[0];
    const margin = this.question.otherMargin;
    if (margin.kind === 'battingFirst') {
      return {
        ...base,
        battedFirst: result.winner,
        battedSecond: loser,
        outcome: 'scores',
        first: innings(total),
        second: innings(Math.max(total - margin.runs, 0)),
      };
    }
    return {
      ...base,
      battedFirst: loser,
      battedSecond: result.winner,
      outcome: 'scores',
      first: innings(total),
      second: innings(total + 1, Math.max(q - margin.ballsToSpare, 1)),
    };
  }
}

/** Where the rate decides, before the threshold is worked. */
type Pending = {
  readonly kind: 'pending';
  readonly contested: readonly TeamId[];
  readonly ahead: number;
  /** The rule that decides: the rate, or head-to-head where the rates are always level. */
  readonly by: TieBreak;
};

/** A group being merged: a combination it holds for, and a key that alike claims share. */
type Draft = {
  readonly results: readonly ResultPattern[];
  readonly sample: readonly FixtureResult[];
  readonly claim: string;
  readonly verdict: Verdict | Pending;
};

const resultKey = (r: ResultPattern) => (r.kind === 'won' ? `w:${r.winner}` : r.kind);

const sameResult = (a: ResultPattern, b: ResultPattern) => resultKey(a) === resultKey(b);

const restKey = (group: Draft, i: number) =>
  group.results.map((r, j) => (j === i ? '' : resultKey(r))).join('|');

/** The groups merged between two reports of progress, so that merging is sliced too. */
const MERGE_STEP = 256;

type Pass<T> = Generator<ScenarioProgress, T, void>;

/** A fixture whose result never changes the claim, whatever the others give. */
function* neverMatters(groups: readonly Draft[], i: number, at: ScenarioProgress): Pass<boolean> {
  const claims = new Map<string, string>();
  for (let g = 0; g < groups.length; g++) {
    const rest = restKey(groups[g], i);
    const seen = claims.get(rest);
    if (seen !== undefined && seen !== groups[g].claim) return false;
    claims.set(rest, groups[g].claim);
    if ((g + 1) % MERGE_STEP === 0) yield at;
  }
  return true;
}

/**
 * The fewest groups a pass of merging finds: combinations alike but for one fixture, whose every
 * result gives the same claim, become one with that fixture's result left open.
 */
function* collapse(
  groups: Draft[],
  options: readonly FixtureResult[][],
  order: readonly number[],
  at: ScenarioProgress,
): Pass<Draft[]> {
  let current = groups;
  for (const i of order) {
    const byRest = new Map<string, Draft[]>();
    const kept: Draft[] = [];
    for (let g = 0; g < current.length; g++) {
      const group = current[g];
      const key = `${group.claim}|${restKey(group, i)}`;
      const same = byRest.get(key);
      if (same) same.push(group);
      else byRest.set(key, [group]);
      if ((g + 1) % MERGE_STEP === 0) yield at;
    }
    let g = 0;
    for (const same of byRest.values()) {
      if (++g % MERGE_STEP === 0) yield at;
      const covers = options[i].every((option) =>
        same.some((g) => sameResult(g.results[i], option)),
      );
      if (covers) {
        const results = same[0].results.map((r, j): ResultPattern =>
          j === i ? { kind: 'any' } : r,
        );
        kept.push({ ...same[0], results });
      } else kept.push(...same);
    }
    current = kept;
  }
  return current;
}

/**
 * The search over every combination of the fixtures' results, run a slice at a time: each `next`
 * judges a few combinations, or works one group's threshold, and reports progress; the last
 * returns the outcome. Thresholds are worked once a group, after merging: a fixture that moves
 * neither us nor a team the rate compares with ours leaves the threshold as it is, so the claim
 * that merges is the teams compared and the results of the fixtures that move them.
 */
export function* scenarioSearch(
  tournament: Tournament,
  question: ScenarioQuestion,
): Generator<ScenarioProgress, ScenarioOutcome, void> {
  const problems = scenarioProblems(tournament, question.rounds);
  if (problems.length > 0) return { kind: 'problems', problems };
  const search = new Search(tournament, question);
  const combinations = search.combinations;
  const drafts: Draft[] = [];
  for (let index = 0; index < combinations; index++) {
    const results = search.resultsOf(index);
    const verdict = search.judge(results);
    let claim: string = verdict.kind;
    if (verdict.kind === 'pending') {
      const { ownAt, deciding } = search.turnsOn(results, verdict.contested);
      const moving = search.fixtures.flatMap((f, i) =>
        i === ownAt || deciding.includes(f.id) ? [`${i}:${resultKey(results[i])}`] : [],
      );
      claim = JSON.stringify([verdict.contested, verdict.ahead, verdict.by, ownAt, moving]);
    }
    drafts.push({ results, sample: results, claim, verdict });
    if ((index + 1) % STEP === 0) yield { done: index + 1, total: combinations };
  }
  const at = { done: combinations, total: combinations };
  const indices = search.fixtures.map((_, i) => i);
  // The fixtures that never matter go first, so that every group leaves them open.
  const never: number[] = [];
  for (const i of indices) if (yield* neverMatters(drafts, i, at)) never.push(i);
  const order = [...never, ...indices.filter((i) => !never.includes(i))];
  const collapsed = yield* collapse(drafts, search.options, order, at);
  const groups: ScenarioGroup[] = [];
  // Groups of one claim share their threshold: it is worked once, on the first group's sample.
  const worked = new Map<string, RateDecision>();
  for (const { results, sample, claim, verdict } of collapsed) {
    if (verdict.kind !== 'pending') {
      groups.push({ results, verdict });
      continue;
    }
    let decision = worked.get(claim);
    if (decision === undefined) {
      decision = yield* search.threshold(sample, verdict.contested, at);
      worked.set(claim, decision);
    }
    groups.push({ results, verdict: { kind: 'decided', by: verdict.by, ...decision } });
  }
  const whatever = never.map((i) => search.fixtures[i].id);
  return {
    kind: 'answer',
    answer: { fixtures: search.fixtures, groups, whatever, combinations },
  };
}

/** Runs the search until `budget` says stop; the outcome when done, or the progress so far. */
export function runSlice<Outcome>(
  search: Generator<ScenarioProgress, Outcome, void>,
  budget: () => boolean,
):
  | { readonly done: true; readonly outcome: Outcome }
  | { readonly done: false; readonly progress: ScenarioProgress } {
  for (;;) {
    const step = search.next();
    if (step.done === true) return { done: true, outcome: step.value };
    if (!budget()) return { done: false, progress: step.value };
  }
}

/** The whole search at once, for tests and the bench. */
export function scenarios(tournament: Tournament, question: ScenarioQuestion): ScenarioOutcome {
  const search = scenarioSearch(tournament, question);
  for (let step = search.next(); ; step = search.next()) if (step.done === true) return step.value;
}
