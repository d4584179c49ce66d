import { FORBIDDEN_KEYS } from './decode';
import { BALLS_PER_OVER } from '../../cricket/overs';
import { nameKey, nameProblem, tidyName, NAME_LIMITS } from '../../kit/filters/names';
import { TIE_BREAKS } from '../model/ranking';
import { matchResult } from '../model/result';
import {
  TOURNAMENT_DATA_VERSION,
  type ChaseRevision,
  type Fixture,
  type ForfeitRate,
  type Innings,
  type Match,
  type MatchOutcome,
  type PointsAdjustment,
  type PointsRule,
  type StartingRow,
  type SuperOverPoints,
  type Team,
  type TieBreak,
  type Tournament,
  type TournamentsData,
} from '../model/types';

// One reader for every tournament that comes in, from the device or from a shared file or link:
// it checks every field and returns a fresh copy holding only the known ones, so nothing it lets
// through can later fail to load, and nothing else rides along.
//
// What enters (a form's edit, a file, a link) is held to every rule: the name rule of
// `kit/names`, teams of different names, and scorecards a match could give. What the device
// already keeps was checked by the rules of its day, and is read by those where they were
// looser (names of up to 50 UTF-16 units without a control, any scorecard within the figures'
// bounds): a rule added later never makes kept data unreadable, and so never blocks its saves.

/** `entering` for what a form, a file or a link brings; `kept` for what the device holds. */
export type ReadRules = 'entering' | 'kept';

/** The limits of what is kept and shared; the pages hold their fields to the same. */
export const LIMITS = {
  /** Tournament and team names, in characters as seen (see `kit/names`). */
  nameLength: NAME_LIMITS.characters,
  /** What a name kept before names were counted as seen could hold: 50 UTF-16 units. */
  oldNameUnits: 50,
  /** Ids: letters, digits, `-` and `_`, and never `__proto__`, `constructor` or `prototype`. */
  idLength: 40,
  tournaments: 50,
  teams: 32,
  matches: 500,
  oversPerSide: 100,
  pointsPerResult: 100,
  inningsRuns: 999,
  /**
   * The runs an innings entered may hold for each over it began (and for an innings of no legal
   * ball): far past the most ever scored off one over, 77 with no-balls, so that only what no
   * match could give is refused, such as 999 runs off no ball.
   */
  runsPerOverBegun: 100,
  /** The matches a starting row may count. */
  rowPlayed: 100,
  rowPoints: 9999,
  wickets: 10,
  adjustments: 200,
  /** Fixtures still to play: a double round of 14 teams is 182. */
  fixtures: 200,
  /** Half points one adjustment may give or take: a hundred points. */
  adjustmentHalfPoints: 200,
} as const;

const OUTCOMES: readonly MatchOutcome[] = ['scores', 'noResult', 'abandoned', 'forfeit'];
const SUPER_OVER_POINTS: readonly SuperOverPoints[] = ['winnerTakesWin', 'eachTakesTie'];
const FORFEIT_RATES: readonly ForfeitRate[] = ['quotaForNoRuns', 'leftOut'];

function oneOf<T extends string>(value: unknown, path: string, known: readonly T[]): T {
  if (!(known as readonly unknown[]).includes(value)) fail(path, 'is not a known setting');
  return value as T;
}
const ID = /^[A-Za-z0-9_-]+$/;
const CONTROL = /[\u0000-\u001f\u007f]/;

/** What is wrong with a value, and where. */
export class InvalidTournaments extends Error {
  constructor(
    readonly path: string,
    problem: string,
  ) {
    super(`${path} ${problem}`);
    this.name = 'InvalidTournaments';
  }
}

function fail(path: string, problem: string): never {
  throw new InvalidTournaments(path, problem);
}

/** An object with exactly these fields. */
function fields<K extends string>(
  value: unknown,
  path: string,
  keys: readonly K[],
): Record<K, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(path, 'is not an object');
  }
  for (const key of Object.keys(value)) {
    if (!(keys as readonly string[]).includes(key)) fail(`${path}.${key}`, 'is not a known field');
  }
  for (const key of keys) {
    if (!Object.prototype.hasOwnProperty.call(value, key)) fail(`${path}.${key}`, 'is missing');
  }
  return value as Record<K, unknown>;
}

function list(value: unknown, path: string, max: number): readonly unknown[] {
  if (!Array.isArray(value)) fail(path, 'is not a list');
  if (value.length > max) fail(path, `has more than ${max} entries`);
  return value;
}

