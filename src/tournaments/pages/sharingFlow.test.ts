import { exportFileName } from './sharingFlow';

jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));

describe('exportFileName', () => {
  it.each([
    ['Asia Cup 2023', 'Asia-Cup-2023.json'],
    ['Coupe d’Été / U19', 'Coupe-d-Été-U19.json'],
    ['../..', 'tournament.json'],
  ])('keeps %j as %j', (name, file) => {
    const tournament = { id: 't', name, oversPerSide: 20, points: { win: 2, tie: 1, noResult: 1 } };
    expect(exportFileName({ ...tournament, teams: [], matches: [] })).toBe(file);
  });
});
