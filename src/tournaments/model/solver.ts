// What a side needs in its next match to reach an aim, with both sides of that match moving.
//
// Every comparison the aim makes is monotone in the one figure each question varies: the more the
// other side scores against us, the lower our rate and the higher theirs; the longer a winning
// chase takes, the lower the chaser's rate and the higher the other's. So the results that meet
// the aim form one run of that figure, found by bisection, each step an exact evaluation of the
// table the match would leave.
import { AS_PLAYED } from './defaults';
import { compareExact } from './order';
import { rankTeams, separatingRule, type Meeting, type RankingRule } from './ranking';
import {
  addPart,
  adjustmentsByTeam,
  contenderOf,
  matchParts,
  meetingOf,
  meetingsOf,
  noTotals,
  tableRows,
  teamTotals,
  totalsRate,
  type TableRow,
  type Totals,
} from './table';
import type { Innings, Match, PointsAdjustment, TeamId, Tournament } from './types';
import type { Fraction } from '../../cricket/fraction';

/** Finish above a named team, or in position N or better; level on every rule is not above. */
export type Aim =
  | { readonly kind: 'above'; readonly rival: TeamId }
  | { readonly kind: 'position'; readonly position: number };

export type NeedMode =
  | { readonly kind: 'battingFirst'; readonly total: number }
  | { readonly kind: 'chasing'; readonly target: number };

export type NeedQuestion = {
  readonly us: TeamId;
  readonly opponent: TeamId;
  /** The next match's overs per side, in balls. */
  readonly quotaBalls: number;
  readonly aim: Aim;
  readonly mode: NeedMode;
};

/** What every answer takes for granted. */
export type Assumption =
  /** The side batting first counts its full overs: bowled out, it counts them all the same. */
  | 'firstInningsFullOvers'
  /** A chase that falls short counts its full overs. */
  | 'shortChaseFullOvers'
  /** No other match is played first. */
  | 'otherMatchesNotPlayed'
  /** Level on every rule of the tournament is not above: the event's draw or seeding is not known. */
  | 'levelIsNotAbove';

export const assumptions: readonly Assumption[] = [
  'firstInningsFullOvers',
  'shortChaseFullOvers',
  'otherMatchesNotPlayed',
  'levelIsNotAbove',
];

/** One result of the next match and the table it leaves. */
export type Scenario = {
  /** The next match as assumed. */
  readonly match: Match;
  /** The whole table after it, sorted, with exact rates. */
  readonly table: readonly TableRow[];
  /** The teams the aim compares, in the table's order: us and the rival, or every team. */
  readonly compared: readonly TeamId[];
  readonly met: boolean;
  /**
   * The rule that decides the aim: the one that separates us from the rival, or for a position,
   * the one that separates the team in it from the next; null where they are level on every rule.
   */
  readonly decidedBy: RankingRule | null;
};

/**
 * A chase won with one total: the last ball it may come by (our chase) or the first (theirs) and
 * still meet the aim, null if no ball does. `scenario` is that ball's result, or
 * where none meets, the one that comes closest.
 */
export type ChaseRow = {
  readonly total: number;
  readonly ball: number | null;
  readonly scenario: Scenario;
};

/**
 * The bound on one side's total, batting its full overs, that meets the aim: `total` is null if
 * none does, and `scenario` is the bound's result, or where none meets, the one closest to it.
 */
export type TotalLimit = { readonly total: number | null; readonly scenario: Scenario };

export type BattingFirstAnswer = {
  readonly mode: 'battingFirst';
  readonly total: number;
  /** The most the opponent may score and lose; null where no win is possible, with a total of 0. */
  readonly win: TotalLimit | null;
  /** The opponent levels our total. */
  readonly tie: Scenario;
  /** The opponent wins with our total + 1 … + 6: the earliest ball that still meets the aim. */
  readonly loss: readonly ChaseRow[];
};

export type ChasingAnswer = {
  readonly mode: 'chasing';
  readonly target: number;
  /** We win with their total + 1 … + 6: the latest ball that meets the aim. */
  readonly win: readonly ChaseRow[];
  readonly tie: Scenario;
  /** The least we may score and lose; null where no loss is possible, against a total of 0. */
  readonly loss: TotalLimit | null;
};

export type NeedAnswer = (BattingFirstAnswer | ChasingAnswer) & {
  readonly assumptions: readonly Assumption[];
  /** Every win meets the aim. */
  readonly anyWin: boolean;
  /** No win meets it. */
  readonly noWin: boolean;
  /** Some loss meets it; the answer's `loss` says which. */
  readonly lossMeets: boolean;
};

