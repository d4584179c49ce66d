// The Web Worker's script: the web build bundles it on its own, from this entry, to
// SCENARIO_WORKER_PATH. Nothing in the app imports it.
import { answerRequest, type ScenarioReport, type ScenarioRequest } from './scenarioWorker';

/** The little of a worker's global scope the script uses. */
type WorkerScope = {
  onmessage: ((event: { readonly data: ScenarioRequest }) => void) | null;
  postMessage(report: ScenarioReport): void;
};

const scope = self as unknown as WorkerScope;
scope.onmessage = ({ data }) =>
  answerRequest(
    data,
    (report) => scope.postMessage(report),
    () => performance.now(),
  );
