import { fraction } from '../../cricket/fraction';
import { asiaCupGroupB } from '../model/fixtures.testkit';
import { rateSteps } from '../model/rateSteps';
import { shownTableRates } from '../model/shownRates';
import { pointsTable, type TableRow } from '../model/table';
import { exactTies, rateWorking, runsInOvers } from './tableFigures';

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
