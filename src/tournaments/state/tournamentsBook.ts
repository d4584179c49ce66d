import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import { fixturesToMake } from './fixtureEntry';
import type { PlayingRules } from './tournamentForms';
import { nameKey, tidyName } from '../../kit/filters/names';
import type { KeyValueStore, StoreChange } from '../../platform/storage/types';
import { freshId } from '../data/ids';
import {
  keptText,
  openTournaments,
  openWritten,
  saveTournaments,
  watchTournaments,
  TournamentsNotSaved,
  type OpenedTournaments,
  type ReadOnlyReason,
  type SaveRefusal,
  type TournamentsWriter,
} from '../data/repository';
import type { ImportRefusal } from '../data/sharing';
import { InvalidTournaments, LIMITS, readTournament } from '../data/validate';
import { DEFAULT_RULES } from '../model/defaults';
import {
  TOURNAMENT_DATA_VERSION,
  type Fixture,
  type Match,
  type PointsAdjustment,
  type PointsRule,
  type StartingRow,
  type Team,
  type Tournament,
  type TournamentsData,
} from '../model/types';

export type BookState =
  | { readonly kind: 'opening' }
  | { readonly kind: 'writable'; readonly writer: TournamentsWriter }
  | { readonly kind: 'readOnly'; readonly reason: ReadOnlyReason };

/**
 * Why an edit was not made; the page says so and keeps what was typed. `changeNotKept` is an edit
 * the store would refuse, undone as `saveProblem` says.
 */
export type EditRefusal =
  | 'teamNameTaken'
  | 'teamHasMatches'
  | 'tooManyTeams'
  | 'tooManyMatches'
  | 'tooManyFixtures'
  | 'fixtureAgainstItself'
  | 'oversBelowMatches'
  | 'teamHasAdjustments'
  | 'tooManyAdjustments'
  | 'changeNotKept';

/** A match or team just deleted, with its place in its tournament, while its undo is offered. */
export type Removed =
  | {
      readonly kind: 'match';
      readonly tournamentId: string;
      readonly match: Match;
      readonly index: number;
    }
  | {
      readonly kind: 'fixture';
      readonly tournamentId: string;
      readonly fixture: Fixture;
      readonly index: number;
    }
  | {
      readonly kind: 'team';
      readonly tournamentId: string;
      readonly team: Team;
      readonly index: number;
    };

/**
 * Why the last edit is not kept: `invalid` and `tooLarge` are edits the store would refuse, which
 * are undone so that the saves after them are kept; after `storeFailed` and `changedElsewhere`
 * the edit is still shown.
 */
export type SaveProblem = SaveRefusal | 'storeFailed';

class ImportRefused extends Error {
  constructor(refusal: ImportRefusal) {
    super(`an import was refused: ${refusal}`);
    this.name = 'ImportRefused';
  }
}

/** What failed without a crash: a save the store could not make, or a share that was not made. */
export type Failure = 'save' | 'exportFile' | 'copyLink';

/** Its kind alone (the error's name), never its message, which may quote what was typed. */
class NotDone extends Error {
  constructor(
    readonly failure: Failure,
    cause: unknown,
  ) {
    super(`${failure} failed: ${cause instanceof Error ? cause.name : typeof cause}`);
    this.name = 'NotDone';
  }
}

/** Whether an edit was shown and its save asked for, refused and undone, or not made at all. */
type Committed = 'made' | 'refused' | 'readOnly';

/**
 * The tournaments kept on this device, shared by their pages. Every edit shows at once and is
 * saved at once; saves run one after another, each writing the whole list, so a failed one is
 * made good by the next. Data opened read-only is never written.
 */
export class TournamentsBook {
  state: BookState = { kind: 'opening' };
  data: TournamentsData = { version: TOURNAMENT_DATA_VERSION, tournaments: [] };
  /**
   * Why the last edit was not kept. A refused one is undone; after a failed save the edit is
   * still shown, and kept by the next save that succeeds. After `changedElsewhere` none will: only
   * a reload reads what the other window kept.
   */
  saveProblem: SaveProblem | null = null;
  /** The tournament deleted last, with its place, until it is restored or another is deleted. */
  deleted: { readonly tournament: Tournament; readonly index: number } | null = null;
  /**
   * The match or team deleted last, until it is restored, its offer ends, or its tournament is
   * edited again: after another edit its place may no longer be there to take it back.
   */
  removed: Removed | null = null;
  private opening: Promise<void> | null = null;
  /** What the store holds as this window last read or saved it: what is shown, but for an edit. */
  private saved: TournamentsData | null = null;
  private watching = false;

