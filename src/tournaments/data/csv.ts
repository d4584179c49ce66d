import Papa from 'papaparse';

import { freshId } from './ids';
import { InvalidTournaments, LIMITS, readTournament } from './validate';
import { BALLS_PER_OVER, ballsToOvers, oversFigure, oversToBalls } from '../../cricket/overs';
import { nameKey, tidyName } from '../../kit/filters/names';
import { AS_PLAYED } from '../model/defaults';
import type { TableRow } from '../model/table';
import type { Innings, Match, MatchOutcome, Team, Tournament } from '../model/types';

// Matches out to a spreadsheet and back, and the table out. Every row that comes in is read as a
// match entered in the form is: through `readTournament`'s rules for what enters, so a row is
// refused exactly where the form would refuse it. A file with any bad row imports nothing.
//
// A revised chase, a par, a super over and a forfeit have no columns: such a match is written out
// with its kind in the result column, and a row of one of those kinds is refused on the way in,
// naming it, to be entered in the match form instead.

/** Spreadsheets read a file without it as their own code page, and garble the scripts. */
const BYTE_ORDER_MARK = '\uFEFF';

export const MATCH_COLUMNS = {
  battedFirst: 'batted first',
  battedSecond: 'batted second',
  runs: 'runs',
  overs: 'overs',
  wickets: 'wickets',
  bowledOut: 'bowled out',
  chaseRuns: 'chase runs',
  chaseOvers: 'chase overs',
  chaseWickets: 'chase wickets',
  chaseBowledOut: 'chase bowled out',
  matchOvers: 'match overs',
  result: 'result',
} as const;

type Column = keyof typeof MATCH_COLUMNS;
const COLUMNS = Object.keys(MATCH_COLUMNS) as Column[];
const REQUIRED: readonly Column[] = ['battedFirst', 'battedSecond'];

/** The result column's words for the outcomes a row can carry. */
const RESULTS: Readonly<Record<'played' | 'noResult' | 'abandoned', string>> = {
  played: 'played',
  noResult: 'no result',
  abandoned: 'abandoned',
};
/** What the result column says of a match no row can carry. */
const FORM_ONLY = {
  forfeit: 'forfeit',
  revisedTarget: 'revised target',
  par: 'par',
  superOver: 'super over',
} as const;

const YES = 'yes';
const NO = 'no';

function resultWord(match: Match): string {
  if (match.outcome === 'forfeit') return FORM_ONLY.forfeit;
  if (match.revision !== null) return FORM_ONLY[match.revision.kind];
  if (match.superOverWinner !== null) return FORM_ONLY.superOver;
  return match.outcome === 'scores' ? RESULTS.played : RESULTS[match.outcome];
}

/**
 * A cell a spreadsheet would run as a formula ("=HYPERLINK(…)" as a team's name) is written with
 * a quote mark before it, which spreadsheets hide; a signed figure such as a rate is left as it is.
 * A name that itself begins with quote marks before such a sign gets one more, so the import,
 * which takes one away, gives back the name as it was.
 */
const FORMULA = /^'*[=+\-@\t\r](?![0-9]+(\.[0-9]+)?$)/;
const ESCAPED_FORMULA = /^'(?='*[=+\-@\t\r](?![0-9]+(\.[0-9]+)?$))/;

const csv = (rows: readonly (readonly string[])[]) =>
  BYTE_ORDER_MARK +
  Papa.unparse(rows as string[][], { newline: '\r\n', escapeFormulae: FORMULA }) +
  '\r\n';

/** The tournament's matches, a row each, as the import reads them back. */
export function matchesCsv(tournament: Tournament): string {
  const names = new Map(tournament.teams.map((team) => [team.id, team.name]));
  const innings = (played: Innings | null) =>
    played === null
      ? ['', '', '', '']
      : [
          String(played.runs),
          ballsToOvers(played.balls),
          played.wickets === null ? '' : String(played.wickets),
          played.allOut ? YES : NO,
        ];
  const rows = tournament.matches.map((match) => [
    names.get(match.battedFirst) ?? '',
    names.get(match.battedSecond) ?? '',
    ...innings(match.first),
    ...innings(match.second),
    ballsToOvers(match.quotaBalls),
    resultWord(match),
  ]);
  const header = [
    'battedFirst',
    'battedSecond',
    'runs',
    'overs',
    'wickets',
    'bowledOut',
    'chaseRuns',
    'chaseOvers',
    'chaseWickets',
    'chaseBowledOut',
    'matchOvers',
    'result',
  ] as const satisfies readonly Column[];
  return csv([header.map((column) => MATCH_COLUMNS[column]), ...rows]);
}

/** A column of the table's file: its English title and its figure as the table shows it. */
export type TableCsvColumn = { readonly title: string; readonly figure: (row: TableRow) => string };

/** The table's rows under `columns`, with the position and the team first. */
export function tableCsv(rows: readonly TableRow[], columns: readonly TableCsvColumn[]): string {
  return csv([
    ['position', 'team', ...columns.map(({ title }) => title)],
    ...rows.map((row) => [
      `${row.shared ? '=' : ''}${row.position}`,
      row.team.name,
      ...columns.map(({ figure }) => figure(row)),
    ]),
  ]);
}

