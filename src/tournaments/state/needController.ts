import { action, makeObservable, observable, observableRef } from 'mobx';

import { oversFigure, oversToBalls } from '../../cricket/overs';
import { TextHolder } from '../../kit/controls/textHolder';
import type { TextKey } from '../../kit/i18n/translate';
import { extremeOf, type Extreme } from '../model/extremes';
import { whatDoWeNeed, type NeedAnswer, type NeedQuestion } from '../model/solver';
import type { TeamId, Tournament } from '../model/types';

export type AimKind = 'above' | 'position';
export type ModeKind = 'battingFirst' | 'chasing';

/** The choices of the "What do we need?" page and its last answer. */
export class NeedController {
  us: TeamId | null = null;
  opponent: TeamId | null = null;
  aimKind: AimKind = 'above';
  rival: TeamId | null = null;
  position = 1;
  mode: ModeKind = 'chasing';
  readonly runs = new TextHolder();
  readonly overs = new TextHolder();
  answer: NeedAnswer | null = null;
  /** The question the answer is to, as it was asked. */
  question: NeedQuestion | null = null;
  /** The answer's extreme: any result meets the aim, or none does; null for neither. */
  extreme: Extreme | null = null;
  /** Counts the answers given, so that each new one is brought into view, the same or not. */
  answers = 0;
  problem: TextKey | null = null;
  /** The chase row whose table shows, or null for the answer's headline result. */
  shownResult: number | null = null;

  constructor(private tournament: Tournament) {
    makeObservable<NeedController, 'forget'>(this, {
      us: observable,
      opponent: observable,
      aimKind: observable,
      rival: observable,
      position: observable,
      mode: observable,
      answer: observableRef,
      question: observableRef,
      extreme: observableRef,
      answers: observable,
      problem: observable,
      shownResult: observable,
      chooseUs: action,
      chooseOpponent: action,
      chooseAim: action,
      chooseRival: action,
      choosePosition: action,
      chooseMode: action,
      showResult: action,
      show: action,
      setTournament: action,
      forget: action,
    });
    this.overs.setValue({ text: String(tournament.oversPerSide), selection: { start: 0, end: 0 } });
  }

  chooseUs(id: TeamId) {
    this.us = id;
    if (this.opponent === id) this.opponent = null;
    if (this.rival === id) this.rival = null;
    this.forget();
  }

  chooseOpponent(id: TeamId) {
    this.opponent = id;
    this.forget();
  }

  chooseAim(kind: AimKind) {
    this.aimKind = kind;
    this.forget();
  }

  chooseRival(id: TeamId) {
    this.rival = id;
    this.forget();
  }

  choosePosition(position: number) {
    this.position = position;
    this.forget();
  }

  chooseMode(mode: ModeKind) {
    this.mode = mode;
    this.forget();
  }

  showResult(index: number | null) {
    this.shownResult = index;
  }

  /** The matches changed: an answer from the old table would mislead. */
  setTournament(tournament: Tournament) {
    if (tournament === this.tournament) return;
    this.tournament = tournament;
    this.forget();
  }

  /** Answers the question as chosen, or names the first thing missing. */
  show() {
    this.answer = null;
    this.extreme = null;
    this.problem = this.check();
    if (this.problem !== null || this.us === null || this.opponent === null) return;
    const total = Number(this.runs.text.trim());
    const question: NeedQuestion = {
      us: this.us,
      opponent: this.opponent,
      quotaBalls: oversToBalls(this.overs.text.trim()),
      aim:
        this.aimKind === 'above'
          ? { kind: 'above', rival: this.rival ?? '' }
          : { kind: 'position', position: this.position },
      mode:
        this.mode === 'battingFirst'
          ? { kind: 'battingFirst', total }
          : { kind: 'chasing', target: total },
    };
    this.question = question;
    this.answer = whatDoWeNeed(this.tournament, question);
    this.extreme = extremeOf(this.tournament, question, this.answer);
    this.answers += 1;
    this.shownResult = null;
  }

  private check(): TextKey | null {
    if (this.us === null || this.opponent === null || this.us === this.opponent)
      return 'needPickSides';
    if (this.aimKind === 'above' && (this.rival === null || this.rival === this.us)) {
      return 'needPickRival';
    }
    if (!/^[0-9]+$/.test(this.runs.text.trim())) return 'needEnterTotal';
    const overs = this.overs.text.trim();
    if (!oversFigure.test(overs) || oversToBalls(overs) === 0) return 'needEnterValidOvers';
    return null;
  }

  private forget() {
    this.answer = null;
    this.extreme = null;
    this.problem = null;
  }
}
