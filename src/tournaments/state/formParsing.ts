import { ballsToOvers, oversFigure, oversToBalls, BALLS_PER_OVER } from '../../cricket/overs';
import { nameProblem, tidyName, type NameProblem } from '../../kit/filters/names';
import type { TextKey } from '../../kit/i18n/translate';
import {
  LIMITS,
  STARTING_ROW_FIELDS,
  scorecardProblem,
  type ScorecardProblem,
} from '../data/validate';
import { AS_PLAYED } from '../model/defaults';
import { matchResult } from '../model/result';
import type {
  ChaseRevision,
  Innings,
  Match,
  MatchOutcome,
  PointsAdjustment,
  PointsRule,
  StartingRow,
  TeamId,
  Tournament,
} from '../model/types';

// What the pages' forms read from their fields: the value, or the text key of the first problem,
// which the page shows as a toast.

export type Parsed<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: TextKey };

const refuse = (error: TextKey): { ok: false; error: TextKey } => ({ ok: false, error });

/** A whole number typed in a digits field, or null when the field is empty. */
function wholeNumber(text: string): number | null {
  const trimmed = text.trim();
  return /^[0-9]+$/.test(trimmed) ? Number(trimmed) : null;
}

/** An overs figure "x" or "x.b" in balls, or null when it is none. */
function balls(text: string): number | null {
  const trimmed = text.trim();
  return oversFigure.test(trimmed) ? oversToBalls(trimmed) : null;
}

/** A match's overs a side as typed: whole overs as "20", part of an over as "16.4". */
export function quotaFigure(quotaBalls: number): string {
  return quotaBalls % BALLS_PER_OVER === 0
    ? String(quotaBalls / BALLS_PER_OVER)
    : ballsToOvers(quotaBalls);
}

const nameProblemTexts: Record<Exclude<NameProblem, 'empty'>, TextKey> = {
  tooLong: 'nameTooLong',
  invisible: 'nameInvisible',
  hidden: 'nameHidden',
};

/**
 * A name as it will be kept (tabs and line breaks as spaces), by the rule the reader of kept and
 * imported data holds names to; `empty` is the key of the page's own message for no name.
 */
export function parseName(text: string, empty: TextKey): Parsed<string> {
  const name = tidyName(text);
  const problem = nameProblem(name);
  if (problem === 'empty') return refuse(empty);
  if (problem !== null) return refuse(nameProblemTexts[problem]);
  return { ok: true, value: name };
}

export type TournamentTexts = {
  readonly name: string;
  readonly overs: string;
  readonly win: string;
  readonly tie: string;
  readonly noResult: string;
};

export type TournamentSettings = {
  readonly name: string;
  readonly oversPerSide: number;
  readonly points: PointsRule;
};

export function parseTournamentForm(texts: TournamentTexts): Parsed<TournamentSettings> {
  const name = parseName(texts.name, 'pleaseEnterTournamentName');
  if (!name.ok) return name;
  const overs = wholeNumber(texts.overs);
  if (overs === null || overs < 1 || overs > LIMITS.oversPerSide) {
    return refuse('pleaseEnterValidOversPerSide');
  }
  const [win, tie, noResult] = [texts.win, texts.tie, texts.noResult].map(wholeNumber);
  if (win === null || tie === null || noResult === null) return refuse('pleaseEnterValidPoints');
  if (Math.max(win, tie, noResult) > LIMITS.pointsPerResult)
    return refuse('pleaseEnterValidPoints');
  return {
    ok: true,
    value: { name: name.value, oversPerSide: overs, points: { win, tie, noResult } },
  };
}

/** Points that look mistyped: a tie worth more than a win, or a win worth nothing. */
export function oddPoints(points: PointsRule): boolean {
  return points.tie > points.win || points.win === 0;
}

export type RowTexts = Readonly<Record<keyof StartingRow, string>>;

export const rowFields: readonly (keyof StartingRow)[] = STARTING_ROW_FIELDS;

const oversRowFields = new Set<keyof StartingRow>(['ballsFaced', 'ballsBowled']);

/**
 * A published table's row; its overs are overs figures, read into balls. Its figures are held to
 * what its matches could give, at most `quotaBalls` an innings.
 */
export function parseStartingRowForm(texts: RowTexts, quotaBalls: number): Parsed<StartingRow> {
  const row = {} as Record<keyof StartingRow, number>;
  for (const field of rowFields) {
    const value = oversRowFields.has(field) ? balls(texts[field]) : wholeNumber(texts[field]);
    if (value === null) return refuse('pleaseEnterTableRow');
    row[field] = value;
  }
  if (row.won + row.lost + row.tied + row.noResult !== row.played) {
    return refuse('rowResultsDoNotAddUp');
  }
  if (
    row.played > LIMITS.rowPlayed ||
    row.points > LIMITS.rowPoints ||
    Math.max(row.runsFor, row.runsAgainst) > row.played * LIMITS.inningsRuns ||
    Math.max(row.ballsFaced, row.ballsBowled) > row.played * quotaBalls
  ) {
    return refuse('rowFiguresOutOfBounds');
  }
  return { ok: true, value: row };
}

