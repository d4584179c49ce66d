import { ScenariosController, usualTotalOf } from './scenariosController';
import { innings, played, team, tournament } from '../model/fixtures.testkit';
import { summedScenarios } from '../model/scenarioSummary';

const teams = Array.from({ length: 6 }, (_, i) => team(`T${i}`));
const sixFixtures = {
  ...tournament(teams, [], 20),
  fixtures: [0, 1, 2, 3, 4, 5].map((i) => ({
    id: `f${i}`,
    teams: [`T${i}`, `T${(i + 1) % 6}`] as [string, string],
    date: null,
    quotaBalls: null,
  })),
};

/** Every reading of the time moves it on by 5 ms, a step's cost; frames run when asked. */
function fakeClock() {
  let time = 0;
  const queue: (() => void)[] = [];
  return {
    now: () => (time += 5),
    schedule: (next: () => void) => queue.push(next),
    frames: (count = Infinity) => {
      for (let i = 0; i < count && queue.length > 0; i++) queue.shift()?.();
    },
    get time() {
      return time;
    },
  };
}

function asked() {
  const clock = fakeClock();
  const controller = new ScenariosController(sixFixtures, clock);
  controller.choose({ us: 'T0', position: 2, rounds: 2 });
  controller.ask();
  return { clock, controller };
}

describe('the Scenarios tab’s controller', () => {
  it('shows no progress for half a second, then progress, then the search’s own answer', () => {
    const { clock, controller } = asked();
    expect(controller.state).toEqual({ kind: 'running', progress: null });
    while (clock.time < 400) clock.frames(1);
    expect(controller.state).toEqual({ kind: 'running', progress: null });
    while (clock.time < 700) clock.frames(1);
    expect(controller.state).toMatchObject({ kind: 'running', progress: { total: 729 } });
    clock.frames();
    expect(controller.state).toEqual({
      kind: 'done',
      outcome: summedScenarios(sixFixtures, controller.question!),
      question: controller.question,
    });
  });

  it.each([
    ['cancelled', (c: ScenariosController) => c.cancel()],
    ['given another choice', (c: ScenariosController) => c.choose({ withTies: true })],
    ['its tournament changed', (c: ScenariosController) => c.setTournament({ ...sixFixtures })],
  ])('reports nothing more once %s', (_, stop) => {
    const { clock, controller } = asked();
    clock.frames(30);
    stop(controller);
    clock.frames();
    expect(controller.state).toEqual({ kind: 'idle' });
  });

  it('asks nothing until a side, and a rival other than it, are picked', () => {
    const controller = new ScenariosController(sixFixtures, fakeClock());
    expect(controller.question).toBeNull();
    controller.choose({ us: 'T0', aimKind: 'above', rival: 'T0' });
    expect(controller.question).toBeNull();
    controller.ask();
    expect(controller.state).toEqual({ kind: 'idle' });
  });

  it.each([
    ['no first innings to go by', [], 150],
    [
      'the mean of the first innings at the tournament’s overs, a shortened one left out',
      [
        played('m1', 'T0', innings(160, '20'), 'T1', innings(100, '20'), 20),
        played('m2', 'T2', innings(171, '20'), 'T3', innings(100, '20'), 20),
        played('m3', 'T4', innings(60, '8'), 'T5', innings(61, '7'), 8),
      ],
      166,
    ],
  ])('states thresholds at a usual total: %s', (_, matches, total) => {
    expect(usualTotalOf({ ...sixFixtures, matches })).toBe(total);
  });
});