/** A chase's last hit may be a boundary: winning totals up to six past the target. */
export const CHASE_OVERSHOOT = 6;

const NEXT_MATCH_ID = 'next';

/** The largest x in [lo, hi] where `meets` holds, given it holds from lo up to some x; or null. */
function lastMeeting(lo: number, hi: number, meets: (x: number) => boolean): number | null {
  if (lo > hi || !meets(lo)) return null;
  while (lo < hi) {
    const mid = lo + Math.ceil((hi - lo) / 2);
    if (meets(mid)) lo = mid;
    else hi = mid - 1;
  }
  return lo;
}

/** The smallest x in [lo, hi] where `meets` holds, given it holds from some x up to hi; or null. */
function firstMeeting(lo: number, hi: number, meets: (x: number) => boolean): number | null {
  if (lo > hi || !meets(hi)) return null;
  while (lo < hi) {
    const mid = lo + Math.floor((hi - lo) / 2);
    if (meets(mid)) hi = mid;
    else lo = mid + 1;
  }
  return lo;
}

const fullOvers = (runs: number, quotaBalls: number): Innings => ({
  runs,
  balls: quotaBalls,
  allOut: false,
  wickets: null,
});

const chaseIn = (runs: number, balls: number): Innings => ({
  runs,
  balls,
  allOut: false,
  wickets: null,
});

/** The tournament's table, kept as totals, ready to judge any result of the next match. */
class NextMatch {
  private readonly totals: Map<TeamId, Totals>;
  private readonly rates: Map<TeamId, Fraction | null>;
  private readonly adjustments: ReadonlyMap<TeamId, readonly PointsAdjustment[]>;
  private readonly meetings: readonly Meeting[];
  private readonly rankedBy: readonly RankingRule[];

  constructor(
    private readonly tournament: Tournament,
    private readonly question: NeedQuestion,
  ) {
    const { us, opponent, aim } = question;
    const ids = new Set(tournament.teams.map((team) => team.id));
    if (!ids.has(us) || !ids.has(opponent) || us === opponent) {
      throw new RangeError('Our side and the opponent must be two teams of the tournament');
    }
    if (aim.kind === 'above' && (!ids.has(aim.rival) || aim.rival === us)) {
      throw new RangeError('The rival must be another team of the tournament');
    }
    if (aim.kind === 'position' && !(Number.isInteger(aim.position) && aim.position >= 1)) {
      throw new RangeError('The position must be 1 or more');
    }
    const runs = question.mode.kind === 'battingFirst' ? question.mode.total : question.mode.target;
    if (!Number.isSafeInteger(runs) || runs < 0)
      throw new RangeError('The total must be whole runs');
    if (!Number.isSafeInteger(question.quotaBalls) || question.quotaBalls < 1) {
      throw new RangeError('The match must have a ball to bowl');
    }
    this.totals = teamTotals(tournament);
    this.rates = new Map([...this.totals].map(([id, totals]) => [id, totalsRate(totals)]));
    this.adjustments = adjustmentsByTeam(tournament);
    this.meetings = meetingsOf(tournament);
    this.rankedBy = ['points', ...tournament.tieBreaks];
  }

  match(weBatFirst: boolean, first: Innings, second: Innings): Match {
    const { us, opponent, quotaBalls } = this.question;
    return {
      id: NEXT_MATCH_ID,
      battedFirst: weBatFirst ? us : opponent,
      battedSecond: weBatFirst ? opponent : us,
      quotaBalls,
      outcome: 'scores',
      first,
      second,
      ...AS_PLAYED,
    };
  }

  /** The table the match leaves, ranked by the tournament's rules as the points table is. */
  private ranked(match: Match) {
    const parts = matchParts(match, this.tournament);
    const entries = this.tournament.teams.map((team) => {
      const before = this.totals.get(team.id) ?? noTotals;
      const part = parts?.[team.id];
      return contenderOf(
        team,
        part ? addPart(before, part) : before,
        this.adjustments.get(team.id) ?? [],
      );
    });
    const meeting = meetingOf(match, this.tournament);
    const meetings = meeting === null ? this.meetings : [...this.meetings, meeting];
    return rankTeams(entries, this.tournament.tieBreaks, meetings, compareExact);
  }