/** One problem of a file: the row (the header is row 1) and column, and what is wrong there. */
export type CsvProblem = {
  readonly row: number | null;
  readonly column: string | null;
  readonly problem: string;
};

/** "row 7, overs: 20.7 is not an overs figure". */
export function problemLine({ row, column, problem }: CsvProblem): string {
  const place = [row === null ? null : `row ${row}`, column].filter((part) => part !== null);
  return place.length === 0 ? problem : `${place.join(', ')}: ${problem}`;
}

/** What an import would add: the matches, and the teams new to the tournament they name. */
export type CsvImport =
  | { readonly ok: true; readonly teams: readonly Team[]; readonly matches: readonly Match[] }
  | { readonly ok: false; readonly problems: readonly CsvProblem[] };

/** The problems an import lists at most: enough to fix a file by, not a wall of them. */
export const PROBLEMS_LISTED = 10;

class RowProblem extends Error {
  constructor(
    readonly column: Column | null,
    readonly problem: string,
  ) {
    super(problem);
  }
}

type Cells = Partial<Record<Column, string>>;

function readHeader(
  header: readonly string[],
): { readonly columns: readonly (Column | null)[] } | { readonly problems: CsvProblem[] } {
  const byTitle = new Map<string, Column>(COLUMNS.map((column) => [MATCH_COLUMNS[column], column]));
  const problems: CsvProblem[] = [];
  const seen = new Set<Column>();
  const columns = header.map((title) => {
    const column = byTitle.get(title.trim().toLowerCase()) ?? null;
    if (column === null) {
      problems.push({ row: 1, column: title, problem: 'is not a column of matches' });
    } else if (seen.has(column)) {
      problems.push({ row: 1, column: title, problem: 'is named twice' });
    } else seen.add(column);
    return column;
  });
  for (const column of REQUIRED) {
    if (!seen.has(column)) {
      problems.push({ row: 1, column: MATCH_COLUMNS[column], problem: 'is missing' });
    }
  }
  return problems.length > 0 ? { problems } : { columns };
}

function whole(cells: Cells, column: Column): number {
  const text = cells[column] ?? '';
  if (!/^[0-9]+$/.test(text)) throw new RowProblem(column, `${text} is not a whole number`);
  return Number(text);
}

function balls(cells: Cells, column: Column): number {
  const text = cells[column] ?? '';
  if (!oversFigure.test(text)) throw new RowProblem(column, `${text} is not an overs figure`);
  return oversToBalls(text);
}

function yesNo(cells: Cells, column: Column): boolean {
  const text = (cells[column] ?? '').toLowerCase();
  if (text === '' || text === NO) return false;
  if (text === YES) return true;
  throw new RowProblem(column, `${cells[column]} is not ${YES} or ${NO}`);
}

function readInnings(
  cells: Cells,
  [runs, overs, wickets, bowledOut]: readonly [Column, Column, Column, Column],
): Innings | null {
  if ([runs, overs, wickets, bowledOut].every((column) => (cells[column] ?? '') === '')) {
    return null;
  }
  return {
    runs: whole(cells, runs),
    balls: balls(cells, overs),
    allOut: yesNo(cells, bowledOut),
    wickets: (cells[wickets] ?? '') === '' ? null : whole(cells, wickets),
  };
}

function readOutcome(cells: Cells): MatchOutcome {
  const text = (cells.result ?? '').toLowerCase();
  if (text === '' || text === RESULTS.played) return 'scores';
  if (text === RESULTS.noResult) return 'noResult';
  if (text === RESULTS.abandoned) return 'abandoned';
  if ((Object.values(FORM_ONLY) as string[]).includes(text)) {
    throw new RowProblem('result', `a match with a ${text} is entered in the match form`);
  }
  throw new RowProblem(
    'result',
    `${cells.result} is not ${RESULTS.played}, ${RESULTS.noResult} or ${RESULTS.abandoned}`,
  );
}

/** The column a path of the reader's points to, in a tournament of the one match read. */
function columnOf(path: string, teams: readonly Team[], match: Match): Column | null {
  const field = /^tournament\.matches\[0\]\.(?<part>\w+)(?:\.(?<sub>\w+))?$/.exec(path)?.groups;
  const team = /^tournament\.teams\[(?<index>\d+)\]/.exec(path)?.groups;
  if (team !== undefined) {
    return teams[Number(team.index)].id === match.battedFirst ? 'battedFirst' : 'battedSecond';
  }
  if (field === undefined) return null;
  const { part, sub } = field;
  if (part === 'quotaBalls') return 'matchOvers';
  if (part === 'outcome') return 'result';
  if (part === 'battedFirst' || part === 'battedSecond') return part;
  if (part !== 'first' && part !== 'second') return null;
  const chase = part === 'second';
  const columns: Record<string, Column> = chase
    ? { runs: 'chaseRuns', balls: 'chaseOvers', wickets: 'chaseWickets', allOut: 'chaseBowledOut' }
    : { runs: 'runs', balls: 'overs', wickets: 'wickets', allOut: 'bowledOut' };
  return columns[sub ?? 'wickets'] ?? null;
}

