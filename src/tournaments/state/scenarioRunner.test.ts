import { PROGRESS_AFTER_MS, runInSlices, runScenarios, SLICE_MS } from './scenarioRunner';
import { answerRequest, SCENARIO_WORKER_PATH, type ScenarioReport } from './scenarioWorker';
import { FakeWorkers } from '../../platform/worker/fake';
import { team, tournament } from '../model/fixtures.testkit';
import { DEFAULT_OTHER_MARGIN } from '../model/scenarios';
import { summedScenarios, summedSearch } from '../model/scenarioSummary';

const teams = Array.from({ length: 6 }, (_, i) => team(`T${i}`));
const t = {
  ...tournament(teams, [], 20),
  fixtures: [0, 1, 2, 3, 4, 5].map((i) => ({
    id: `f${i}`,
    teams: [`T${i}`, `T${(i + 1) % 6}`] as [string, string],
    date: null,
    quotaBalls: null,
  })),
};
const question = {
  us: 'T0',
  aim: { kind: 'position', position: 2 } as const,
  withTies: false,
  rounds: 2 as const,
  usualTotal: 150,
  otherMargin: DEFAULT_OTHER_MARGIN,
  mostRuns: 400,
};

/** A clock where every reading of the time moves it on by `TICK` ms: a step's cost. */
const TICK = 5;

function fakeClock() {
  let time = 0;
  const queue: (() => void)[] = [];
  return {
    now: () => (time += TICK),
    pass: (ms: number) => (time += ms),
    schedule: (next: () => void) => queue.push(next),
    frames: (count = Infinity) => {
      for (let i = 0; i < count && queue.length > 0; i++) queue.shift()?.();
    },
    get time() {
      return time;
    },
  };
}

describe('the search run in slices', () => {
  it('gives back each frame within its budget, shows progress only past half a second, and ends with the whole answer', () => {
    const clock = fakeClock();
    const progress: number[] = [];
    let outcome: unknown = null;
    let framesRun = 0;
    let last = 0;
    let longest = 0;
    runInSlices(summedSearch(t, question), clock, {
      onProgress: (p) => progress.push(p.done),
      onDone: (o) => (outcome = o),
    });
    while (outcome === null) {
      clock.frames(1);
      framesRun += 1;
      longest = Math.max(longest, clock.time - last);
      last = clock.time;
    }
    expect(framesRun).toBeGreaterThan(1);
    // A slice ends at the first check past its budget, the readings of its last step aside.
    expect(longest).toBeLessThanOrEqual(SLICE_MS + 3 * TICK);
    expect(progress.length).toBeGreaterThan(0);
    expect(clock.time).toBeGreaterThan(PROGRESS_AFTER_MS);
    expect(outcome).toEqual(summedScenarios(t, question));
  });

  it('stops on cancel and reports nothing after it', () => {
    const clock = fakeClock();
    const onDone = jest.fn();
    const onProgress = jest.fn();
    const run = runInSlices(summedSearch(t, question), clock, { onProgress, onDone });
    clock.frames(1);
    run.cancel();
    clock.frames();
    expect(onDone).not.toHaveBeenCalled();
  });
});

describe('the search in a worker', () => {
  const request = { tournament: t, question };

  it('answers its one message with progress and then the outcome the search gives', () => {
    const reports: ScenarioReport[] = [];
    let time = 0;
    answerRequest(
      request,
      (report) => reports.push(report),
      () => (time += 1),
    );
    const last = reports.pop();
    expect(last).toEqual({ kind: 'done', outcome: summedScenarios(t, question) });
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every(({ kind }) => kind === 'progress')).toBe(true);
  });

  it('is asked where the platform runs workers, shows its reports, and stops on cancel', () => {
    const workers = new FakeWorkers();
    const clock = fakeClock();
    const events = { onProgress: jest.fn(), onDone: jest.fn() };
    const run = runScenarios(request, clock, workers, events);
    const [job] = workers.started;
    expect([job.path, job.input]).toEqual([SCENARIO_WORKER_PATH, request]);
    job.events.onMessage({ kind: 'progress', progress: { done: 1, total: 729 } });
    clock.pass(PROGRESS_AFTER_MS);
    job.events.onMessage({ kind: 'progress', progress: { done: 9, total: 729 } });
    // Progress only past half a second; no slice runs beside the worker.
    expect(events.onProgress.mock.calls).toEqual([[{ done: 9, total: 729 }]]);
    run.cancel();
    job.events.onMessage({ kind: 'done', outcome: summedScenarios(t, question) });
    expect([job.stopped, events.onDone.mock.calls.length]).toEqual([true, 0]);
  });

  it.each([
    ['runs no workers', false],
    ['has a worker that fails', true],
  ])('works in slices where the platform %s', (_, available) => {
    const workers = new FakeWorkers();
    workers.available = available;
    const clock = fakeClock();
    let outcome: unknown = null;
    runScenarios(request, clock, workers, { onProgress: () => {}, onDone: (o) => (outcome = o) });
    workers.started[0]?.events.onFail();
    clock.frames();
    expect(outcome).toEqual(summedScenarios(t, question));
  });
});
