import { action, makeObservable, observable, observableRef } from 'mobx';

import type { AimKind } from './needController';
import { runScenarios, type RunnerClock, type ScenarioRun } from './scenarioRunner';
import { workers as platformWorkers } from '../../platform/worker';
import type { Workers } from '../../platform/worker/types';
import {
  DEFAULT_OTHER_MARGIN,
  type OtherMargin,
  type ScenarioProgress,
  type ScenarioQuestion,
} from '../model/scenarios';
import type { SummedOutcome } from '../model/scenarioSummary';
import type { TeamId, Tournament } from '../model/types';

/** Runs per over of a usual first innings where the tournament has none to go by. */
const USUAL_RATE = 7.5;
/** The widest margin the bounds allow: more than any innings of the tournament's overs makes. */
const RUNS_PER_BALL_AT_MOST = 6;

/**
 * The first-innings total the thresholds are stated at: the mean of the tournament's completed
 * first innings at its own overs, else a usual rate over them.
 */
export function usualTotalOf(tournament: Tournament): number {
  const quota = tournament.oversPerSide * 6;
  const totals = tournament.matches
    .filter((m) => m.outcome === 'scores' && m.quotaBalls === quota && m.first !== null)
    .map((m) => m.first!.runs);
  if (totals.length === 0) return Math.round(tournament.oversPerSide * USUAL_RATE);
  return Math.max(1, Math.round(totals.reduce((a, b) => a + b, 0) / totals.length));
}

export type ScenariosState =
  | { readonly kind: 'idle' }
  /** Progress only once the search has run half a second. */
  | { readonly kind: 'running'; readonly progress: ScenarioProgress | null }
  | {
      readonly kind: 'done';
      readonly outcome: SummedOutcome;
      readonly question: ScenarioQuestion;
    };

const frameClock: RunnerClock = {
  now: () => performance.now(),
  schedule: (next) => setTimeout(next, 0),
};

/** The choices of the Scenarios tab, its search while it runs, and its last answer. */
export class ScenariosController {
  us: TeamId | null = null;
  aimKind: AimKind = 'position';
  position = 2;
  rival: TeamId | null = null;
  withTies = false;
  rounds: 1 | 2 = 1;
  otherMargin: OtherMargin = DEFAULT_OTHER_MARGIN;
  state: ScenariosState = { kind: 'idle' };
  private run: ScenarioRun | null = null;

  constructor(
    private tournament: Tournament,
    private readonly clock: RunnerClock = frameClock,
    private readonly workers: Workers = platformWorkers,
  ) {
    makeObservable<ScenariosController, 'finish'>(this, {
      us: observable,
      aimKind: observable,
      position: observable,
      rival: observable,
      withTies: observable,
      rounds: observable,
      otherMargin: observableRef,
      state: observableRef,
      choose: action,
      ask: action,
      cancel: action,
      setTournament: action,
      finish: action,
    });
  }

  /** Any choice changed makes the answer shown an answer to another question: it goes. */
  choose(change: Partial<Pick<ScenariosController, ChoiceKey>>): void {
    this.cancel();
    Object.assign(this, change);
  }

  /** The question as chosen, or null while a side or a rival is still to pick. */
  get question(): ScenarioQuestion | null {
    const { us, rival } = this;
    if (us === null) return null;
    if (this.aimKind === 'above' && (rival === null || rival === us)) return null;
    const total = usualTotalOf(this.tournament);
    const quota = this.tournament.oversPerSide * 6;
    return {
      us,
      aim:
        this.aimKind === 'above'
          ? { kind: 'above', rival: rival! }
          : { kind: 'position', position: this.position },
      withTies: this.withTies,
      rounds: this.rounds,
      usualTotal: total,
      otherMargin: this.otherMargin,
      mostRuns: Math.max(total, quota * RUNS_PER_BALL_AT_MOST),
    };
  }

  /** Starts the search; one already running is given up first. */
  ask(): void {
    const question = this.question;
    if (question === null) return;
    this.cancel();
    this.state = { kind: 'running', progress: null };
    const request = { tournament: this.tournament, question };
    const run = runScenarios(request, this.clock, this.workers, {
      onProgress: action((progress: ScenarioProgress) => {
        if (this.run === run) this.state = { kind: 'running', progress };
      }),
      onDone: (outcome) => {
        if (this.run === run) this.finish(outcome, question);
      },
    });
    this.run = run;
  }

  cancel(): void {
    this.run?.cancel();
    this.run = null;
    this.state = { kind: 'idle' };
  }

  /** A tournament edited elsewhere: the answer shown is to its old data. */
  setTournament(tournament: Tournament): void {
    if (tournament === this.tournament) return;
    this.tournament = tournament;
    this.cancel();
  }

  private finish(outcome: SummedOutcome, question: ScenarioQuestion): void {
    this.run = null;
    this.state = { kind: 'done', outcome, question };
  }
}

type ChoiceKey = 'us' | 'aimKind' | 'position' | 'rival' | 'withTies' | 'rounds' | 'otherMargin';
