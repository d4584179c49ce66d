import { AS_PLAYED } from '../model/defaults';
import { ballsToOvers, oversFigure, oversToBalls, BALLS_PER_OVER } from '../../cricket/overs';
import type { TextKey } from '../../kit/i18n/translate';
import { nameProblem, tidyName, type NameProblem } from '../../kit/filters/names';
import {
  LIMITS,
  STARTING_ROW_FIELDS,
  scorecardProblem,
  type ScorecardProblem,
} from '../data/validate';
import type {
  Innings,
  Match,
  MatchOutcome,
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

export type MatchTexts = {
  readonly battedFirst: TeamId | null;
  readonly battedSecond: TeamId | null;
  readonly outcome: MatchOutcome;
  /** The match's overs per side, an overs figure. */
  readonly oversPerSide: string;
  readonly first: InningsTexts;
  readonly second: InningsTexts;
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
 * A match as its form describes it. A match decided by its scores needs both innings; one without
 * result keeps whatever innings were entered, which count for nothing.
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
  const problem = scorecardProblem({
    outcome: texts.outcome,
    first: first.value,
    second: second.value,
  });
  if (problem !== null) return refuse(scorecardProblemTexts[problem]);
  return {
    ok: true,
    value: {
      battedFirst,
      battedSecond,
      quotaBalls,
      outcome: texts.outcome,
      first: first.value,
      second: second.value,
      ...AS_PLAYED,
    },
  };
}

/**
 * The innings that ended before its overs were up without being marked bowled out, where that
 * changes the table: a first innings, or a chase that fell short. A forgotten tick would count it
 * at the balls faced rather than the match's full overs; null when there is none to ask about.
 */
export function shortInnings(
  match: Pick<Match, 'outcome' | 'quotaBalls' | 'first' | 'second'>,
): 'first' | 'second' | null {
  const { first, second, quotaBalls } = match;
  if (match.outcome !== 'scores' || first === null || second === null) return null;
  if (!first.allOut && first.balls < quotaBalls) return 'first';
  if (!second.allOut && second.balls < quotaBalls && second.runs <= first.runs) return 'second';
  return null;
}
