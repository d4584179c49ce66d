import { CustomWidgets } from '../../kit/customWidgets';
import type { TextKey } from '../../kit/localeString';
import type { ImportRefusal, ImportResult } from '../data/repository';
import type { Tournament } from '../model/types';
import type { TournamentsBook } from './tournamentsBook';

export const refusalTexts: Record<ImportRefusal, TextKey> = {
  malformed: 'importMalformed',
  tooLarge: 'importTooLarge',
  newerVersion: 'importNewerVersion',
  forbiddenKey: 'importForbiddenKey',
};

/** Adds what an import read, or says why it was refused; the new tournament's id, if any. */
export function applyImport(book: TournamentsBook, result: ImportResult): string | null {
  if (!result.ok) {
    CustomWidgets.errorWarning(refusalTexts[result.refusal]);
    return null;
  }
  const id = book.addImported(result.tournament);
  if (id !== null) CustomWidgets.androidToast('tournamentImported');
  return id;
}

/** The file a tournament is exported to: its name, kept to what every file system takes. */
export function exportFileName(tournament: Tournament): string {
  const stem = tournament.name.replace(/[^\p{L}\p{N}]+/gu, '-').replace(/^-+|-+$/g, '');
  return `${stem === '' ? 'tournament' : stem}.json`;
}
