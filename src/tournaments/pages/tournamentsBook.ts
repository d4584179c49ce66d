import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { KeyValueStore } from '../../platform/storage/types';
import { openTournaments, saveTournaments, type ReadOnlyReason } from '../data/repository';
import {
  TOURNAMENT_DATA_VERSION,
  type Match,
  type PointsRule,
  type StartingRow,
  type Team,
  type Tournament,
  type TournamentsData,
} from '../model/types';

export type BookState =
  | { readonly kind: 'opening' }
  | { readonly kind: 'writable' }
  | { readonly kind: 'readOnly'; readonly reason: ReadOnlyReason };

/** Why an edit was not made; the page says so and keeps what was typed. */
export type EditRefusal = 'teamNameTaken' | 'teamHasMatches';

const randomId = () => `${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;

const sameName = (a: string, b: string) => a.trim().toLowerCase() === b.trim().toLowerCase();

/**
 * The tournaments kept on this device, shared by their pages. Every edit shows at once and is
 * saved at once; saves run one after another, each writing the whole list, so a failed one is
 * made good by the next. Data opened read-only is never written.
 */
export class TournamentsBook {
  state: BookState = { kind: 'opening' };
  data: TournamentsData = { version: TOURNAMENT_DATA_VERSION, tournaments: [] };
  /** The last save failed: the edit is still shown, and kept by the next save that succeeds. */
  saveFailed = false;
  /** The tournament deleted last, with its place, until it is restored or another is deleted. */
  deleted: { readonly tournament: Tournament; readonly index: number } | null = null;
  private opening: Promise<void> | null = null;
  private saving: Promise<void> = Promise.resolve();

  constructor(
    private readonly store: KeyValueStore,
    private readonly newId: () => string = randomId,
  ) {
    makeObservable<TournamentsBook, 'commit'>(this, {
      state: observableRef,
      data: observableRef,
      saveFailed: observable,
      deleted: observableRef,
      commit: action,
      undoDelete: action,
    });
  }

  get writable(): boolean {
    return this.state.kind === 'writable';
  }

  /** Reads the store once; later calls wait for the same reading. */
  open(): Promise<void> {
    // Any failure of the store, thrown or rejected, leaves the data unread, never the page down.
    this.opening ??= Promise.resolve()
      .then(() => openTournaments(this.store))
      .then(
        (opened) =>
          runInAction(() => {
            this.data = opened.data ?? this.data;
            this.state = opened.writable
              ? { kind: 'writable' }
              : { kind: 'readOnly', reason: opened.reason };
          }),
        () =>
          runInAction(() => {
            this.state = { kind: 'readOnly', reason: 'unreadable' };
          }),
      );
    return this.opening;
  }

  tournament(id: string): Tournament | undefined {
    return this.data.tournaments.find((tournament) => tournament.id === id);
  }

  createTournament(name: string, oversPerSide: number, points: PointsRule): string | null {
    const tournament: Tournament = {
      id: this.newId(),
      name: name.trim(),
      oversPerSide,
      points,
      teams: [],
      matches: [],
    };
    return this.commit([...this.data.tournaments, tournament]) ? tournament.id : null;
  }

  renameTournament(id: string, name: string): void {
    this.editTournament(id, (tournament) => ({ ...tournament, name: name.trim() }));
  }

  deleteTournament(id: string): void {
    const index = this.data.tournaments.findIndex((tournament) => tournament.id === id);
    if (index < 0) return;
    const tournament = this.data.tournaments[index];
    if (this.commit(this.data.tournaments.filter((_, i) => i !== index))) {
      this.deleted = { tournament, index };
    }
  }

  undoDelete(): void {
    const { deleted } = this;
    if (deleted === null) return;
    const tournaments = [...this.data.tournaments];
    tournaments.splice(deleted.index, 0, deleted.tournament);
    if (this.commit(tournaments)) this.deleted = null;
  }

  /** Adds an imported tournament under an id of its own, beside any it was exported from. */
  addImported(tournament: Tournament): string | null {
    const id = this.newId();
    return this.commit([...this.data.tournaments, { ...tournament, id }]) ? id : null;
  }

  addTeam(tournamentId: string, name: string, start: StartingRow | null): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    if (tournament.teams.some((team) => sameName(team.name, name))) return 'teamNameTaken';
    const team: Team = { id: this.newId(), name: name.trim(), start };
    this.editTournament(tournamentId, (t) => ({ ...t, teams: [...t.teams, team] }));
    return null;
  }

  renameTeam(tournamentId: string, teamId: string, name: string): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    if (tournament.teams.some((team) => team.id !== teamId && sameName(team.name, name))) {
      return 'teamNameTaken';
    }
    this.editTournament(tournamentId, (t) => ({
      ...t,
      teams: t.teams.map((team) => (team.id === teamId ? { ...team, name: name.trim() } : team)),
    }));
    return null;
  }

  removeTeam(tournamentId: string, teamId: string): EditRefusal | null {
    const tournament = this.tournament(tournamentId);
    if (!tournament) return null;
    const plays = (match: Match) => match.battedFirst === teamId || match.battedSecond === teamId;
    if (tournament.matches.some(plays)) return 'teamHasMatches';
    this.editTournament(tournamentId, (t) => ({
      ...t,
      teams: t.teams.filter((team) => team.id !== teamId),
    }));
    return null;
  }

  /** Adds a match, or replaces the one of the same id. */
  saveMatch(tournamentId: string, match: Omit<Match, 'id'> & { readonly id?: string }): void {
    const saved: Match = { ...match, id: match.id ?? this.newId() };
    this.editTournament(tournamentId, (t) => ({
      ...t,
      matches: t.matches.some(({ id }) => id === saved.id)
        ? t.matches.map((old) => (old.id === saved.id ? saved : old))
        : [...t.matches, saved],
    }));
  }

  deleteMatch(tournamentId: string, matchId: string): void {
    this.editTournament(tournamentId, (t) => ({
      ...t,
      matches: t.matches.filter(({ id }) => id !== matchId),
    }));
  }

  /** Writes what is shown again, after a failed save. */
  retrySave(): void {
    this.commit(this.data.tournaments);
  }

  private editTournament(id: string, change: (tournament: Tournament) => Tournament): void {
    this.commit(this.data.tournaments.map((t) => (t.id === id ? change(t) : t)));
  }

  /** Shows the edit and queues its save; false, changing nothing, while the data is read-only. */
  private commit(tournaments: readonly Tournament[]): boolean {
    if (!this.writable) return false;
    const data: TournamentsData = { version: TOURNAMENT_DATA_VERSION, tournaments };
    this.data = data;
    this.saving = this.saving
      .then(() => saveTournaments(this.store, data))
      .then(
        () =>
          runInAction(() => {
            if (this.data === data) this.saveFailed = false;
          }),
        () =>
          runInAction(() => {
            this.saveFailed = true;
          }),
      );
    return true;
  }
}
