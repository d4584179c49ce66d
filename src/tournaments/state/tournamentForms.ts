import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import {
  quotaFigure,
  rowFields,
  type AdjustmentTexts,
  type MatchTexts,
  type RainKind,
  type RowTexts,
  type TournamentTexts,
} from './formParsing';
import { ballsToOvers } from '../../cricket/overs';
import { TextHolder } from '../../kit/controls/textHolder';
import { DEFAULT_RULES } from '../model/defaults';
import { ICC_ORDER, POINTS_THEN_RATE } from '../model/ranking';
import type {
  ForfeitRate,
  MatchOutcome,
  PointsAdjustment,
  StartingRow,
  SuperOverPoints,
  TeamId,
  TieBreak,
  Tournament,
} from '../model/types';

/** Puts a text in a field, the caret after it. */
function set(holder: TextHolder, text: string): TextHolder {
  holder.setValue({ text, selection: { start: text.length, end: text.length } });
  return holder;
}

const holding = (text: string) => set(new TextHolder(), text);

/** How a tournament ranks its table and counts super overs and forfeits. */
export type PlayingRules = Pick<Tournament, 'tieBreaks' | 'superOverPoints' | 'forfeitRate'>;

/** The named orders of tie-breaks, or one the user arranges. */
export type RankingChoice = 'pointsThenRate' | 'icc' | 'own';

const sameOrder = (a: readonly TieBreak[], b: readonly TieBreak[]) =>
  a.length === b.length && a.every((rule, i) => rule === b[i]);

/**
 * The ranking rules, the super over's points and the forfeit's rate, chosen as a tournament is
 * made and changed beside its name. An order of the user's own is arranged by tapping the rules
 * in turn: a tap adds a rule at the end, or takes a chosen one out.
 */
export class PlayingRulesForm {
  tieBreaks: readonly TieBreak[] = DEFAULT_RULES.tieBreaks;
  superOverPoints: SuperOverPoints = DEFAULT_RULES.superOverPoints;
  forfeitRate: ForfeitRate = DEFAULT_RULES.forfeitRate;
  // Kept apart from the order, so that arranging one's own never falls back to a named one.
  private own = false;

  constructor() {
    makeObservable<PlayingRulesForm, 'own'>(this, {
      tieBreaks: observableRef,
      superOverPoints: observable,
      forfeitRate: observable,
      own: observable,
      ranking: computed,
      chooseRanking: action,
      toggleTieBreak: action,
      chooseSuperOverPoints: action,
      chooseForfeitRate: action,
      fill: action,
    });
  }

  get ranking(): RankingChoice {
    if (this.own) return 'own';
    if (sameOrder(this.tieBreaks, POINTS_THEN_RATE)) return 'pointsThenRate';
    return sameOrder(this.tieBreaks, ICC_ORDER) ? 'icc' : 'own';
  }

  get value(): PlayingRules {
    const { tieBreaks, superOverPoints, forfeitRate } = this;
    return { tieBreaks, superOverPoints, forfeitRate };
  }

  chooseRanking(choice: RankingChoice): void {
    this.own = choice === 'own';
    if (choice === 'pointsThenRate') this.tieBreaks = POINTS_THEN_RATE;
    if (choice === 'icc') this.tieBreaks = ICC_ORDER;
  }

  toggleTieBreak(rule: TieBreak): void {
    this.own = true;
    this.tieBreaks = this.tieBreaks.includes(rule)
      ? this.tieBreaks.filter((each) => each !== rule)
      : [...this.tieBreaks, rule];
  }

  chooseSuperOverPoints(points: SuperOverPoints): void {
    this.superOverPoints = points;
  }

  chooseForfeitRate(rate: ForfeitRate): void {
    this.forfeitRate = rate;
  }

  fill(rules: PlayingRules = DEFAULT_RULES): void {
    this.tieBreaks = rules.tieBreaks;
    this.superOverPoints = rules.superOverPoints;
    this.forfeitRate = rules.forfeitRate;
    this.own = this.ranking === 'own';
  }
}

/** The new tournament's fields, the points filled in with the usual 2, 1 and 1. */
export class TournamentForm {
  readonly playing = new PlayingRulesForm();
  readonly name = new TextHolder();
  readonly overs = new TextHolder();
  readonly win = holding('2');
  readonly tie = holding('1');
  readonly noResult = holding('1');

  get texts(): TournamentTexts {
    return {
      name: this.name.text,
      overs: this.overs.text,
      win: this.win.text,
      tie: this.tie.text,
      noResult: this.noResult.text,
    };
  }

  clear(): void {
    this.name.clear();
    this.overs.clear();
    this.playing.fill();
  }
}

/**
 * A name being changed in place: whose, and the text typed so far; for a tournament, its overs
 * and points beside it.
 */
