import { oddPoints, parseName, parseTournamentForm, type TournamentSettings } from './formParsing';
import type { PlayingRules, RenameForm, TournamentForm } from './tournamentForms';
import type { TournamentsBook } from './tournamentsBook';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import type { TextKey } from '../../kit/i18n/translate';

/** A tournament's overs and points as read, with its playing rules as chosen. */
export type RuleSettings = TournamentSettings & { readonly playing: PlayingRules };

/** What is asked before the overs and points are changed. */
export type Asked = 'points' | 'overs';

/**
 * Creates the tournament the form holds: its id once created, 'askPoints' where points that look
 * odd are to be confirmed first, null when refused (said as a toast) or not made.
 */
export function createFromForm(
  book: TournamentsBook,
  form: TournamentForm,
  pointsGranted: boolean,
): { readonly id: string } | 'askPoints' | null {
  if (book.full) {
    CustomWidgets.errorWarning('tooManyTournaments');
    return null;
  }
  const read = parseTournamentForm(form.texts);
  if (!read.ok) {
    CustomWidgets.errorWarning(read.error);
    return null;
  }
  const { name, oversPerSide, points } = read.value;
  if (oddPoints(points) && !pointsGranted) return 'askPoints';
  const id = book.createTournament(name, oversPerSide, points, form.playing.value);
  if (id === null) return null;
  form.clear();
  return { id };
}

/**
 * Saves a name changed in place, with the overs and points where `rules` says they are edited:
 * what must be asked first, or null once saved or refused (said as a toast). `granted` are the
 * questions already answered yes.
 */
export function renameFromForm(
  form: RenameForm,
  emptyName: TextKey,
  rename: (name: string, settings?: RuleSettings) => boolean,
  rules: { readonly oversPerSide: number; readonly matches: number } | undefined,
  granted: readonly Asked[],
): Asked | null {
  const name = parseName(form.name.text, emptyName);
  if (!name.ok) {
    CustomWidgets.errorWarning(name.error);
    return null;
  }
  if (rules === undefined || !form.withRules) {
    if (rename(name.value)) form.stop();
    return null;
  }
  const read = parseTournamentForm(form.texts);
  if (!read.ok) {
    CustomWidgets.errorWarning(read.error);
    return null;
  }
  const { oversPerSide, points } = read.value;
  if (oddPoints(points) && !granted.includes('points')) return 'points';
  if (oversPerSide !== rules.oversPerSide && rules.matches > 0 && !granted.includes('overs')) {
    return 'overs';
  }
  if (rename(name.value, { ...read.value, playing: form.playing.value })) form.stop();
  return null;
}