function whole(value: unknown, path: string, min: number, max: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    fail(path, `is not a whole number from ${min} to ${max}`);
  }
  return value;
}

function flag(value: unknown, path: string): boolean {
  if (typeof value !== 'boolean') fail(path, 'is not true or false');
  return value;
}

function id(value: unknown, path: string): string {
  // Code that keys an object by id would reach its prototype through these.
  if (
    typeof value !== 'string' ||
    value.length > LIMITS.idLength ||
    !ID.test(value) ||
    FORBIDDEN_KEYS.has(value)
  ) {
    fail(path, 'is not an id');
  }
  return value;
}

const NAME_PROBLEMS = {
  empty: 'is not a name',
  tooLong: `is longer than ${LIMITS.nameLength} characters`,
  invisible: 'has nothing that can be seen',
  hidden: 'holds a control, a direction override or half a surrogate pair',
} as const;

/** A name entering is kept tidied; one kept is read as it is, by the rule it was kept under. */
function name(value: unknown, path: string, rules: ReadRules): string {
  if (typeof value !== 'string') fail(path, 'is not a name');
  const read = rules === 'entering' ? tidyName(value) : value;
  const problem = nameProblem(read);
  if (problem === null) return read;
  const keptByOldRule =
    rules === 'kept' &&
    value.trim() !== '' &&
    value.length <= LIMITS.oldNameUnits &&
    !CONTROL.test(value);
  if (keptByOldRule) return value;
  return fail(path, NAME_PROBLEMS[problem]);
}

/** The most runs an innings of `balls` legal balls can be entered with. */
export function mostInningsRuns(balls: number): number {
  return Math.min(LIMITS.inningsRuns, LIMITS.runsPerOverBegun * Math.max(1, Math.ceil(balls / 6)));
}

/** Why a scorecard cannot have happened, by the first rule it breaks. */
export type ScorecardProblem = 'runsOffTooFewBalls' | 'wonWhenBowledOut';

/**
 * What no match could give: more runs than its balls could bring, or a chase won by a side
 * bowled out, whose last wicket would have fallen short of the target (the match ends the moment
 * the target is passed, so no wicket can fall after it).
 */
export function scorecardProblem(
  match: Pick<Match, 'outcome' | 'first' | 'second'> & Partial<Pick<Match, 'revision'>>,
): ScorecardProblem | null {
  const { first, second } = match;
  for (const innings of [first, second]) {
    if (innings !== null && innings.runs > mostInningsRuns(innings.balls)) {
      return 'runsOffTooFewBalls';
    }
  }
  if (
    match.outcome === 'scores' &&
    first !== null &&
    second !== null &&
    second.allOut &&
    second.runs >=
      (match.revision?.kind === 'revisedTarget' ? match.revision.target : first.runs + 1)
  ) {
    return 'wonWhenBowledOut';
  }
  return null;
}

const SCORECARD_PROBLEMS: Record<ScorecardProblem, string> = {
  runsOffTooFewBalls: 'has an innings of more runs than its balls could bring',
  wonWhenBowledOut: 'has a chase won by a side bowled out',
};

function unique(ids: readonly string[], path: string): void {
  const seen = new Set<string>();
  ids.forEach((each, i) => {
    if (seen.has(each)) fail(`${path}[${i}].id`, 'repeats an id');
    seen.add(each);
  });
}

function readPoints(value: unknown, path: string): PointsRule {
  const v = fields(value, path, ['win', 'tie', 'noResult']);
  const points = (key: keyof PointsRule) =>
    whole(v[key], `${path}.${key}`, 0, LIMITS.pointsPerResult);
  return { win: points('win'), tie: points('tie'), noResult: points('noResult') };
}

/** A starting row's figures, in the order a board prints them. */
export const STARTING_ROW_FIELDS = [
  'played',
  'won',
  'lost',
  'tied',
  'noResult',
  'points',
  'runsFor',
  'ballsFaced',
  'runsAgainst',
  'ballsBowled',
] as const satisfies readonly (keyof StartingRow)[];

