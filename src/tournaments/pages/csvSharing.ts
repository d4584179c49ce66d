import { translate, type PictureTextKey } from './pictureTexts';
import { tableColumns } from './tableFigures';
import { tournamentTexts } from './texts';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import { textFiles } from '../../platform/files';
import { matchesCsv, problemLine, readMatchesCsv, tableCsv } from '../data/csv';
import { exportFileName, MAX_SHARED_BYTES } from '../data/sharing';
import { shownTableRates } from '../model/shownRates';
import { pointsTable } from '../model/table';
import type { Match, Team, Tournament } from '../model/types';
import type { TournamentsBook } from '../state/tournamentsBook';

// Loaded on the first tap of a CSV button, with the parser and its texts.

const CSV = 'text/csv';
const csvName = (tournament: Tournament, what: string) =>
  exportFileName(tournament).replace(/\.json$/, `-${what}.csv`);

async function save(book: TournamentsBook, name: string, make: () => string): Promise<void> {
  try {
    await textFiles.saveTextFile(name, make(), CSV);
  } catch (error) {
    CustomWidgets.errorWarning('csvNotMade');
    book.failed('exportFile', error);
  }
}

export const exportMatchesCsv = (book: TournamentsBook, tournament: Tournament) =>
  save(book, csvName(tournament, 'matches'), () => matchesCsv(tournament));

/** The table as it is shown, its columns named in English whatever the language shown. */
export const exportTableCsv = (book: TournamentsBook, tournament: Tournament) =>
  save(book, csvName(tournament, 'table'), () => {
    const rows = pointsTable(tournament);
    const rates = new Map(shownTableRates(rows).map((rate, i) => [rows[i], rate]));
    return tableCsv(
      rows,
      tableColumns.map((column) => ({
        title: tournamentTexts[column.title as keyof typeof tournamentTexts],
        figure: (row) => column.figure(row, rates.get(row) ?? null),
      })),
    );
  });

/** What a picked file would do: nothing picked, refused with why, or the dry run's additions. */
export type OpenedCsv =
  | { readonly kind: 'none' }
  | { readonly kind: 'unreadable'; readonly text: PictureTextKey }
  | { readonly kind: 'refused'; readonly lines: readonly string[] }
  | { readonly kind: 'ready'; readonly teams: readonly Team[]; readonly matches: readonly Match[] };

/** Opens a CSV file the user picks and reads its matches; nothing is added yet. */
export async function openMatchesCsv(tournament: Tournament): Promise<OpenedCsv> {
  const opened = await textFiles.openTextFile(MAX_SHARED_BYTES, '.csv,text/csv');
  if (opened === null) return { kind: 'none' };
  if (!opened.ok) {
    return {
      kind: 'unreadable',
      text: opened.problem === 'tooLarge' ? 'csvTooLarge' : 'csvNotUtf8',
    };
  }
  const read = readMatchesCsv(tournament, opened.text);
  if (!read.ok) return { kind: 'refused', lines: read.problems.map(problemLine) };
  return { kind: 'ready', teams: read.teams, matches: read.matches };
}

/** What a file read says: its dry run and the new teams' names, or why nothing was imported. */
export function openedLines(opened: OpenedCsv): readonly string[] {
  switch (opened.kind) {
    case 'none':
      return [];
    case 'unreadable':
      return [translate(opened.text)];
    case 'refused':
      return [translate('csvNothingImported'), ...opened.lines];
    case 'ready': {
      const counts = { count: opened.matches.length, teams: opened.teams.length };
      const names = opened.teams.map((team) => team.name).join(', ');
      return [translate('csvWouldAdd', counts), ...(names === '' ? [] : [names])];
    }
  }
}

/** Adds what a dry run showed, and says so; a refused edit is said as the book says it. */
export function addOpened(book: TournamentsBook, tournament: Tournament, opened: OpenedCsv) {
  if (opened.kind !== 'ready') return;
  const refused = book.addMatches(tournament.id, opened.teams, opened.matches);
  if (refused === null) {
    CustomWidgets.androidToast(translate('csvAdded', { count: opened.matches.length }));
  } else CustomWidgets.errorWarning(refused);
}
