import { fraction } from '../../cricket/fraction';
import type { TableRow } from '../model/table';
import { exactTies, runsInOvers, shownRate } from './tableFigures';

describe('shownRate', () => {
  it.each([
    [[1495, 1000], 3, '+1.495'],
    [[-178, 100], 3, '-1.780'],
    [[0, 1], 3, '0.000'],
    [[1, 3], 5, '+0.33333'],
    [null, 3, '–'],
  ] as const)('shows %j with %d decimals as %s', (rate, decimals, shown) => {
    expect(shownRate(rate === null ? null : fraction(rate[0], rate[1]), decimals)).toBe(shown);
  });
});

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
  });
  const names = (rows: readonly TableRow[]) =>
    exactTies(rows).map((tie) => tie.map(({ team }) => team.name));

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

  it('finds no tie among rates that differ only far past the shown decimals, or have no rate', () => {
    expect(names([row('A', 2, [1000001, 1000000]), row('B', 2, [1, 1])])).toEqual([]);
    expect(names([row('A', 0, null), row('B', 0, null)])).toEqual([]);
  });
});
