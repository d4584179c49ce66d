// Runs the scenario search in slices between frames, so that the phones' one thread never holds a
// frame for long: each slice stops once its budget is spent, and the next waits for `schedule`.
import { runSlice, type ScenarioOutcome, type ScenarioProgress } from '../model/scenarios';

/** A frame's share for the search: under 50 ms with the step that ends it. */
export const SLICE_MS = 25;
/** A search this quick shows no progress at all. */
export const PROGRESS_AFTER_MS = 500;

export type RunnerClock = {
  readonly now: () => number;
  /** Runs `next` after the frame; requestAnimationFrame or a timeout of 0. */
  readonly schedule: (next: () => void) => void;
};

export type RunnerEvents = {
  readonly onProgress: (progress: ScenarioProgress) => void;
  readonly onDone: (outcome: ScenarioOutcome) => void;
};

export type ScenarioRun = { readonly cancel: () => void };

export function runInSlices(
  search: Generator<ScenarioProgress, ScenarioOutcome, void>,
  clock: RunnerClock,
  events: RunnerEvents,
): ScenarioRun {
  const started = clock.now();
  let cancelled = false;
  const slice = () => {
    if (cancelled) return;
    const from = clock.now();
    const step = runSlice(search, () => clock.now() - from < SLICE_MS);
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
