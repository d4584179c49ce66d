import { routeForTile } from './homePageController';
import { calculatorsByTile } from '../../calculators/registry';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

describe('routeForTile', () => {
  it.each([
    [0, '/battingAverageCalculator'],
    [2, '/battingAverageStrikeRateCalculator'],
    [6, '/netRunRateCalculator'],
    [7, '/runRatePerOverCalculator'],
    [8, '/followOnCalculator'],
    [9, '/whatDoWeNeedCalculator'],
    // Past the last tile.
    [calculatorsByTile.length, '/followOnCalculator'],
    [-1, '/followOnCalculator'],
    [1.5, '/followOnCalculator'],
  ])('tile %s opens %s', (index, route) => {
    expect(routeForTile(index)).toBe(route);
  });
});
