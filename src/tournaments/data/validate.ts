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
import { FORBIDDEN_KEYS } from './decode';

// One reader for every tournament that comes in, from the device or from a shared file or link:
// it checks every field and returns a fresh copy holding only the known ones, so nothing it lets
// through can later fail to load, and nothing else rides along.

/** The limits of what is kept and shared; the pages hold their fields to the same. */
export const LIMITS = {
  /** Tournament and team names, in UTF-16 units. */
  nameLength: 50,
  /** Ids: letters, digits, `-` and `_`, and never `__proto__`, `constructor` or `prototype`. */
  idLength: 40,
  tournaments: 50,
  teams: 32,
  matches: 500,
  oversPerSide: 100,
  pointsPerResult: 100,
  inningsRuns: 999,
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

function name(value: unknown, path: string): string {
  if (typeof value !== 'string' || value.trim() === '') fail(path, 'is not a name');
  if (value.length > LIMITS.nameLength) fail(path, `is longer than ${LIMITS.nameLength}`);
  if (CONTROL.test(value)) fail(path, 'holds a control character');
  return value;
}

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

function readTeam(value: unknown, path: string, quotaBalls: number): Team {
  const v = fields(value, path, ['id', 'name', 'start']);
  return {
    id: id(v.id, `${path}.id`),
    name: name(v.name, `${path}.name`),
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

/** A tournament, checked field by field; throws `InvalidTournaments` naming the first fault. */
export function readTournament(value: unknown, path = 'tournament'): Tournament {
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
  const quotaBalls = oversPerSide * 6;
  const teams = list(v.teams, `${path}.teams`, LIMITS.teams).map((team, i) =>
    readTeam(team, `${path}.teams[${i}]`, quotaBalls),
  );
  unique(
    teams.map((team) => team.id),
    `${path}.teams`,
  );
  const teamIds = new Set(teams.map((team) => team.id));
  const matches = list(v.matches, `${path}.matches`, LIMITS.matches).map((match, i) =>
    readMatch(match, `${path}.matches[${i}]`, teamIds, quotaBalls),
  );
  unique(
    matches.map((match) => match.id),
    `${path}.matches`,
  );
  return {
    id: id(v.id, `${path}.id`),
    name: name(v.name, `${path}.name`),
    oversPerSide,
    points: readPoints(v.points, `${path}.points`),
    teams,
    matches,
    changedAt: whole(v.changedAt, `${path}.changedAt`, 0, Number.MAX_SAFE_INTEGER),
  };
}

/** Everything kept, checked as `readTournament` checks each tournament. */
export function readTournamentsData(value: unknown): TournamentsData {
  const v = fields(value, 'data', ['version', 'tournaments']);
  if (v.version !== TOURNAMENT_DATA_VERSION) fail('data.version', 'is not this version');
  const tournaments = list(v.tournaments, 'data.tournaments', LIMITS.tournaments).map((t, i) =>
    readTournament(t, `data.tournaments[${i}]`),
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