function readStart(value: unknown, path: string, quotaBalls: number): StartingRow {
  const v = fields(value, path, STARTING_ROW_FIELDS);
  const played = whole(v.played, `${path}.played`, 0, LIMITS.rowPlayed);
  const count = (key: 'won' | 'lost' | 'tied' | 'noResult') =>
    whole(v[key], `${path}.${key}`, 0, played);
  const results = {
    won: count('won'),
    lost: count('lost'),
    tied: count('tied'),
    noResult: count('noResult'),
  };
  if (results.won + results.lost + results.tied + results.noResult !== played) {
    fail(path, 'has results that do not add up to the matches played');
  }
  // Deducted points can take a side below nothing.
  const points = whole(v.points, `${path}.points`, -LIMITS.rowPoints, LIMITS.rowPoints);
  const runs = (key: 'runsFor' | 'runsAgainst') =>
    whole(v[key], `${path}.${key}`, 0, played * LIMITS.inningsRuns);
  const balls = (key: 'ballsFaced' | 'ballsBowled') =>
    whole(v[key], `${path}.${key}`, 0, played * quotaBalls);
  return {
    played,
    ...results,
    points,
    runsFor: runs('runsFor'),
    ballsFaced: balls('ballsFaced'),
    runsAgainst: runs('runsAgainst'),
    ballsBowled: balls('ballsBowled'),
  };
}

function readTeam(value: unknown, path: string, quotaBalls: number, rules: ReadRules): Team {
  const v = fields(value, path, ['id', 'name', 'start']);
  return {
    id: id(v.id, `${path}.id`),
    name: name(v.name, `${path}.name`, rules),
    start: v.start === null ? null : readStart(v.start, `${path}.start`, quotaBalls),
  };
}

function readInnings(value: unknown, path: string, quotaBalls: number): Innings | null {
  if (value === null) return null;
  const v = fields(value, path, ['runs', 'balls', 'allOut', 'wickets']);
  const allOut = flag(v.allOut, `${path}.allOut`);
  const wickets =
    v.wickets === null ? null : whole(v.wickets, `${path}.wickets`, 0, LIMITS.wickets);
  if (wickets !== null && allOut !== (wickets === LIMITS.wickets)) {
    fail(path, 'has wickets that do not agree with its being bowled out');
  }
  return {
    runs: whole(v.runs, `${path}.runs`, 0, LIMITS.inningsRuns),
    balls: whole(v.balls, `${path}.balls`, 0, quotaBalls),
    allOut,
    wickets,
  };
}

/**
 * A chase's revision, held to its match: a target of at least a run, revised overs within the
 * quota and no fewer than the chase faced, and a par no higher than the first innings' runs (the
 * score that would have tied an unrevised chase) of a chase stopped short, not bowled out.
 */
function readRevision(
  value: unknown,
  path: string,
  quotaBalls: number,
  first: Innings | null,
  second: Innings | null,
): ChaseRevision | null {
  if (value === null) return null;
  if (first === null || second === null) fail(path, 'revises a chase that was not played');
  const kind = (value as { kind?: unknown }).kind;
  if (kind === 'revisedTarget') {
    const v = fields(value, path, ['kind', 'target', 'balls']);
    const target = whole(v.target, `${path}.target`, 1, LIMITS.inningsRuns + 1);
    const balls = whole(v.balls, `${path}.balls`, 1, quotaBalls);
    if (balls < second.balls) fail(`${path}.balls`, 'is fewer than the chase faced');
    return { kind, target, balls };
  }
  if (kind === 'par') {
    const v = fields(value, path, ['kind', 'par']);
    const par = whole(v.par, `${path}.par`, 0, first.runs);
    if (second.allOut) fail(path, 'has a par for a chase that was bowled out');
    if (second.runs > first.runs) fail(path, 'has a par for a chase that reached its target');
    return { kind, par };
  }
  return fail(`${path}.kind`, 'is not a known revision');
}

