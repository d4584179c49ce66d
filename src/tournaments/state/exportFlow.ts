import type { TournamentsBook } from './tournamentsBook';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import { textFiles } from '../../platform/files';
import { copyText, linkTo } from '../../platform/link';
import { exportFileName, exportTournament, tournamentToFragment } from '../data/sharing';
import type { Tournament } from '../model/types';

/** Saves the tournament as a shared file; one that cannot be made is said and recorded. */
export async function exportFile(book: TournamentsBook, tournament: Tournament): Promise<void> {
  try {
    await textFiles.saveTextFile(exportFileName(tournament), exportTournament(tournament));
  } catch (error) {
    CustomWidgets.errorWarning('exportFailed');
    book.failed('exportFile', error);
  }
}

/**
 * Copies a link that carries the tournament in its fragment. A link the clipboard refused is
 * said alone; one that could not be made is said the same way, and recorded.
 */
export async function copyShareLink(book: TournamentsBook, tournament: Tournament): Promise<void> {
  let copied = false;
  try {
    copied = await copyText(linkTo('/tournaments', await tournamentToFragment(tournament)));
  } catch (error) {
    book.failed('copyLink', error);
  }
  CustomWidgets.androidToast(copied ? 'shareLinkCopied' : 'shareLinkNotCopied');
}