  /** Whether the table meets the aim, and the rule that decides it. */
  private judge(placed: ReturnType<NextMatch['ranked']>): {
    met: boolean;
    decidedBy: RankingRule | null;
  } {
    const { us, aim } = this.question;
    const ours = placed.find((row) => row.contender.id === us);
    if (ours === undefined) return { met: false, decidedBy: null };
    const tieBreaks = this.tournament.tieBreaks;
    if (aim.kind === 'above') {
      const theirs = placed.find((row) => row.contender.id === aim.rival);
      if (theirs === undefined) return { met: false, decidedBy: null };
      return {
        met: ours.position < theirs.position,
        decidedBy: separatingRule(ours, theirs, tieBreaks),
      };
    }
    // Level with others, we count as the last of them.
    const lastLevel = placed.filter((row) => row.position === ours.position).length;
    const inPlace = placed[aim.position - 1];
    return {
      met: ours.position + lastLevel - 1 <= aim.position,
      decidedBy: inPlace?.aboveNextOn ?? null,
    };
  }

  meets(match: Match): boolean {
    return this.judge(this.ranked(match)).met;
  }

  scenario(match: Match): Scenario {
    const { us, aim } = this.question;
    const placed = this.ranked(match);
    const moved = new Set([match.battedFirst, match.battedSecond]);
    // The rates of the teams the match leaves alone were worked once.
    const table = tableRows(placed, this.rankedBy, (entry) =>
      moved.has(entry.id) ? totalsRate(entry.totals) : (this.rates.get(entry.id) ?? null),
    );
    const compared = table
      .map((row) => row.team.id)
      .filter((id) => aim.kind === 'position' || id === us || id === aim.rival);
    return { match, table, compared, ...this.judge(placed) };
  }

  /**
   * The bound on the second innings' total, batting its full overs short of the first's, found by
   * `find` among 0 … first − 1; null where there is no such total.
   */
  fullOversLimit(
    first: number,
    weBatFirst: boolean,
    find: typeof lastMeeting,
    closest: number,
  ): TotalLimit | null {
    if (first === 0) return null;
    const at = (runs: number) => this.fullOversMatch(first, runs, weBatFirst);
    const total = find(0, first - 1, (runs) => this.meets(at(runs)));
    return { total, scenario: this.scenario(at(total ?? closest)) };
  }

  tie(runs: number, weBatFirst: boolean): Scenario {
    return this.scenario(this.fullOversMatch(runs, runs, weBatFirst));
  }

  private fullOversMatch(first: number, second: number, weBatFirst: boolean): Match {
    const { quotaBalls } = this.question;
    return this.match(weBatFirst, fullOvers(first, quotaBalls), fullOvers(second, quotaBalls));
  }

  /** The chase rows: for each winning total, the ball found by `find` among 1 … quota. */
  chaseRows(
    target: number,
    weChase: boolean,
    find: typeof lastMeeting,
    closest: number,
  ): ChaseRow[] {
    const { quotaBalls } = this.question;
    const first = fullOvers(target, quotaBalls);
    return Array.from({ length: CHASE_OVERSHOOT }, (_, i) => {
      const total = target + 1 + i;
      const at = (ball: number) => this.match(!weChase, first, chaseIn(total, ball));
      const ball = find(1, quotaBalls, (b) => this.meets(at(b)));
      return { total, ball, scenario: this.scenario(at(ball ?? closest)) };
    });
  }
}

/** What our side needs in its next match to reach the aim. */
export function whatDoWeNeed(tournament: Tournament, question: NeedQuestion): NeedAnswer {
  const next = new NextMatch(tournament, question);
  const { mode, quotaBalls } = question;
  if (mode.kind === 'battingFirst') {
    const win = next.fullOversLimit(mode.total, true, lastMeeting, 0);
    const loss = next.chaseRows(mode.total, false, firstMeeting, quotaBalls);
    return {
      mode: 'battingFirst',
      total: mode.total,
      win,
      tie: next.tie(mode.total, true),
      loss,
      assumptions,
      anyWin: win?.total === mode.total - 1,
      noWin: win?.total == null,
      lossMeets: loss.some((row) => row.ball !== null),
    };
  }
  const win = next.chaseRows(mode.target, true, lastMeeting, 1);
  const loss = next.fullOversLimit(mode.target, false, firstMeeting, mode.target - 1);
  return {
    mode: 'chasing',
    target: mode.target,
    win,
    tie: next.tie(mode.target, false),
    loss,
    assumptions,
    anyWin: win.every((row) => row.ball === quotaBalls),
    noWin: win.every((row) => row.ball === null),
    lossMeets: loss?.total != null,
  };
}
