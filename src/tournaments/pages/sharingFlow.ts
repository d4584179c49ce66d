import { CustomWidgets } from '../../kit/customWidgets';
import type { TextKey } from '../../kit/localeString';
import type { ImportRefusal, ImportResult } from '../data/repository';
import type { TournamentsBook } from './tournamentsBook';

export const refusalTexts: Record<ImportRefusal, TextKey> = {
  malformed: 'importMalformed',
  tooLarge: 'importTooLarge',
  newerVersion: 'importNewerVersion',
  forbiddenKey: 'importForbiddenKey',
  notUtf8: 'importNotUtf8',
};

/** Adds what an import read, or says why it was refused; the new tournament's id, if any. */
export function applyImport(book: TournamentsBook, result: ImportResult): string | null {
  if (!result.ok) {
    CustomWidgets.errorWarning(refusalTexts[result.refusal]);
    book.importRefused(result.refusal);
    return null;
  }
  if (book.full) {
    CustomWidgets.errorWarning('tooManyTournaments');
    return null;
  }
  const id = book.addImported(result.tournament);
  if (id !== null) CustomWidgets.androidToast('tournamentImported');
  return id;
}
