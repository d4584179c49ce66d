// A tournament as the user keeps it: its teams, the matches played, and the rules that turn them
// into a points table. Overs are kept as balls, so every rate is an exact fraction.

/** The version of the kept and shared data; data of a newer version is only read, never written. */
export const TOURNAMENT_DATA_VERSION = 2;

export type TeamId = string;
export type MatchId = string;
export type FixtureId = string;

/** Points for each result. */
export type PointsRule = { readonly win: number; readonly tie: number; readonly noResult: number };

/** One side's innings. A side bowled out counts its match's full quota for the net run rate. */
export type Innings = {
  readonly runs: number;
  /** The balls it faced. */
  readonly balls: number;
  readonly allOut: boolean;
  /** The wickets it lost, when they were given; 10 is bowled out, and then `allOut` is too. */
  readonly wickets: number | null;
};

/**
 * `scores`: won or tied as the two innings say, against a revised target or a par where the chase
 * has one. `noResult` and `abandoned` give each side the no-result points and are left out of the
 * net run rate, whatever was played. `forfeit`: no innings, the side named by `forfeitedBy` loses.
 */
export type MatchOutcome = 'scores' | 'noResult' | 'abandoned' | 'forfeit';

/**
 * What rain made of the chase, as the scorer gives it (the app never works a par out itself).
 * `revisedTarget`: the chase was played out against its own target and overs. `par`: play never
 * resumed, and the chase is judged against its par at the end of play, off the balls it faced.
 */
export type ChaseRevision =
  | { readonly kind: 'revisedTarget'; readonly target: number; readonly balls: number }
  | { readonly kind: 'par'; readonly par: number };

/** How a super over's result gives points: a win's to its winner, or a tie's to each side. */
export type SuperOverPoints = 'winnerTakesWin' | 'eachTakesTie';

/**
 * What a forfeit does to the forfeiting side's rate: its full quota batted for no runs, as the
 * ICC counts it, or the match left out of it. The other side's rate is left as it was either way.
 */
export type ForfeitRate = 'quotaForNoRuns' | 'leftOut';

/** What separates teams level on points, in the order a tournament applies them. */
export type TieBreak = 'wins' | 'netRunRate' | 'headToHead' | 'fewerForfeits';

/** A deduction or award of points, by a board's ruling, with the reason it gave. */
export type PointsAdjustment = {
  readonly id: string;
  readonly team: TeamId;
  /** In half points, so that a half point stays exact: -2 is a point docked. Never 0. */
  readonly halfPoints: number;
  readonly reason: string;
};

export type Match = {
  readonly id: MatchId;
  readonly battedFirst: TeamId;
  readonly battedSecond: TeamId;
  /** The overs per side of this match, in balls: the tournament's unless it was shortened. */
  readonly quotaBalls: number;
  readonly outcome: MatchOutcome;
  /** The innings; either may be null in a match without result. */
  readonly first: Innings | null;
  readonly second: Innings | null;
  /** The chase's revised target and overs, or its par at the end of play; null as played. */
  readonly revision: ChaseRevision | null;
  /** Who won the super over of a tied match; null where none was played. */
  readonly superOverWinner: TeamId | null;
  /** The side that forfeited, in a match of outcome `forfeit`; null otherwise. */
  readonly forfeitedBy: TeamId | null;
};

/** A match still to play: it becomes a match when its result is entered. */
export type Fixture = {
  readonly id: FixtureId;
  readonly teams: readonly [TeamId, TeamId];
  /** The day it is to be played, as `YYYY-MM-DD`; null where it is not known. */
  readonly date: string | null;
  /** Its overs per side in balls, where not the tournament's; null for the tournament's. */
  readonly quotaBalls: number | null;
};

/** A published table's row that a team starts from, so a tournament can be joined midway. */
export type StartingRow = {
  readonly played: number;
  readonly won: number;
  readonly lost: number;
  readonly tied: number;
  readonly noResult: number;
  readonly points: number;
  readonly runsFor: number;
  /** The balls faced, with the all-out rule already applied, as the board's "overs" say. */
  readonly ballsFaced: number;
  readonly runsAgainst: number;
  readonly ballsBowled: number;
};

export type Team = {
  readonly id: TeamId;
  readonly name: string;
  /** Counted before this tournament's matches; null for a team that starts from nothing. */
  readonly start: StartingRow | null;
};

export type Tournament = {
  readonly id: string;
  readonly name: string;
  /** Whole overs per side, the default quota of its matches. */
  readonly oversPerSide: number;
  readonly points: PointsRule;
  /** What ranks teams level on points, in order; points always come first. */
  readonly tieBreaks: readonly TieBreak[];
  readonly superOverPoints: SuperOverPoints;
  readonly forfeitRate: ForfeitRate;
  readonly teams: readonly Team[];
  readonly matches: readonly Match[];
  /** The matches still to play, in the order they were entered. */
  readonly fixtures: readonly Fixture[];
  /** Points deducted or awarded, in the order they were entered. */
  readonly adjustments: readonly PointsAdjustment[];
  /**
   * When it was last changed, in milliseconds since 1970, so that a shared copy can be told
   * newer or older than the one kept; 0 when it is not known (kept before this was recorded).
   */
  readonly changedAt: number;
};

/** Everything kept on the device, and the shape of a shared file (with one tournament). */
export type TournamentsData = {
  readonly version: typeof TOURNAMENT_DATA_VERSION;
  readonly tournaments: readonly Tournament[];
};
