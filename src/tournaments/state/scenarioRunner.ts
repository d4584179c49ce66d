// Runs the scenario search clear of the frames: in a Web Worker where the platform runs one, else
// in slices between frames, so that the phones' one thread never holds a frame for long: each
// slice stops once its budget is spent, and the next waits for `schedule`.
import { SCENARIO_WORKER_PATH, type ScenarioReport, type ScenarioRequest } from './scenarioWorker';
import type { Workers } from '../../platform/worker/types';
import { runSlice, type ScenarioProgress } from '../model/scenarios';
import { summedSearch, type SummedOutcome } from '../model/scenarioSummary';

/** A frame's share for the search: under 50 ms with the step that ends it. */
export const SLICE_MS = 12;
/** A search this quick shows no progress at all. */
export const PROGRESS_AFTER_MS = 500;

export type RunnerClock = {
  readonly now: () => number;
  /** Runs `next` after the frame; requestAnimationFrame or a timeout of 0. */
  readonly schedule: (next: () => void) => void;
};

export type RunnerEvents = {
  readonly onProgress: (progress: ScenarioProgress) => void;
  readonly onDone: (outcome: SummedOutcome) => void;
};

export type ScenarioRun = { readonly cancel: () => void };

/**
 * A slice's budget: it stops before a step that, if it took as long as the one before, would end
 * past SLICE_MS. The thresholds' steps take far longer than the judging's.
 */
export function sliceBudget(now: () => number): () => boolean {
  const from = now();
  let last = from;
  return () => {
    const time = now();
    const step = time - last;
    last = time;
    return time - from + step < SLICE_MS;
  };
}

export function runInSlices(
  search: Generator<ScenarioProgress, SummedOutcome, void>,
  clock: RunnerClock,
  events: RunnerEvents,
): ScenarioRun {
  const started = clock.now();
  let cancelled = false;
  const slice = () => {
    if (cancelled) return;
    const step = runSlice(search, sliceBudget(clock.now));
    if (step.done) {
      events.onDone(step.outcome);
      return;
    }
    if (clock.now() - started >= PROGRESS_AFTER_MS) events.onProgress(step.progress);
    clock.schedule(slice);
  };
  clock.schedule(slice);
  return {
    // The search holds nothing but memory: a cancelled one is simply never stepped again.
    cancel: () => {
      cancelled = true;
    },
  };
}

/**
 * The search asked for, in a worker where the platform runs one, else in slices between frames:
 * also where the worker fails before its outcome, then from the start.
 */
export function runScenarios(
  request: ScenarioRequest,
  clock: RunnerClock,
  workers: Workers,
  events: RunnerEvents,
): ScenarioRun {
  const started = clock.now();
  let cancelled = false;
  let slices: ScenarioRun | null = null;
  const inSlices = () => {
    slices = runInSlices(summedSearch(request.tournament, request.question), clock, events);
  };
  const job = workers.start(SCENARIO_WORKER_PATH, request, {
    onMessage: (data) => {
      if (cancelled) return;
      const report = data as ScenarioReport;
      if (report.kind === 'done') events.onDone(report.outcome);
      else if (clock.now() - started >= PROGRESS_AFTER_MS) events.onProgress(report.progress);
    },
    onFail: () => {
      if (!cancelled) inSlices();
    },
  });
  if (job === null) inSlices();
  return {
    cancel: () => {
      cancelled = true;
      job?.stop();
      slices?.cancel();
    },
  };
}