function readMatch(
  value: unknown,
  path: string,
  teams: ReadonlySet<string>,
  tournamentQuota: number,
  rules: ReadRules,
): Match {
  const v = fields(value, path, [
    'id',
    'battedFirst',
    'battedSecond',
    'quotaBalls',
    'outcome',
    'first',
    'second',
    'revision',
    'superOverWinner',
    'forfeitedBy',
  ]);
  const team = (key: 'battedFirst' | 'battedSecond') => {
    const teamId = id(v[key], `${path}.${key}`);
    if (!teams.has(teamId)) fail(`${path}.${key}`, 'is not a team of this tournament');
    return teamId;
  };
  const battedFirst = team('battedFirst');
  const battedSecond = team('battedSecond');
  if (battedFirst === battedSecond) fail(path, 'has a team playing itself');
  const sideOrNull = (key: 'superOverWinner' | 'forfeitedBy') => {
    if (v[key] === null) return null;
    if (v[key] !== battedFirst && v[key] !== battedSecond) {
      fail(`${path}.${key}`, 'is not a side of this match');
    }
    return v[key] as string;
  };
  // A shortened match has fewer balls a side than the tournament's, never more.
  const quotaBalls = whole(v.quotaBalls, `${path}.quotaBalls`, 1, tournamentQuota);
  if (!(OUTCOMES as readonly unknown[]).includes(v.outcome)) {
    fail(`${path}.outcome`, 'is not a known outcome');
  }
  const outcome = v.outcome as MatchOutcome;
  const first = readInnings(v.first, `${path}.first`, quotaBalls);
  const second = readInnings(v.second, `${path}.second`, quotaBalls);
  if (outcome === 'scores' && (first === null || second === null)) {
    fail(path, 'is decided by its scores without both innings');
  }
  const forfeitedBy = sideOrNull('forfeitedBy');
  if (outcome === 'forfeit' && (forfeitedBy === null || first !== null || second !== null)) {
    fail(path, 'is a forfeit without the side that forfeited, or with innings');
  }
  if (outcome !== 'forfeit' && forfeitedBy !== null)
    fail(`${path}.forfeitedBy`, 'is not a forfeit');
  const revision = readRevision(v.revision, `${path}.revision`, quotaBalls, first, second);
  if (revision !== null && outcome !== 'scores') {
    fail(`${path}.revision`, 'revises a match not decided by its scores');
  }
  const asPlayed = { battedFirst, battedSecond, quotaBalls, outcome, first, second, revision };
  const superOverWinner = sideOrNull('superOverWinner');
  if (
    superOverWinner !== null &&
    matchResult({ id: '', ...asPlayed, superOverWinner: null, forfeitedBy }).kind !== 'tied'
  ) {
    fail(`${path}.superOverWinner`, 'is a super over winner for a match not tied');
  }
  const problem =
    rules === 'entering' ? scorecardProblem({ outcome, first, second, revision }) : null;
  if (problem !== null) fail(path, SCORECARD_PROBLEMS[problem]);
  return { id: id(v.id, `${path}.id`), ...asPlayed, superOverWinner, forfeitedBy };
}

function readTieBreaks(value: unknown, path: string): TieBreak[] {
  const tieBreaks = list(value, path, TIE_BREAKS.length).map((each, i) =>
    oneOf(each, `${path}[${i}]`, TIE_BREAKS),
  );
  if (new Set(tieBreaks).size !== tieBreaks.length) fail(path, 'repeats a rule');
  return tieBreaks;
}

