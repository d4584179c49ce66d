import {
  aboveNextLine,
  adjustmentLine,
  exactTies,
  halves,
  positionFigure,
  rankedOnLine,
  rateWorking,
  runsInOvers,
  sharedPositions,
} from './tableFigures';
import { fraction } from '../../cricket/fraction';
import { oversToBalls } from '../../cricket/overs';
import { asiaCupGroupB, innings, played, team, tournament } from '../model/fixtures.testkit';
import { ICC_ORDER, POINTS_THEN_RATE } from '../model/ranking';
import { rateSteps } from '../model/rateSteps';
import { shownTableRates } from '../model/shownRates';
import { pointsTable, type TableRow } from '../model/table';
import type { TieBreak, Tournament } from '../model/types';

it('shows runs in overs and balls', () => {
  expect(runsInOvers(678, 884)).toBe('678/147.2');
});

describe('exactTies', () => {
  const row = (name: string, points: number, rate: [number, number] | null): TableRow => ({
    team: { id: name, name, start: null },
    played: 1,
    won: 0,
    lost: 0,
    tied: 0,
    noResult: 0,
    points,
    runsFor: 0,
    ballsFaced: 0,
    runsAgainst: 0,
    ballsBowled: 0,
    netRunRate: rate && fraction(...rate),
    ...{ forfeited: 0, halfPoints: 2 * points, adjustments: [], position: 1, shared: false },
    ...{ aboveNextOn: null, levels: [-points], rankedBy: ['points', 'netRunRate'] },
  });
  const names = (rows: readonly TableRow[]) =>
    exactTies(rows, shownTableRates(rows)).map((tie) => tie.map(({ team }) => team.name));

  it('groups neighbours level on points whose rates are exactly equal', () => {
    const rows = [
      row('A', 4, [1, 2]),
      row('B', 4, [2, 4]),
      row('C', 4, [3, 6]),
      row('D', 4, [1, 3]),
      row('E', 2, [1, 3]),
      row('F', 0, [-1, 5]),
      row('G', 0, [-1, 5]),
    ];
    expect(names(rows)).toEqual([
      ['A', 'B', 'C'],
      ['F', 'G'],
    ]);
  });

  it('finds no tie among rates that differ only far past three decimals, across points, or with no rate', () => {
    expect(names([row('A', 2, [1000001, 1000000]), row('B', 2, [1, 1])])).toEqual([]);
    expect(names([row('A', 2, [1, 3]), row('B', 0, [1, 3])])).toEqual([]);
    expect(names([row('A', 0, null), row('B', 0, null)])).toEqual([]);
  });
});

it("works a rate out from its matches, a bowled-out side at its full overs, to the table's figure", () => {
  const rows = pointsTable(asiaCupGroupB);
  const index = rows.findIndex(({ team }) => team.id === 'Bangladesh');
  const shown = shownTableRates(rows)[index]!;
  const lines = rateWorking(rateSteps(asiaCupGroupB, 'Bangladesh')!, shown, (id) => id);
  expect(lines).toEqual([
    'Sri Lanka: For 164/50.0 (bowled out: counted at the full overs), Against 165/39.0',
    'Afghanistan: For 334/50.0, Against 245/50.0 (bowled out: counted at the full overs)',
    'runs for 498 ÷ (600 ÷ 6) = 4.98000',
    'runs against 410 ÷ (534 ÷ 6) = 4.60674',
    'net run rate 4.98000 − 4.60674 = +0.373',
  ]);
});

const forfeit = (by: string) =>
  ({ outcome: 'forfeit', first: null, second: null, forfeitedBy: by }) as const;

