import { action, makeObservable, observable, observableRef } from 'mobx';

import { parseMatchForm, quotaFigure, shortInnings } from './formParsing';
import { MatchForm } from './tournamentForms';
import type { TournamentsBook } from './tournamentsBook';
import { ballsToOvers } from '../../cricket/overs';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import { translate } from '../../kit/i18n/translate';
import type { Fixture, Tournament } from '../model/types';

type Side = 'first' | 'second';

/** The question asked of an innings that ended early unmarked: whose, its balls, and its words. */
export type ShortQuestion = { readonly which: Side; readonly faced: number; readonly text: string };

export type ShortAnswer = 'bowledOut' | 'shortened' | 'asEntered';

/**
 * A match being entered or edited: its form, the question asked before an innings that ended
 * early unmarked is saved, and the save itself.
 */
export class MatchEntry {
  readonly form: MatchForm;
  question: ShortQuestion | null = null;
  /** The fixture whose result is being entered: the match saved takes its place. */
  fromFixture: string | null = null;
  // The innings answered "save as entered" since Save was last pressed.
  private asEntered = new Set<Side>();

  constructor(
    private readonly book: TournamentsBook,
    tournament: Tournament,
  ) {
    // The form reads the tournament as it is now, which the book replaces on every edit.
    this.form = new MatchForm(() => book.tournament(tournament.id) ?? tournament);
    makeObservable(this, {
      question: observableRef,
      fromFixture: observable,
      ask: action,
      startFromFixture: action,
      answer: action,
      startEditing: action,
      stopEditing: action,
      dismissQuestion: action,
      deleteMatch: action,
    });
  }

  /** Save pressed: the innings answered before are asked about again. */
  ask(tournament: Tournament): void {
    this.asEntered = new Set();
    this.save(tournament);
  }

  /** Answers the question asked; false when none was. The shortened match's overs come next. */
  answer(kind: ShortAnswer, tournament: Tournament): boolean {
    const question = this.question;
    if (question === null) return false;
    this.question = null;
    if (kind === 'shortened') {
      // The user says what the match was cut to, starting from this innings' overs.
      if (question.faced > 0) this.form.setQuota(question.faced);
      return true;
    }
    if (kind === 'bowledOut')
      (question.which === 'first' ? this.form.first : this.form.second).markBowledOut();
    else this.asEntered.add(question.which);
    this.save(tournament);
    return true;
  }

  startEditing(id: string): void {
    this.question = null;
    this.fromFixture = null;
    this.form.edit(id);
  }

  /** A new match of the fixture's teams, in its order, and its overs where not the tournament's. */
  startFromFixture(fixture: Fixture): void {
    this.stopEditing();
    this.form.chooseFirst(fixture.teams[0]);
    this.form.chooseSecond(fixture.teams[1]);
    if (fixture.quotaBalls !== null) this.form.setQuota(fixture.quotaBalls);
    this.fromFixture = fixture.id;
  }

  stopEditing(): void {
    this.question = null;
    this.fromFixture = null;
    this.form.clear();
  }

  dismissQuestion(): void {
    this.question = null;
  }

  deleteMatch(tournamentId: string, matchId: string): void {
    if (this.form.editing === matchId) this.stopEditing();
    this.book.deleteMatch(tournamentId, matchId);
  }

  /** Saves the match, first asking about an innings that ended early unmarked, unless answered. */
  private save(tournament: Tournament): void {
    const read = parseMatchForm(this.form.texts, tournament);
    if (!read.ok) {
      CustomWidgets.errorWarning(read.error);
      return;
    }
    const short = shortInnings(read.value);
    const innings = short === null ? null : read.value[short];
    if (short !== null && innings !== null && !this.asEntered.has(short)) {
      const side = short === 'first' ? read.value.battedFirst : read.value.battedSecond;
      const team = tournament.teams.find((each) => each.id === side)?.name;
      this.question = {
        which: short,
        faced: innings.balls,
        text: translate('shortOfQuota', {
          team: team ?? '',
          used: ballsToOvers(innings.balls),
          quota: quotaFigure(read.value.quotaBalls),
        }),
      };
      return;
    }
    const refusal = this.book.saveMatch(
      tournament.id,
      { ...read.value, id: this.form.editing ?? undefined },
      this.fromFixture,
    );
    if (refusal !== null) {
      CustomWidgets.errorWarning(refusal);
      return;
    }
    this.stopEditing();
  }
}