export class RenameForm {
  editing: string | null = null;
  readonly name = new TextHolder();
  /** Whether the overs and points are edited with the name. */
  withRules = false;
  readonly overs = new TextHolder();
  readonly win = new TextHolder();
  readonly tie = new TextHolder();
  readonly noResult = new TextHolder();
  readonly playing = new PlayingRulesForm();

  constructor() {
    makeObservable(this, {
      editing: observable,
      withRules: observable,
      start: action,
      stop: action,
    });
  }

  /** The name, overs and points as typed, as a new tournament's form gives them. */
  get texts(): TournamentTexts {
    return {
      name: this.name.text,
      overs: this.overs.text,
      win: this.win.text,
      tie: this.tie.text,
      noResult: this.noResult.text,
    };
  }

  start(
    id: string,
    name: string,
    rules?: Pick<Tournament, 'oversPerSide' | 'points'> & PlayingRules,
  ): void {
    this.editing = id;
    set(this.name, name);
    this.withRules = rules !== undefined;
    if (rules === undefined) return;
    set(this.overs, String(rules.oversPerSide));
    set(this.win, String(rules.points.win));
    set(this.tie, String(rules.points.tie));
    set(this.noResult, String(rules.points.noResult));
    this.playing.fill(rules);
  }

  stop(): void {
    this.editing = null;
    this.withRules = false;
    for (const holder of [this.name, this.overs, this.win, this.tie, this.noResult]) holder.clear();
  }
}

/** A new team's name and, when it joins midway, its published table row. */
export class TeamForm {
  readonly name = new TextHolder();
  fromRow = false;
  readonly row = Object.fromEntries(rowFields.map((field) => [field, new TextHolder()])) as Record<
    keyof StartingRow,
    TextHolder
  >;

  constructor() {
    makeObservable(this, { fromRow: observable, toggleFromRow: action, clear: action });
  }

  get rowTexts(): RowTexts {
    return Object.fromEntries(rowFields.map((field) => [field, this.row[field].text])) as RowTexts;
  }

  toggleFromRow(): void {
    this.fromRow = !this.fromRow;
  }

  clear(): void {
    this.name.clear();
    for (const holder of Object.values(this.row)) holder.clear();
    this.fromRow = false;
  }
}

const ALL_WICKETS = '10';

export class InningsForm {
  readonly runs = new TextHolder();
  readonly overs = new TextHolder();
  readonly wickets = new TextHolder();
  allOut = false;

  constructor() {
    makeObservable(this, { allOut: observable, toggleAllOut: action, markBowledOut: action });
  }

  /** Ticks or clears bowled out, and the wickets given with it: bowled out is ten wickets. */
  toggleAllOut(): void {
    this.allOut = !this.allOut;
    if (this.allOut && this.wickets.text.trim() !== '') set(this.wickets, ALL_WICKETS);
    if (!this.allOut && this.wickets.text.trim() === ALL_WICKETS) this.wickets.clear();
  }

  markBowledOut(): void {
    if (!this.allOut) this.toggleAllOut();
  }
}

export type RainChoice = RainKind | 'forfeit';

/** The match being entered or edited. */
export class MatchForm {
  /** The match being edited; null while a new one is entered. */
  editing: string | null = null;
  battedFirst: TeamId | null = null;
  battedSecond: TeamId | null = null;
  outcome: MatchOutcome = 'scores';
  readonly oversPerSide: TextHolder;
  readonly first = new InningsForm();
  readonly second = new InningsForm();
  /** Whether "Rain or other" is open, and what rain made of the chase. */
  rainOpen = false;
  rain: RainKind = 'none';
  readonly revisedTarget = new TextHolder();
  readonly revisedOvers = new TextHolder();
  readonly par = new TextHolder();
  superOverWinner: TeamId | null = null;
  forfeitedBy: TeamId | null = null;

  constructor(private readonly tournament: () => Tournament) {
    this.oversPerSide = holding(String(tournament().oversPerSide));
    makeObservable(this, {
      editing: observable,
      battedFirst: observable,
      battedSecond: observable,
      outcome: observable,
      rainOpen: observable,
      rainChoice: computed,
      rain: observable,
      superOverWinner: observable,
      forfeitedBy: observable,
      toggleRain: action,
      chooseRain: action,
      chooseSuperOverWinner: action,
      chooseForfeited: action,
      chooseFirst: action,
      chooseSecond: action,
      chooseOutcome: action,
      setQuota: action,
      edit: action,
      clear: action,
    });
  }

