import { oversFigure, oversToBalls, BALLS_PER_OVER } from '../../cricket/overs';
import type { TextKey } from '../../kit/localeString';
import { nameProblem, tidyName, type NameProblem } from '../../kit/names';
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

export type Read<T> =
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

const nameProblemTexts: Record<Exclude<NameProblem, 'empty'>, TextKey> = {
  tooLong: 'nameTooLong',
  invisible: 'nameInvisible',
  hidden: 'nameHidden',
};

/**
 * A name as it will be kept (tabs and line breaks as spaces), by the rule the reader of kept and
 * imported data holds names to; `empty` is the key of the page's own message for no name.
 */
export function readName(text: string, empty: TextKey): Read<string> {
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

export function readTournament(texts: TournamentTexts): Read<TournamentSettings> {
  const name = readName(texts.name, 'pleaseEnterTournamentName');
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

export type RowTexts = Readonly<Record<keyof StartingRow, string>>;

export const rowFields: readonly (keyof StartingRow)[] = STARTING_ROW_FIELDS;

const oversRowFields = new Set<keyof StartingRow>(['ballsFaced', 'ballsBowled']);

/**
 * A published table's row; its overs are overs figures, read into balls. Its figures are held to
 * what its matches could give, at most `quotaBalls` an innings.
 */
export function readStartingRow(texts: RowTexts, quotaBalls: number): Read<StartingRow> {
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
  readonly allOut: boolean;
};

export type MatchTexts = {
  readonly battedFirst: TeamId | null;
  readonly battedSecond: TeamId | null;
  readonly outcome: MatchOutcome;
  /** The match's whole overs per side. */
  readonly oversPerSide: string;
  readonly first: InningsTexts;
  readonly second: InningsTexts;
};

const scorecardProblemTexts: Record<ScorecardProblem, TextKey> = {
  runsOffTooFewBalls: 'inningsRunsOffTooFewBalls',
  wonWhenBowledOut: 'chaseWonWhenBowledOut',
};

/** An innings read from its fields, null when both are empty, or the problem with them. */
function innings(texts: InningsTexts, quotaBalls: number): Read<Innings | null> {
  if (texts.runs.trim() === '' && texts.overs.trim() === '') return { ok: true, value: null };
  const runs = wholeNumber(texts.runs);
  const faced = balls(texts.overs);
  if (runs === null || faced === null) return refuse('pleaseEnterInnings');
  if (runs > LIMITS.inningsRuns) return refuse('pleaseEnterValidInningsRuns');
  if (faced > quotaBalls) return refuse('pleaseEnterValidInningsOvers');
  return { ok: true, value: { runs, balls: faced, allOut: texts.allOut, wickets: null } };
}

/**
 * A match as its form describes it. A match decided by its scores needs both innings; one without
 * result keeps whatever innings were entered, which count for nothing.
 */
export function readMatch(texts: MatchTexts, tournament: Tournament): Read<Omit<Match, 'id'>> {
  const { battedFirst, battedSecond } = texts;
  if (battedFirst === null || battedSecond === null || battedFirst === battedSecond) {
    return refuse('pleaseSelectTwoTeams');
  }
  const overs = wholeNumber(texts.oversPerSide);
  if (overs === null || overs < 1 || overs > tournament.oversPerSide) {
    return refuse('pleaseEnterValidMatchOvers');
  }
  const quotaBalls = overs * BALLS_PER_OVER;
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
    },
  };
}
