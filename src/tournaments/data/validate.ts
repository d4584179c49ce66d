import {
  TOURNAMENT_DATA_VERSION,
  type Innings,
  type Match,
  type MatchOutcome,
  type PointsRule,
  type StartingRow,
  type Team,
  type Tournament,
  type TournamentsData,
} from '../model/types';
import { nameKey, nameProblem, tidyName, NAME_LIMITS } from '../../kit/filters/names';
import { BALLS_PER_OVER } from '../../cricket/overs';
import { FORBIDDEN_KEYS } from './decode';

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
} as const;

const OUTCOMES: readonly MatchOutcome[] = ['scores', 'noResult', 'abandoned'];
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
  match: Pick<Match, 'outcome' | 'first' | 'second'>,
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
    second.runs > first.runs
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
  ]);
  const team = (key: 'battedFirst' | 'battedSecond') => {
    const teamId = id(v[key], `${path}.${key}`);
    if (!teams.has(teamId)) fail(`${path}.${key}`, 'is not a team of this tournament');
    return teamId;
  };
  const battedFirst = team('battedFirst');
  const battedSecond = team('battedSecond');
  if (battedFirst === battedSecond) fail(path, 'has a team playing itself');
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
  const problem = rules === 'entering' ? scorecardProblem({ outcome, first, second }) : null;
  if (problem !== null) fail(path, SCORECARD_PROBLEMS[problem]);
  return {
    id: id(v.id, `${path}.id`),
    battedFirst,
    battedSecond,
    quotaBalls,
    outcome,
    first,
    second,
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
    'teams',
    'matches',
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
  return {
    id: id(v.id, `${path}.id`),
    name: name(v.name, `${path}.name`, rules),
    oversPerSide,
    points: readPoints(v.points, `${path}.points`),
    teams,
    matches,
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