  constructor(
    private readonly store: KeyValueStore,
    private readonly newId: () => string = freshId,
    private readonly now: () => number = Date.now,
    /**
     * Records a refused or failed save, a refused import or a share not made as a non-fatal error
     * (the crash reports on the device).
     */
    private readonly reportRefusal: (error: Error) => void = () => undefined,
  ) {
    makeObservable<TournamentsBook, 'commit' | 'editTournament'>(this, {
      state: observableRef,
      data: observableRef,
      saveProblem: observable,
      deleted: observableRef,
      removed: observableRef,
      commit: action,
      editTournament: action,
      deleteTournament: action,
      undoDelete: action,
      editRules: action,
      removeTeam: action,
      undoRemoveTeam: action,
      deleteMatch: action,
      undoDeleteMatch: action,
      deleteFixture: action,
      undoDeleteFixture: action,
      endUndo: action,
    });
  }

  get writable(): boolean {
    return this.state.kind === 'writable';
  }

  /** The device keeps as many tournaments as it can: no more can be created or imported. */
  get full(): boolean {
    return this.data.tournaments.length >= LIMITS.tournaments;
  }

  /**
   * Reads the store once; later calls wait for the same reading. From then on, what another
   * window writes is shown here at once, or, where it wrote over an edit of this one's, said.
   */
  open(): Promise<void> {
    if (!this.watching) {
      this.watching = true;
      watchTournaments(this.store, (change) => this.heard(change));
    }
    // Any failure of the store, thrown or rejected, leaves the data unread, never the page down.
    this.opening ??= Promise.resolve()
      .then(() => openTournaments(this.store))
      .then(
        (opened) => runInAction(() => this.takeUp(opened)),
        () =>
          runInAction(() => {
            this.state = { kind: 'readOnly', reason: 'unreadable' };
          }),
      );
    return this.opening;
  }

  /**
   * Reads the store again, for a window whose saves another window has overtaken: what is shown
   * becomes what is kept, and the edits this one could not save are given up.
   */
  reload(): Promise<void> {
    runInAction(() => {
      this.state = { kind: 'opening' };
      this.saveProblem = null;
      this.deleted = null;
      this.removed = null;
    });
    this.opening = null;
    return this.open();
  }

  private takeUp(opened: OpenedTournaments): void {
    this.data = opened.data ?? this.data;
    this.saved = this.data;
    this.state = opened.writable
      ? { kind: 'writable', writer: opened.writer }
      : { kind: 'readOnly', reason: opened.reason };
  }

  /**
   * Another window wrote the tournaments. Where it wrote over what this one kept, with no edit of
   * this one's unsaved, its data is shown; otherwise an edit here was written over, or would
   * write over its, and the page says so at once and offers the reload.
   */
  private heard(change: StoreChange): void {
    runInAction(() => {
      const { state } = this;
      if (state.kind === 'opening') return;
      if (state.kind === 'writable') {
        const takenUp = state.writer.heard(change);
        if (!takenUp || this.data !== this.saved || this.saveProblem !== null) {
          this.saveProblem = 'changedElsewhere';
          return;
        }
      }
      this.takeUp(openWritten(this.store, change));
      // Kept there still, the tournament deleted here would come back twice on undo.
      const { deleted } = this;
      if (deleted !== null && this.tournament(deleted.tournament.id)) this.deleted = null;
    });
  }

  tournament(id: string): Tournament | undefined {
    return this.data.tournaments.find((tournament) => tournament.id === id);
  }

  createTournament(
    name: string,
    oversPerSide: number,
    points: PointsRule,
    playing: PlayingRules = DEFAULT_RULES,
  ): string | null {
    return this.addTournament({
      id: this.newId(),
      name: tidyName(name),
      oversPerSide,
      points,
      ...DEFAULT_RULES,
      ...playing,
      teams: [],
      matches: [],
      changedAt: this.now(),
    });
  }

