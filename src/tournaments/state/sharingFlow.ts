import type { TournamentsBook } from './tournamentsBook';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import type { TextKey } from '../../kit/i18n/translate';
import type { ImportRefusal, ImportResult } from '../data/sharing';
import type { Match, Team, Tournament } from '../model/types';

export const refusalTexts: Record<ImportRefusal, TextKey> = {
  malformed: 'importMalformed',
  tooLarge: 'importTooLarge',
  newerVersion: 'importNewerVersion',
  forbiddenKey: 'importForbiddenKey',
  notUtf8: 'importNotUtf8',
};

/** What a shared copy changes in the one kept here: counts of each, and whether its rules did. */
export type SharedChanges = {
  readonly matchesAdded: number;
  readonly matchesEdited: number;
  readonly matchesRemoved: number;
  readonly teamsAdded: number;
  readonly teamsEdited: number;
  readonly teamsRemoved: number;
  /** Its name, overs per side or points. */
  readonly rulesChanged: boolean;
};

/**
 * What opening a shared tournament can do here: add it, as no tournament of its id is kept;
 * update the kept one from a copy changed since; or, for a copy no newer or just the same as the
 * kept one, only keep both.
 */
export type ImportChoice =
  | { readonly kind: 'new' }
  | { readonly kind: 'newer'; readonly kept: Tournament; readonly changes: SharedChanges }
  | { readonly kind: 'notNewer'; readonly kept: Tournament }
  | { readonly kind: 'identical'; readonly kept: Tournament };

/** Equal field for field, whatever order an edit or the reader gave the fields. */
function same(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return (
    keys.length === Object.keys(right).length &&
    keys.every(
      (key) => Object.prototype.hasOwnProperty.call(right, key) && same(left[key], right[key]),
    )
  );
}

function counted<Item extends Match | Team>(kept: readonly Item[], shared: readonly Item[]) {
  const keptById = new Map(kept.map((item) => [item.id, item]));
  const sharedIds = new Set(shared.map(({ id }) => id));
  let added = 0;
  let edited = 0;
  for (const item of shared) {
    const old = keptById.get(item.id);
    if (old === undefined) added += 1;
    else if (!same(old, item)) edited += 1;
  }
  return { added, edited, removed: kept.filter(({ id }) => !sharedIds.has(id)).length };
}

export function sharedChanges(kept: Tournament, shared: Tournament): SharedChanges {
  const matches = counted(kept.matches, shared.matches);
  const teams = counted(kept.teams, shared.teams);
  return {
    matchesAdded: matches.added,
    matchesEdited: matches.edited,
    matchesRemoved: matches.removed,
    teamsAdded: teams.added,
    teamsEdited: teams.edited,
    teamsRemoved: teams.removed,
    rulesChanged:
      kept.name !== shared.name ||
      kept.oversPerSide !== shared.oversPerSide ||
      !same(kept.points, shared.points),
  };
}

/** A copy is newer by the time its sharer last changed it; the same content is the same copy. */
export function importChoice(book: TournamentsBook, shared: Tournament): ImportChoice {
  const kept = book.tournament(shared.id);
  if (kept === undefined) return { kind: 'new' };
  if (same({ ...kept, changedAt: 0 }, { ...shared, changedAt: 0 })) {
    return { kind: 'identical', kept };
  }
  return shared.changedAt > kept.changedAt
    ? { kind: 'newer', kept, changes: sharedChanges(kept, shared) }
    : { kind: 'notNewer', kept };
}

/** Says why an import was refused, and records why; false when it was not. */
export function refuseImport(
  book: TournamentsBook,
  result: ImportResult,
): result is Extract<ImportResult, { ok: false }> {
  if (result.ok) return false;
  CustomWidgets.errorWarning(refusalTexts[result.refusal]);
  book.importRefused(result.refusal);
  return true;
}

/** Adds a shared tournament, or a copy beside the one of its id; the tournament's id, if any. */
export function addShared(book: TournamentsBook, shared: Tournament): string | null {
  if (book.full) {
    CustomWidgets.errorWarning('tooManyTournaments');
    return null;
  }
  const id = book.addImported(shared);
  if (id !== null) CustomWidgets.androidToast('tournamentImported');
  return id;
}

/** Replaces the kept tournament with its newer shared copy; its id, if it was. */
export function updateShared(book: TournamentsBook, shared: Tournament): string | null {
  if (!book.updateFromShared(shared)) return null;
  CustomWidgets.androidToast('sharedCopyUpdated');
  return shared.id;
}