export type InningsTexts = {
  readonly runs: string;
  readonly overs: string;
  /** The wickets lost, if known: empty when not. */
  readonly wickets: string;
  readonly allOut: boolean;
};

/** What rain made of a chase decided by its scores: nothing, a revised target, or a par. */
export type RainKind = 'none' | ChaseRevision['kind'];

export type MatchTexts = {
  readonly battedFirst: TeamId | null;
  readonly battedSecond: TeamId | null;
  readonly outcome: MatchOutcome;
  /** The match's overs per side, an overs figure. */
  readonly oversPerSide: string;
  readonly first: InningsTexts;
  readonly second: InningsTexts;
  readonly rain: RainKind;
  /** The chase's revised target and overs (an overs figure), as the scorer gave them. */
  readonly revisedTarget: string;
  readonly revisedOvers: string;
  /** The chase's par at the end of play. */
  readonly par: string;
  readonly superOverWinner: TeamId | null;
  readonly forfeitedBy: TeamId | null;
};

const scorecardProblemTexts: Record<ScorecardProblem, TextKey> = {
  runsOffTooFewBalls: 'inningsRunsOffTooFewBalls',
  wonWhenBowledOut: 'chaseWonWhenBowledOut',
};

/** An innings read from its fields, null when both are empty, or the problem with them. */
function innings(texts: InningsTexts, quotaBalls: number): Parsed<Innings | null> {
  if (texts.runs.trim() === '' && texts.overs.trim() === '') return { ok: true, value: null };
  const runs = wholeNumber(texts.runs);
  const faced = balls(texts.overs);
  if (runs === null || faced === null) return refuse('pleaseEnterInnings');
  if (runs > LIMITS.inningsRuns) return refuse('pleaseEnterValidInningsRuns');
  if (faced > quotaBalls) return refuse('pleaseEnterValidInningsOvers');
  let wickets: number | null = null;
  if (texts.wickets.trim() !== '') {
    wickets = wholeNumber(texts.wickets);
    if (wickets === null || wickets > LIMITS.wickets) return refuse('pleaseEnterInningsWickets');
  }
  // The tick and the wickets say the same: ten wickets is bowled out, and bowled out is ten.
  if (texts.allOut && wickets !== null && wickets !== LIMITS.wickets) {
    return refuse('bowledOutTakesTenWickets');
  }
  const allOut = texts.allOut || wickets === LIMITS.wickets;
  return { ok: true, value: { runs, balls: faced, allOut, wickets } };
}

/**
 * The chase's revision as the form gives it, held to the match as the reader holds it: a target of
 * at least a run, revised overs within the quota and no fewer than the chase faced, a par no
 * higher than the first innings' runs for a chase that play stopped short and not bowled out.
 */
function revision(
  texts: MatchTexts,
  quotaBalls: number,
  first: Innings,
  second: Innings,
): Parsed<ChaseRevision | null> {
  if (texts.rain === 'revisedTarget') {
    const target = wholeNumber(texts.revisedTarget);
    if (target === null || target < 1 || target > LIMITS.inningsRuns + 1) {
      return refuse('pleaseEnterRevisedTarget');
    }
    const revisedBalls = balls(texts.revisedOvers);
    if (revisedBalls === null || revisedBalls < 1) return refuse('pleaseEnterRevisedOvers');
    if (revisedBalls > quotaBalls) return refuse('revisedOversAboveQuota');
    if (revisedBalls < second.balls) return refuse('revisedOversBelowFaced');
    return { ok: true, value: { kind: 'revisedTarget', target, balls: revisedBalls } };
  }
  if (texts.rain === 'par') {
    const par = wholeNumber(texts.par);
    if (par === null) return refuse('pleaseEnterPar');
    if (second.allOut || second.runs > first.runs) return refuse('parNeedsChaseStopped');
    if (par > first.runs) return refuse('parAboveFirstInnings');
    return { ok: true, value: { kind: 'par', par } };
  }
  return { ok: true, value: null };
}

/**
 * A match as its form describes it. A match decided by its scores needs both innings, with the
 * chase's revision where rain made one and a tie's super over winner; one without result keeps
 * whatever innings were entered, which count for nothing; a forfeit keeps only who forfeited.
 */
