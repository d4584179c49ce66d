import { addShared, importChoice, refuseImport } from './sharingFlow';
import type { TournamentsBook } from './tournamentsBook';
import { textFiles } from '../../platform/files';
import { restoreAddressFragment } from '../../platform/link';
import {
  importTournament,
  MAX_SHARED_BYTES,
  tournamentFromFragment,
  type ImportResult,
} from '../data/sharing';
import type { Tournament } from '../model/types';

/**
 * The tournament a shared link carries, to offer once the kept ones are open (never added
 * unasked); null when the link is refused or no longer `wanted`. Where the kept ones opened
 * read-only it cannot be imported now, so the link goes back on the address.
 */
export async function openSharedLink(
  book: TournamentsBook,
  fragment: string,
  wanted: () => boolean,
): Promise<Tournament | null> {
  const result = await book
    .open()
    .then(() => tournamentFromFragment(fragment))
    .catch((): ImportResult => ({ ok: false, refusal: 'malformed' }));
  if (!wanted()) return null;
  if (refuseImport(book, result)) return null;
  if (!book.writable) restoreAddressFragment(fragment);
  return result.tournament;
}

export type FileImport =
  | { readonly kind: 'added'; readonly id: string }
  | { readonly kind: 'offered'; readonly tournament: Tournament }
  | null;

/**
 * Imports a file the user picks: a tournament not kept here is added at once, a copy of a kept
 * one is offered first; null when none was picked, or it was refused.
 */
export async function importFile(book: TournamentsBook): Promise<FileImport> {
  const file = await textFiles.openTextFile(MAX_SHARED_BYTES);
  if (file === null) return null;
  const result: ImportResult = file.ok
    ? importTournament(file.text)
    : { ok: false, refusal: file.problem };
  if (refuseImport(book, result)) return null;
  if (importChoice(book, result.tournament).kind !== 'new') {
    return { kind: 'offered', tournament: result.tournament };
  }
  const id = addShared(book, result.tournament);
  return id === null ? null : { kind: 'added', id };
}