describe('the worked rate under the playing conditions', () => {
  const working = (t: Tournament, id: string) => {
    const rows = pointsTable(t);
    const shown = shownTableRates(rows)[rows.findIndex(({ team: { id: rowId } }) => rowId === id)];
    return rateWorking(rateSteps(t, id)!, shown!, (teamId) => teamId);
  };
  const revisedChase = (target: number, overs: string) => ({
    revision: { kind: 'revisedTarget', target, balls: oversToBalls(overs) } as const,
  });

  it.each([
    [
      'a revised chase played out: one less than the revised target, off the revised overs',
      tournament(
        [team('A'), team('B')],
        [
          {
            ...played('m', 'A', innings(250, '50'), 'B', innings(211, '40.3')),
            ...revisedChase(210, '42'),
          },
        ],
      ),
      'A',
      [
        'B: For 209/42.0, Against 211/40.3',
        'For: credited 209 off 42.0: one less than the revised target',
        'runs for 209 ÷ (252 ÷ 6) = 4.97619',
        'runs against 211 ÷ (243 ÷ 6) = 5.20988',
        'net run rate 4.97619 − 5.20988 = -0.234',
      ],
    ],
    [
      'decided on par: the par, off the overs the chase faced',
      tournament(
        [team('C'), team('D')],
        [
          {
            ...played('m', 'C', innings(160, '20'), 'D', innings(90, '10'), 20),
            revision: { kind: 'par', par: 78 },
          },
        ],
        20,
      ),
      'C',
      [
        'D: For 78/10.0, Against 90/10.0',
        'For: credited 78 off 10.0: the par at the end of play',
        'runs for 78 ÷ (60 ÷ 6) = 7.80000',
        'runs against 90 ÷ (60 ÷ 6) = 9.00000',
        'net run rate 7.80000 − 9.00000 = -1.200',
      ],
    ],
    [
      'bowled out in a revised chase: at the revised overs',
      tournament(
        [team('E'), team('F')],
        [
          {
            ...played('m', 'E', innings(280, '50'), 'F', innings(180, '35.2', true)),
            ...revisedChase(230, '40'),
          },
        ],
      ),
      'F',
      [
        'E: For 180/40.0, Against 229/40.0',
        'For: credited 180 off 40.0: bowled out, counted at the revised overs',
        'Against: credited 229 off 40.0: one less than the revised target',
        'runs for 180 ÷ (240 ÷ 6) = 4.50000',
        'runs against 229 ÷ (240 ÷ 6) = 5.72500',
        'net run rate 4.50000 − 5.72500 = -1.225',
      ],
    ],
    [
      'a forfeit: the quota batted for no runs, nothing bowled',
      tournament(
        [team('G'), team('H')],
        [
          played('m1', 'G', innings(120, '20'), 'H', innings(100, '20'), 20),
          { ...played('m2', 'G', innings(0, '0'), 'H', innings(0, '0'), 20), ...forfeit('G') },
        ],
        20,
      ),
      'G',
      [
        'H: For 120/20.0, Against 100/20.0',
        'H: For 0/20.0, Against not counted',
        'For: credited 0 off 20.0: forfeited, the full overs for no runs',
        'runs for 120 ÷ (240 ÷ 6) = 3.00000',
        'runs against 100 ÷ (120 ÷ 6) = 5.00000',
        'net run rate 3.00000 − 5.00000 = -2.000',
      ],
    ],
  ])('%s', (_, t, id, lines) => {
    expect(working(t, id)).toEqual(lines);
  });
});

describe('the table’s words', () => {
  // Owls win three, Hawks two, they tie, and Owls are docked two points: level on points, Owls
  // ahead on wins, Hawks on rate. Kites and Crows lost the same two matches alike and never met.
  const cup = (tieBreaks: readonly TieBreak[]): Tournament => ({
    ...tournament(
      [team('Hawks'), team('Owls'), team('Kites'), team('Crows')],
      [
        played('m1', 'Hawks', innings(200, '20'), 'Kites', innings(100, '20'), 20),
        played('m2', 'Hawks', innings(200, '20'), 'Crows', innings(100, '20'), 20),
        played('m3', 'Owls', innings(150, '20'), 'Hawks', innings(140, '20'), 20),
        played('m4', 'Owls', innings(150, '20'), 'Kites', innings(140, '20'), 20),
        played('m5', 'Owls', innings(150, '20'), 'Crows', innings(140, '20'), 20),
        played('m6', 'Hawks', innings(150, '20'), 'Owls', innings(150, '20'), 20),
      ],
      20,
    ),
    tieBreaks,
    adjustments: [
      { id: 'a1', team: 'Owls', halfPoints: -2, reason: 'slow over rate' },
      { id: 'a2', team: 'Owls', halfPoints: -3, reason: 'ruling' },
      { id: 'a3', team: 'Owls', halfPoints: 1, reason: 'appeal upheld' },
    ],
  });

  it('gives the points with their adjustments, each adjustment with its reason', () => {
    const owls = pointsTable(cup(ICC_ORDER)).find(({ team: { id } }) => id === 'Owls')!;
    expect(halves(owls.halfPoints)).toBe('5');
    expect(owls.adjustments.map(adjustmentLine)).toEqual([
      '−1: slow over rate',
      '−1.5: ruling',
      '+0.5: appeal upheld',
    ]);
    expect([13, -1, 0].map(halves)).toEqual(['6.5', '−0.5', '0']);
  });

  it.each([
    [
      'points, then rate',
      POINTS_THEN_RATE,
      'Ranked on points, net run rate',
      ['Hawks', 'Owls', 'Kites', 'Crows'],
      'above Owls on net run rate',
    ],
    [
      'the ICC’s order',
      ICC_ORDER,
      'Ranked on points, wins, net run rate, head-to-head',
      ['Owls', 'Hawks', 'Kites', 'Crows'],
      'above Hawks on wins',
    ],
  ])(
    'under %s names the rules, shares a position and says what separates each row',
    (_, rules, ranked, order, top) => {
      const rows = pointsTable(cup(rules));
      expect(rankedOnLine(rows[0]!.rankedBy)).toBe(ranked);
      expect(rows.map(({ team: { id } }) => id)).toEqual(order);
      expect(rows.map(positionFigure)).toEqual(['1', '2', '=3', '=3']);
      expect(rows.map((_row, index) => aboveNextLine(rows, index))).toEqual([
        top,
        'above Kites on points',
        null,
        null,
      ]);
      expect(sharedPositions(rows).map((run) => run.map(({ team: { id } }) => id))).toEqual([
        ['Kites', 'Crows'],
      ]);
    },
  );
});