  get texts(): MatchTexts {
    const innings = ({ runs, overs, wickets, allOut }: InningsForm) => ({
      runs: runs.text,
      overs: overs.text,
      wickets: wickets.text,
      allOut,
    });
    return {
      battedFirst: this.battedFirst,
      battedSecond: this.battedSecond,
      outcome: this.outcome,
      oversPerSide: this.oversPerSide.text,
      first: innings(this.first),
      second: innings(this.second),
      // Closed, "Rain or other" keeps what was typed under it but says the chase was as played.
      rain: this.rainOpen ? this.rain : 'none',
      revisedTarget: this.revisedTarget.text,
      revisedOvers: this.revisedOvers.text,
      par: this.par.text,
      superOverWinner: this.superOverWinner,
      forfeitedBy: this.forfeitedBy,
    };
  }

  toggleRain(): void {
    this.rainOpen = !this.rainOpen;
    // Rain's forfeit is an outcome of its own: closing it returns to the scores.
    if (!this.rainOpen && this.outcome === 'forfeit') this.outcome = 'scores';
  }

  /** What "Rain or other" says: the chase as played, revised, decided on par, or a forfeit. */
  get rainChoice(): RainChoice {
    return this.outcome === 'forfeit' ? 'forfeit' : this.rain;
  }

  chooseRain(choice: RainChoice): void {
    if (choice === 'forfeit') {
      this.outcome = 'forfeit';
      return;
    }
    this.rain = choice;
    if (this.outcome === 'forfeit') this.outcome = 'scores';
  }

  chooseSuperOverWinner(team: TeamId | null): void {
    this.superOverWinner = team;
  }

  chooseForfeited(team: TeamId): void {
    this.forfeitedBy = team;
  }

  chooseFirst(team: TeamId): void {
    this.battedFirst = team;
    if (this.battedSecond === team) this.battedSecond = null;
  }

  chooseSecond(team: TeamId): void {
    this.battedSecond = team;
    if (this.battedFirst === team) this.battedFirst = null;
  }

  chooseOutcome(outcome: MatchOutcome): void {
    this.outcome = outcome;
  }

  /** The match's overs a side, as the overs figure of these balls. */
  setQuota(balls: number): void {
    set(this.oversPerSide, quotaFigure(balls));
  }

  /** Fills the form with a match kept, to change it. */
  edit(id: string): void {
    const match = this.tournament().matches.find((m) => m.id === id);
    if (!match) return;
    this.editing = id;
    this.battedFirst = match.battedFirst;
    this.battedSecond = match.battedSecond;
    this.outcome = match.outcome;
    set(this.oversPerSide, quotaFigure(match.quotaBalls));
    const { revision } = match;
    this.rainOpen = revision !== null || match.outcome === 'forfeit';
    this.rain = revision?.kind ?? 'none';
    set(this.revisedTarget, revision?.kind === 'revisedTarget' ? String(revision.target) : '');
    set(this.revisedOvers, revision?.kind === 'revisedTarget' ? ballsToOvers(revision.balls) : '');
    set(this.par, revision?.kind === 'par' ? String(revision.par) : '');
    this.superOverWinner = match.superOverWinner;
    this.forfeitedBy = match.forfeitedBy;
    for (const [form, innings] of [
      [this.first, match.first],
      [this.second, match.second],
    ] as const) {
      set(form.runs, innings ? String(innings.runs) : '');
      set(form.overs, innings ? ballsToOvers(innings.balls) : '');
      set(form.wickets, innings?.wickets != null ? String(innings.wickets) : '');
      form.allOut = innings?.allOut ?? false;
    }
  }

  clear(): void {
    this.editing = null;
    this.battedFirst = null;
    this.battedSecond = null;
    this.outcome = 'scores';
    set(this.oversPerSide, String(this.tournament().oversPerSide));
    this.rainOpen = false;
    this.rain = 'none';
    for (const holder of [this.revisedTarget, this.revisedOvers, this.par]) holder.clear();
    this.superOverWinner = null;
    this.forfeitedBy = null;
    for (const form of [this.first, this.second]) {
      form.runs.clear();
      form.overs.clear();
      form.wickets.clear();
      form.allOut = false;
    }
  }
}

/** A deduction or award of points being entered or edited: its team, points and reason. */
export class AdjustmentForm {
  /** The adjustment being edited; null while a new one is entered. */
  editing: string | null = null;
  team: TeamId | null = null;
  readonly points = new TextHolder();
  readonly reason = new TextHolder();

  constructor() {
    makeObservable(this, {
      editing: observable,
      team: observable,
      chooseTeam: action,
      edit: action,
      clear: action,
    });
  }

  get texts(): AdjustmentTexts {
    return { team: this.team, points: this.points.text, reason: this.reason.text };
  }

  chooseTeam(team: TeamId): void {
    this.team = team;
  }

  edit({ id, team, halfPoints, reason }: PointsAdjustment): void {
    this.editing = id;
    this.team = team;
    set(this.points, String(halfPoints / 2));
    set(this.reason, reason);
  }

  clear(): void {
    this.editing = null;
    this.team = null;
    this.points.clear();
    this.reason.clear();
  }
}
