import type { Tournament } from '../model/types';
import type { ImportResult } from './repository';

/** A tournament compressed into the text of a link's fragment. */
export function tournamentToFragment(tournament: Tournament): Promise<string> {
  throw new Error(`tournamentToFragment is not built yet (${tournament.id})`);
}

/** Reads a link's fragment, refusing anything it cannot trust, as an imported file is. */
export function tournamentFromFragment(fragment: string): Promise<ImportResult> {
  throw new Error(`tournamentFromFragment is not built yet (${fragment.length})`);
}