/** The reader's words for a cell, in terms of the overs the user typed rather than balls. */
function readerProblem(column: Column | null, cells: Cells, problem: string, overs: number) {
  const text = column === null ? null : (cells[column] ?? '');
  if (column === 'overs' || column === 'chaseOvers') {
    return `${text} is more than the match's overs`;
  }
  if (column === 'matchOvers') return `${text} is not from 0.1 to ${overs} overs`;
  // A name's problem is said of the name in its column; a figure's of the figure.
  const named = column === 'battedFirst' || column === 'battedSecond';
  return text === null || named ? problem : `${text} ${problem}`;
}

/**
 * The matches a file of CSV would add to `tournament`, and the teams it names that are new (by
 * name as the form compares them): what a dry run shows, and what is then added as it stands. A
 * file with any bad row adds nothing, and lists its first problems.
 */
export function readMatchesCsv(
  tournament: Tournament,
  text: string,
  newId: () => string = freshId,
): CsvImport {
  const parsed = Papa.parse<string[]>(text.replace(/^\uFEFF/, ''), { skipEmptyLines: false });
  const records = parsed.data;
  const blank = (record: readonly string[]) => record.every((cell) => cell.trim() === '');
  if (records.length === 0 || blank(records[0])) {
    return { ok: false, problems: [{ row: 1, column: null, problem: 'names no columns' }] };
  }
  const header = readHeader(records[0]);
  if ('problems' in header) {
    return { ok: false, problems: header.problems.slice(0, PROBLEMS_LISTED) };
  }
  const { columns } = header;
  const teams = new Map(tournament.teams.map((team) => [nameKey(team.name), team]));
  const added: Team[] = [];
  const matches: Match[] = [];
  const problems: CsvProblem[] = [];
  const quotaOvers = tournament.oversPerSide;
  const teamNamed = (name: string): Team => {
    const tidied = tidyName(name);
    const key = nameKey(tidied);
    const known = teams.get(key);
    if (known !== undefined) return known;
    const team: Team = { id: newId(), name: tidied, start: null };
    teams.set(key, team);
    added.push(team);
    return team;
  };

  records.slice(1).forEach((record, index) => {
    const row = index + 2;
    if (blank(record)) return;
    const cells: Cells = {};
    columns.forEach((column, i) => {
      if (column !== null) cells[column] = (record[i] ?? '').trim().replace(ESCAPED_FORMULA, '');
    });
    if (record.length > columns.length && !blank(record.slice(columns.length))) {
      problems.push({ row, column: null, problem: 'has more cells than the header names' });
      return;
    }
    try {
      for (const column of REQUIRED) {
        if (cells[column] === '') throw new RowProblem(column, 'is empty');
      }
      const first = teamNamed(cells.battedFirst!);
      const second = teamNamed(cells.battedSecond!);
      const match: Match = {
        id: newId(),
        battedFirst: first.id,
        battedSecond: second.id,
        quotaBalls:
          (cells.matchOvers ?? '') === ''
            ? quotaOvers * BALLS_PER_OVER
            : balls(cells, 'matchOvers'),
        outcome: readOutcome(cells),
        first: readInnings(cells, ['runs', 'overs', 'wickets', 'bowledOut']),
        second: readInnings(cells, ['chaseRuns', 'chaseOvers', 'chaseWickets', 'chaseBowledOut']),
        ...AS_PLAYED,
      };
      const sides = first.id === second.id ? [first] : [first, second];
      try {
        const read = readTournament(
          { ...tournament, teams: sides, matches: [match], adjustments: [], fixtures: [] },
          'tournament',
          'entering',
        );
        matches.push(read.matches[0]);
      } catch (error) {
        if (!(error instanceof InvalidTournaments)) throw error;
        const column = columnOf(error.path, sides, match);
        const said = error.message.slice(error.path.length + 1);
        throw new RowProblem(column, readerProblem(column, cells, said, quotaOvers));
      }
    } catch (error) {
      if (!(error instanceof RowProblem)) throw error;
      problems.push({
        row,
        column: error.column === null ? null : MATCH_COLUMNS[error.column],
        problem: error.problem,
      });
    }
  });

  if (problems.length === 0) {
    if (tournament.teams.length + added.length > LIMITS.teams) {
      problems.push({ row: null, column: null, problem: `names more than ${LIMITS.teams} teams` });
    }
    if (tournament.matches.length + matches.length > LIMITS.matches) {
      problems.push({
        row: null,
        column: null,
        problem: `would make more than ${LIMITS.matches} matches`,
      });
    }
  }
  if (problems.length > 0) return { ok: false, problems: problems.slice(0, PROBLEMS_LISTED) };
  return { ok: true, teams: added, matches };
}
