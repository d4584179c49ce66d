import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { calculatorRegistry } from '../calculators/registry';
import { AppPages, documentTitle, linking } from './appPages';

jest.mock('../calculators', () => ({ calculatorScreens: {} }));

const config = linking.config!;

describe('AppPages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds the splash screen, the nine calculators and then the additions, and no home page', () => {
    const names = AppPages.list.map(({ name }) => name);
    expect(names).toEqual(['/splash', ...calculatorRegistry.map(({ route }) => route)]);
    expect(names.slice(1, 10)).toEqual([
      '/battingAverageCalculator',
      '/battingStrikeRateCalculator',
      '/battingAverageStrikeRateCalculator',
      '/bowlingAverageCalculator',
      '/bowlingEconomyCalculator',
      '/bowlingStrikeRateCalculator',
      '/followOnCalculator',
      '/netRunRateCalculator',
      '/runRatePerOverCalculator',
    ]);
  });

  it.each([
    ['bowlingEconomyCalculator', 'Bowling Economy · Bailmark'],
    ['battingAverageStrikeRateCalculator', 'Batting Average with Strike Rate · Bailmark'],
    ['whatDoWeNeedCalculator', 'What do we need? · Bailmark'],
    ['home', 'Bailmark'],
    ['splash', 'Bailmark'],
    [undefined, 'Bailmark'],
  ])('the route %s is titled %j in the browser', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });

  it.each([
    ...AppPages.list.map(({ name }) => [name, name.slice(1)]),
    ['/', 'splash'],
    ['/home', 'home'],
  ])('the web address %s opens the route %s', (path, route) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes.map((r) => r.name)).toEqual([route]);
  });

  it.each([
    ['/bowlingEconomyCalculator', ['home', 'bowlingEconomyCalculator']],
    ['/', ['splash']],
    ['/home', ['home']],
  ])('a start at %s stacks the routes %j', (path, routes) => {
    const state = linking.getStateFromPath!(path, config);
    expect(state?.routes.map((r) => r.name)).toEqual(routes);
  });

  it.each([
    [900, ['splash']],
    [1000, ['home']],
  ])(
    'in the browser, an app ready %d ms after navigation start at / starts on %j',
    (now, routes) => {
      jest.replaceProperty(Platform, 'OS', 'web');
      jest.spyOn(performance, 'now').mockReturnValue(now);
      const state = linking.getStateFromPath!('/', config);
      expect(state?.routes.map((r) => r.name)).toEqual(routes);
      jest.restoreAllMocks();
    },
  );

  it.each([
    ['splash', '/splash'],
    ['home', '/home'],
    ['netRunRateCalculator', '/netRunRateCalculator'],
  ])('the route %s shows the address %s', (route, path) => {
    expect(getPathFromState({ routes: [{ name: route }] }, config)).toBe(path);
  });
});