  renameTournament(id: string, name: string): EditRefusal | null {
    return this.editTournament(id, (tournament) => ({ ...tournament, name: tidyName(name) }));
  }

  /**
   * Changes a tournament's overs and points, and its playing rules where given. Its matches keep their own overs; overs fewer than a
   * match played or a team's starting row had are refused, as the kept data could not hold them.
   */
  editRules(
    id: string,
    oversPerSide: number,
    points: PointsRule,
    playing?: PlayingRules,
  ): EditRefusal | null {
    const tournament = this.tournament(id);
    if (!tournament) return null;
    const changed = { ...tournament, oversPerSide, points, ...playing };
    try {
      readTournament(changed);
    } catch (error) {
      if (error instanceof InvalidTournaments) return 'oversBelowMatches';
      throw error;
    }
    return this.editTournament(id, () => changed);
  }

  deleteTournament(id: string): void {
    const index = this.data.tournaments.findIndex((tournament) => tournament.id === id);
    if (index < 0) return;
    const tournament = this.data.tournaments[index];
    if (this.commit(this.data.tournaments.filter((_, i) => i !== index)) === 'made') {
      this.deleted = { tournament, index };
    }
  }

  undoDelete(): void {
    const { deleted } = this;
    if (deleted === null) return;
    const tournaments = [...this.data.tournaments];
    tournaments.splice(deleted.index, 0, deleted.tournament);
    if (this.commit(tournaments) === 'made') this.deleted = null;
  }

  /** Records why an import was refused: only why, never what the file or link held. */
  /** Records a failure the user was told of, so that it is seen beyond the device. */
  failed(failure: Failure, cause: unknown): void {
    this.reportRefusal(new NotDone(failure, cause));
  }

  importRefused(refusal: ImportRefusal): void {
    this.reportRefusal(new ImportRefused(refusal));
  }

  /**
   * Adds an imported tournament under the id it was shared with, so that a later copy of it is
   * known; a copy kept beside one of the same id is given an id of its own.
   */
  addImported(tournament: Tournament): string | null {
    const id = this.tournament(tournament.id) ? this.newId() : tournament.id;
    return this.addTournament({ ...tournament, id });
  }

  /**
   * Replaces the kept tournament of a shared copy's id with the copy, as its sharer last changed
   * it; false, changing nothing, when none is kept or the book is read-only.
   */
  updateFromShared(shared: Tournament): boolean {
    if (!this.tournament(shared.id)) return false;
    return (
      this.commit(this.data.tournaments.map((t) => (t.id === shared.id ? shared : t))) === 'made'
    );
  }

  /** The new tournament's id; null, changing nothing, when the book is full or read-only. */
  private addTournament(tournament: Tournament): string | null {
    if (this.full) return null;
    return this.commit([...this.data.tournaments, tournament]) === 'made' ? tournament.id : null;
  }