export function parseMatchForm(
  texts: MatchTexts,
  tournament: Tournament,
): Parsed<Omit<Match, 'id'>> {
  const { battedFirst, battedSecond } = texts;
  if (battedFirst === null || battedSecond === null || battedFirst === battedSecond) {
    return refuse('pleaseSelectTwoTeams');
  }
  const quotaBalls = balls(texts.oversPerSide);
  if (
    quotaBalls === null ||
    quotaBalls < 1 ||
    quotaBalls > tournament.oversPerSide * BALLS_PER_OVER
  ) {
    return refuse('pleaseEnterValidMatchOvers');
  }
  if (texts.outcome === 'forfeit') {
    const by = texts.forfeitedBy;
    if (by !== battedFirst && by !== battedSecond) return refuse('pleaseChooseForfeited');
    return {
      ok: true,
      value: {
        battedFirst,
        battedSecond,
        quotaBalls,
        outcome: 'forfeit',
        first: null,
        second: null,
        ...AS_PLAYED,
        forfeitedBy: by,
      },
    };
  }
  if (texts.outcome === 'abandoned') {
    // No ball was bowled: whatever the hidden fields still hold is no innings.
    return {
      ok: true,
      value: {
        battedFirst,
        battedSecond,
        quotaBalls,
        outcome: 'abandoned',
        first: null,
        second: null,
        ...AS_PLAYED,
      },
    };
  }
  const first = innings(texts.first, quotaBalls);
  if (!first.ok) return first;
  const second = innings(texts.second, quotaBalls);
  if (!second.ok) return second;
  if (texts.outcome === 'scores' && (first.value === null || second.value === null)) {
    return refuse('pleaseEnterInnings');
  }
  // Rain's revision and the super over belong to a match decided by its scores alone.
  let revised: ChaseRevision | null = null;
  if (texts.outcome === 'scores' && first.value !== null && second.value !== null) {
    const read = revision(texts, quotaBalls, first.value, second.value);
    if (!read.ok) return read;
    revised = read.value;
  }
  const problem = scorecardProblem({
    outcome: texts.outcome,
    first: first.value,
    second: second.value,
    revision: revised,
  });
  if (problem !== null) return refuse(scorecardProblemTexts[problem]);
  const match = {
    battedFirst,
    battedSecond,
    quotaBalls,
    outcome: texts.outcome,
    first: first.value,
    second: second.value,
    ...AS_PLAYED,
    revision: revised,
  };
  const superOverWinner = texts.outcome === 'scores' ? texts.superOverWinner : null;
  if (superOverWinner !== null) {
    if (superOverWinner !== battedFirst && superOverWinner !== battedSecond) {
      return refuse('pleaseSelectTwoTeams');
    }
    if (matchResult({ id: '', ...match }).kind !== 'tied') return refuse('superOverNotTied');
  }
  return { ok: true, value: { ...match, superOverWinner } };
}

/**
 * The innings that ended before its overs were up without being marked bowled out, where that
 * changes the table: a first innings, or a chase that fell short. A forgotten tick would count it
 * at the balls faced rather than the match's full overs; null when there is none to ask about.
 */
export function shortInnings(
  match: Pick<Match, 'outcome' | 'quotaBalls' | 'first' | 'second'> &
    Partial<Pick<Match, 'revision'>>,
): 'first' | 'second' | null {
  const { first, second, quotaBalls, revision } = match;
  if (match.outcome !== 'scores' || first === null || second === null) return null;
  if (!first.allOut && first.balls < quotaBalls) return 'first';
  // A chase judged on par ended where play stopped; a revised one is held to its own overs.
  if (revision?.kind === 'par') return null;
  const [chaseBalls, target] =
    revision?.kind === 'revisedTarget'
      ? [revision.balls, revision.target]
      : [quotaBalls, first.runs + 1];
  if (!second.allOut && second.balls < chaseBalls && second.runs < target) return 'second';
  return null;
}

export type AdjustmentTexts = {
  readonly team: TeamId | null;
  /** Points given or taken, signed, whole or half: "-1", "0.5". */
  readonly points: string;
  readonly reason: string;
};

/** A points adjustment as its form describes it, in half points, with its reason. */
export function parseAdjustmentForm(
  texts: AdjustmentTexts,
  tournament: Tournament,
): Parsed<Omit<PointsAdjustment, 'id'>> {
  const { team } = texts;
  if (team === null || !tournament.teams.some(({ id }) => id === team)) {
    return refuse('pleaseChooseAdjustedTeam');
  }
  const points = texts.points.trim().replace('−', '-').replace(/^\+/, '');
  const halfPoints = /^-?[0-9]+(\.[05]0*)?$/.test(points) ? Number(points) * 2 : 0;
  if (halfPoints === 0 || Math.abs(halfPoints) > LIMITS.adjustmentHalfPoints) {
    return refuse('pleaseEnterAdjustmentPoints');
  }
  const reason = parseName(texts.reason, 'pleaseEnterAdjustmentReason');
  if (!reason.ok) return reason;
  return { ok: true, value: { team, halfPoints, reason: reason.value } };
}