function readAdjustment(
  value: unknown,
  path: string,
  teams: ReadonlySet<string>,
  rules: ReadRules,
): PointsAdjustment {
  const v = fields(value, path, ['id', 'team', 'halfPoints', 'reason']);
  const team = id(v.team, `${path}.team`);
  if (!teams.has(team)) fail(`${path}.team`, 'is not a team of this tournament');
  const limit = LIMITS.adjustmentHalfPoints;
  const halfPoints = whole(v.halfPoints, `${path}.halfPoints`, -limit, limit);
  if (halfPoints === 0) fail(`${path}.halfPoints`, 'adjusts nothing');
  return {
    id: id(v.id, `${path}.id`),
    team,
    halfPoints,
    reason: name(v.reason, `${path}.reason`, rules),
  };
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A calendar day as `YYYY-MM-DD`, one that exists. */
function day(value: unknown, path: string): string | null {
  if (value === null) return null;
  const parts = typeof value === 'string' ? DATE.exec(value) : null;
  const [year, month, date] = (parts ?? []).slice(1).map(Number);
  const read = parts === null ? null : new Date(Date.UTC(year, month - 1, date));
  if (read === null || read.getUTCMonth() !== month - 1 || read.getUTCDate() !== date) {
    fail(path, 'is not a day');
  }
  return value as string;
}

function readFixture(
  value: unknown,
  path: string,
  teams: ReadonlySet<string>,
  tournamentQuota: number,
): Fixture {
  const v = fields(value, path, ['id', 'teams', 'date', 'quotaBalls']);
  const pair = list(v.teams, `${path}.teams`, 2);
  if (pair.length !== 2) fail(`${path}.teams`, 'is not two teams');
  const [a, b] = pair.map((each, i) => {
    const teamId = id(each, `${path}.teams[${i}]`);
    if (!teams.has(teamId)) fail(`${path}.teams[${i}]`, 'is not a team of this tournament');
    return teamId;
  });
  if (a === b) fail(path, 'has a team playing itself');
  return {
    id: id(v.id, `${path}.id`),
    teams: [a, b],
    date: day(v.date, `${path}.date`),
    quotaBalls:
      v.quotaBalls === null ? null : whole(v.quotaBalls, `${path}.quotaBalls`, 1, tournamentQuota),
  };
}

/**
 * A tournament, checked field by field by `rules`; throws `InvalidTournaments` naming the first
 * fault.
 */
export function readTournament(
  value: unknown,
  path = 'tournament',
  rules: ReadRules = 'kept',
): Tournament {
  const v = fields(value, path, [
    'id',
    'name',
    'oversPerSide',
    'points',
    'tieBreaks',
    'superOverPoints',
    'forfeitRate',
    'teams',
    'matches',
    'fixtures',
    'adjustments',
    'changedAt',
  ]);
  const oversPerSide = whole(v.oversPerSide, `${path}.oversPerSide`, 1, LIMITS.oversPerSide);
  const quotaBalls = oversPerSide * BALLS_PER_OVER;
  const teams = list(v.teams, `${path}.teams`, LIMITS.teams).map((team, i) =>
    readTeam(team, `${path}.teams[${i}]`, quotaBalls, rules),
  );
  unique(
    teams.map((team) => team.id),
    `${path}.teams`,
  );
  if (rules === 'entering') {
    const names = new Set<string>();
    teams.forEach((team, i) => {
      const key = nameKey(team.name);
      if (names.has(key)) fail(`${path}.teams[${i}].name`, 'repeats the name of a team');
      names.add(key);
    });
  }
  const teamIds = new Set(teams.map((team) => team.id));
  const matches = list(v.matches, `${path}.matches`, LIMITS.matches).map((match, i) =>
    readMatch(match, `${path}.matches[${i}]`, teamIds, quotaBalls, rules),
  );
  unique(
    matches.map((match) => match.id),
    `${path}.matches`,
  );
  const fixtures = list(v.fixtures, `${path}.fixtures`, LIMITS.fixtures).map((f, i) =>
    readFixture(f, `${path}.fixtures[${i}]`, teamIds, quotaBalls),
  );
  unique(
    fixtures.map((fixture) => fixture.id),
    `${path}.fixtures`,
  );
  const adjustments = list(v.adjustments, `${path}.adjustments`, LIMITS.adjustments).map((a, i) =>
    readAdjustment(a, `${path}.adjustments[${i}]`, teamIds, rules),
  );
  unique(
    adjustments.map((adjustment) => adjustment.id),
    `${path}.adjustments`,
  );
  return {
    id: id(v.id, `${path}.id`),
    name: name(v.name, `${path}.name`, rules),
    oversPerSide,
    points: readPoints(v.points, `${path}.points`),
    tieBreaks: readTieBreaks(v.tieBreaks, `${path}.tieBreaks`),
    superOverPoints: oneOf(v.superOverPoints, `${path}.superOverPoints`, SUPER_OVER_POINTS),
    forfeitRate: oneOf(v.forfeitRate, `${path}.forfeitRate`, FORFEIT_RATES),
    teams,
    matches,
    fixtures,
    adjustments,
    changedAt: whole(v.changedAt, `${path}.changedAt`, 0, Number.MAX_SAFE_INTEGER),
  };
}

/** Everything kept or shared, checked as `readTournament` checks each tournament. */
export function readTournamentsData(value: unknown, rules: ReadRules = 'kept'): TournamentsData {
  const v = fields(value, 'data', ['version', 'tournaments']);
  if (v.version !== TOURNAMENT_DATA_VERSION) fail('data.version', 'is not this version');
  const tournaments = list(v.tournaments, 'data.tournaments', LIMITS.tournaments).map((t, i) =>
    readTournament(t, `data.tournaments[${i}]`, rules),
  );
  unique(
    tournaments.map((t) => t.id),
    'data.tournaments',
  );
  return { version: TOURNAMENT_DATA_VERSION, tournaments };
}

/** The tournaments of kept data that is not readable as a whole: each one that still is. */
export function readableTournaments(value: unknown): readonly Tournament[] {
  if (typeof value !== 'object' || value === null) return [];
  const tournaments = (value as { tournaments?: unknown }).tournaments;
  if (!Array.isArray(tournaments)) return [];
  const ids = new Set<string>();
  return tournaments.flatMap((t: unknown) => {
    try {
      const read = readTournament(t);
      if (ids.has(read.id)) return [];
      ids.add(read.id);
      return [read];
    } catch (error) {
      if (error instanceof InvalidTournaments) return [];
      throw error;
    }
  });
}
