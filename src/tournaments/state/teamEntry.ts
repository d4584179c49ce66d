import { parseAdjustmentForm, parseName, parseStartingRowForm } from './formParsing';
import type { AdjustmentForm, TeamForm } from './tournamentForms';
import type { EditRefusal, TournamentsBook } from './tournamentsBook';
import { BALLS_PER_OVER } from '../../cricket/overs';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import type { StartingRow, Tournament } from '../model/types';

/** Shows why an edit was refused (its reason is its message's key); true when it was made. */
export function made(refusal: EditRefusal | null): boolean {
  if (refusal !== null) CustomWidgets.errorWarning(refusal);
  return refusal === null;
}

/**
 * Adds the team the form holds, from nothing or from a published table's row; the first problem
 * is said, and the form is cleared once the team is added.
 */
export function addTeamFromForm(
  book: TournamentsBook,
  tournament: Tournament,
  form: TeamForm,
): void {
  const name = parseName(form.name.text, 'pleaseEnterTeamName');
  if (!name.ok) {
    CustomWidgets.errorWarning(name.error);
    return;
  }
  let start: StartingRow | null = null;
  if (form.fromRow) {
    const read = parseStartingRowForm(form.rowTexts, tournament.oversPerSide * BALLS_PER_OVER);
    if (!read.ok) {
      CustomWidgets.errorWarning(read.error);
      return;
    }
    start = read.value;
  }
  if (made(book.addTeam(tournament.id, name.value, start))) form.clear();
}

/** Saves the adjustment the form holds, new or edited; the first problem is said, and nothing lost. */
export function saveAdjustmentFromForm(
  book: TournamentsBook,
  tournament: Tournament,
  form: AdjustmentForm,
): void {
  const read = parseAdjustmentForm(form.texts, tournament);
  if (!read.ok) {
    CustomWidgets.errorWarning(read.error);
    return;
  }
  const id = form.editing ?? undefined;
  if (made(book.saveAdjustment(tournament.id, { ...read.value, id }))) form.clear();
}