  addTeam(tournamentId: string, name: string, start: StartingRow | null): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    if (tournament.teams.some((team) => nameKey(team.name) === nameKey(name))) {
      return 'teamNameTaken';
    }
    if (tournament.teams.length >= LIMITS.teams) return 'tooManyTeams';
    const team: Team = { id: this.newId(), name: tidyName(name), start };
    return this.editTournament(tournamentId, (t) => ({ ...t, teams: [...t.teams, team] }));
  }

  renameTeam(tournamentId: string, teamId: string, name: string): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    if (
      tournament.teams.some((team) => team.id !== teamId && nameKey(team.name) === nameKey(name))
    ) {
      return 'teamNameTaken';
    }
    return this.editTournament(tournamentId, (t) => ({
      ...t,
      teams: t.teams.map((team) => (team.id === teamId ? { ...team, name: tidyName(name) } : team)),
    }));
  }

  /** Adds a deduction or award of points, or changes the one of the same id, in its place. */
  saveAdjustment(
    tournamentId: string,
    adjustment: Omit<PointsAdjustment, 'id'> & { readonly id?: string },
  ): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    const { id } = adjustment;
    const known = id !== undefined && tournament.adjustments.some((each) => each.id === id);
    if (!known && tournament.adjustments.length >= LIMITS.adjustments) return 'tooManyAdjustments';
    const saved: PointsAdjustment = { ...adjustment, id: known ? id : this.newId() };
    return this.editTournament(tournamentId, (t) => ({
      ...t,
      adjustments: known
        ? t.adjustments.map((each) => (each.id === id ? saved : each))
        : [...t.adjustments, saved],
    }));
  }

  removeAdjustment(tournamentId: string, adjustmentId: string): EditRefusal | null {
    return this.editTournament(tournamentId, (t) => ({
      ...t,
      adjustments: t.adjustments.filter(({ id }) => id !== adjustmentId),
    }));
  }

  removeTeam(tournamentId: string, teamId: string): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    const plays = (match: Match) => match.battedFirst === teamId || match.battedSecond === teamId;
    if (tournament.matches.some(plays)) return 'teamHasMatches';
    if (tournament.adjustments.some(({ team }) => team === teamId)) return 'teamHasAdjustments';
    const index = tournament.teams.findIndex((team) => team.id === teamId);
    if (index < 0) return null;
    const team = tournament.teams[index];
    const committed = this.edited(tournamentId, (t) => ({
      ...t,
      teams: t.teams.filter(({ id }) => id !== teamId),
    }));
    if (committed === 'made') this.removed = { kind: 'team', tournamentId, team, index };
    return committed === 'refused' ? 'changeNotKept' : null;
  }

  /** Puts the team removed last back in its place. */
  undoRemoveTeam(): void {
    const { removed } = this;
    if (removed?.kind !== 'team') return;
    this.editTournament(removed.tournamentId, (t) => ({
      ...t,
      teams: [...t.teams.slice(0, removed.index), removed.team, ...t.teams.slice(removed.index)],
    }));
  }

  /**
   * Adds a match, or replaces the one of the same id. A match entered from a fixture takes its
   * place in the same edit, so the fixture is never kept beside its own result.
   */
  saveMatch(
    tournamentId: string,
    match: Omit<Match, 'id'> & { readonly id?: string },
    fromFixture: string | null = null,
  ): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    if (match.id === undefined && tournament.matches.length >= LIMITS.matches) {
      return 'tooManyMatches';
    }
    const saved: Match = { ...match, id: match.id ?? this.newId() };
    return this.editTournament(tournamentId, (t) => ({
      ...t,
      matches: t.matches.some(({ id }) => id === saved.id)
        ? t.matches.map((old) => (old.id === saved.id ? saved : old))
        : [...t.matches, saved],
      fixtures: t.fixtures.filter(({ id }) => id !== fromFixture),
    }));
  }

  /** Adds a fixture, or replaces the one of the same id. */
  saveFixture(
    tournamentId: string,
    fixture: Omit<Fixture, 'id'> & { readonly id?: string },
  ): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    if (fixture.teams[0] === fixture.teams[1]) return 'fixtureAgainstItself';
    if (fixture.id === undefined && tournament.fixtures.length >= LIMITS.fixtures) {
      return 'tooManyFixtures';
    }
    const saved: Fixture = { ...fixture, id: fixture.id ?? this.newId() };
    return this.editTournament(tournamentId, (t) => ({
      ...t,
      fixtures: t.fixtures.some(({ id }) => id === saved.id)
        ? t.fixtures.map((old) => (old.id === saved.id ? saved : old))
        : [...t.fixtures, saved],
    }));
  }

  /**
   * Adds a fixture for every meeting still missing, each pair meeting `rounds` times in all with
   * the matches played and the fixtures already kept; all of them or none, in one edit.
   */
  makeFixtures(tournamentId: string, rounds: 1 | 2): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    const made = fixturesToMake(tournament, rounds).map((teams): Fixture => ({
      id: this.newId(),
      teams,
      date: null,
      quotaBalls: null,
    }));
    if (made.length === 0) return null;
    if (tournament.fixtures.length + made.length > LIMITS.fixtures) return 'tooManyFixtures';
    return this.editTournament(tournamentId, (t) => ({ ...t, fixtures: [...t.fixtures, ...made] }));
  }

  deleteFixture(tournamentId: string, fixtureId: string): void {
    const index =
      this.tournament(tournamentId)?.fixtures.findIndex(({ id }) => id === fixtureId) ?? -1;
    if (index < 0) return;
    const fixture = this.tournament(tournamentId)!.fixtures[index];
    const committed = this.edited(tournamentId, (t) => ({
      ...t,
      fixtures: t.fixtures.filter(({ id }) => id !== fixtureId),
    }));
    if (committed === 'made') this.removed = { kind: 'fixture', tournamentId, fixture, index };
  }

  /** Puts the fixture deleted last back in its place. */
  undoDeleteFixture(): void {
    const { removed } = this;
    if (removed?.kind !== 'fixture') return;
    this.editTournament(removed.tournamentId, (t) => ({
      ...t,
      fixtures: [
        ...t.fixtures.slice(0, removed.index),
        removed.fixture,
        ...t.fixtures.slice(removed.index),
      ],
    }));
  }

  /** Adds the matches a file brought, and the teams new to the tournament they name, in one edit. */
  addMatches(
    tournamentId: string,
    teams: readonly Team[],
    matches: readonly Match[],
  ): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    if (tournament.teams.length + teams.length > LIMITS.teams) return 'tooManyTeams';
    if (tournament.matches.length + matches.length > LIMITS.matches) return 'tooManyMatches';
    return this.editTournament(tournamentId, (t) => ({
      ...t,
      teams: [...t.teams, ...teams],
      matches: [...t.matches, ...matches],
    }));
  }

  deleteMatch(tournamentId: string, matchId: string): void {
    const index =
      this.tournament(tournamentId)?.matches.findIndex(({ id }) => id === matchId) ?? -1;
    if (index < 0) return;
    const match = this.tournament(tournamentId)!.matches[index];
    const committed = this.edited(tournamentId, (t) => ({
      ...t,
      matches: t.matches.filter(({ id }) => id !== matchId),
    }));
    if (committed === 'made') this.removed = { kind: 'match', tournamentId, match, index };
  }

  /** Puts the match deleted last back in its place. */
  undoDeleteMatch(): void {
    const { removed } = this;
    if (removed?.kind !== 'match') return;
    this.editTournament(removed.tournamentId, (t) => ({
      ...t,
      matches: [
        ...t.matches.slice(0, removed.index),
        removed.match,
        ...t.matches.slice(removed.index),
      ],
    }));
  }

  /** The offer to undo the last deletion has ended: what was deleted stays so. */
  endUndo(): void {
    this.removed = null;
  }

  /** Writes what is shown again, after a failed save. */
  retrySave(): void {
    this.commit(this.data.tournaments);
  }

  private editTournament(
    id: string,
    change: (tournament: Tournament) => Tournament,
  ): EditRefusal | null {
    return this.edited(id, change) === 'refused' ? 'changeNotKept' : null;
  }

  /** Makes one edit of a tournament, which ends any offer to undo a deletion. */
  private edited(id: string, change: (tournament: Tournament) => Tournament): Committed {
    const committed = this.commit(
      this.data.tournaments.map((t) => (t.id === id ? { ...change(t), changedAt: this.now() } : t)),
    );
    if (committed === 'made') this.removed = null;
    return committed;
  }

  /**
   * Shows the edit and asks for its save. An edit the store would refuse is not shown: left on
   * screen it would ride along with every later save and have them all refused too. Nothing
   * changes while the data is read-only.
   */
  private commit(tournaments: readonly Tournament[]): Committed {
    const { state } = this;
    if (state.kind !== 'writable') return 'readOnly';
    const data: TournamentsData = { version: TOURNAMENT_DATA_VERSION, tournaments };
    try {
      keptText(data);
    } catch (error) {
      if (!(error instanceof TournamentsNotSaved)) throw error;
      // After another window's save only a reload helps, and its notice says so.
      if (this.saveProblem !== 'changedElsewhere') this.saveProblem = error.reason;
      // The reason and the field's path, never a name or a figure.
      this.reportRefusal(error);
      return 'refused';
    }
    this.data = data;
    // The writer writes saves in turn, and only the latest of those waiting.
    void saveTournaments(state.writer, data).then(
      () =>
        runInAction(() => {
          this.saved = data;
          if (this.data === data) this.saveProblem = null;
        }),
      (error: unknown) =>
        runInAction(() => {
          if (error instanceof TournamentsNotSaved) {
            this.saveProblem = error.reason;
            return;
          }
          this.saveProblem = 'storeFailed';
          this.failed('save', error);
        }),
    );
    return 'made';
  }
}
