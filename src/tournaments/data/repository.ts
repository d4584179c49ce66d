import type { KeyValueStore } from '../../platform/storage/types';
import type { Tournament, TournamentsData } from '../model/types';

/** Why kept data is shown but never written: it is of a newer version, or cannot be read. */
export type ReadOnlyReason = 'newerVersion' | 'unreadable';

export type OpenedTournaments =
  | { readonly writable: true; readonly data: TournamentsData }
  | {
      readonly writable: false;
      readonly reason: ReadOnlyReason;
      /** What could be read of it, to show; null when nothing could. */
      readonly data: TournamentsData | null;
    };

/** Reads what the device keeps; nothing kept yet is an empty, writable list. */
export function openTournaments(store: KeyValueStore): Promise<OpenedTournaments> {
  throw new Error(`openTournaments is not built yet (${typeof store})`);
}

/** Writes the whole list in one step. Only ever called with data opened writable. */
export function saveTournaments(store: KeyValueStore, data: TournamentsData): Promise<void> {
  throw new Error(`saveTournaments is not built yet (${typeof store}, ${data.version})`);
}

/** Why an import is refused; it changes nothing. */
export type ImportRefusal = 'malformed' | 'tooLarge' | 'newerVersion' | 'forbiddenKey';

export type ImportResult =
  | { readonly ok: true; readonly tournament: Tournament }
  | { readonly ok: false; readonly refusal: ImportRefusal };

/** A tournament as the text of a shared file: versioned JSON. */
export function exportTournament(tournament: Tournament): string {
  throw new Error(`exportTournament is not built yet (${tournament.id})`);
}

/** Reads a shared file's text, refusing anything it cannot trust. */
export function importTournament(text: string): ImportResult {
  throw new Error(`importTournament is not built yet (${text.length})`);
}
