// The scenario search and its summary as a Web Worker runs them: one search a worker, asked in one message, its
// progress reported now and then and its outcome at the end, all plain data. Cancel stops the
// worker itself, so the search needs no slices there, only its reports.
import { runSlice, type ScenarioProgress, type ScenarioQuestion } from '../model/scenarios';
import { summedSearch, type SummedOutcome } from '../model/scenarioSummary';
import type { Tournament } from '../model/types';

/** Where the web build writes the worker's script, bundled on its own. */
export const SCENARIO_WORKER_PATH = '/scenario-worker.js';

export type ScenarioRequest = {
  readonly tournament: Tournament;
  readonly question: ScenarioQuestion;
};

export type ScenarioReport =
  | { readonly kind: 'progress'; readonly progress: ScenarioProgress }
  | { readonly kind: 'done'; readonly outcome: SummedOutcome };

/** The time between two reports of progress: ten a second move a bar smoothly. */
export const REPORT_MS = 100;

/** Runs the search asked for to its end, reporting through `post`. */
export function answerRequest(
  { tournament, question }: ScenarioRequest,
  post: (report: ScenarioReport) => void,
  now: () => number,
): void {
  const search = summedSearch(tournament, question);
  for (;;) {
    const from = now();
    const step = runSlice(search, () => now() - from < REPORT_MS);
    if (step.done) {
      post({ kind: 'done', outcome: step.outcome });
      return;
    }
    post({ kind: 'progress', progress: step.progress });
  }
}
