import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { Platform } from 'react-native';

import { AppPages, documentTitle, linking } from './appPages';
import { calculatorRegistry } from '../../calculators/registry';

jest.mock('../../calculators', () => ({ calculatorScreens: {} }));

const config = linking.config!;

describe('AppPages', () => {
  afterEach(() => jest.restoreAllMocks());

  it('holds the splash screen, the calculators, then the tournaments, and no home page', () => {
    const names = AppPages.list.map(({ name }) => name);
    expect(names).toEqual([
      '/splash',
      ...calculatorRegistry.map(({ route }) => route),
      '/tournaments',
      '/tournament',
    ]);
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
    ['tournaments', 'Tournaments · Bailmark'],
    ['home', 'Bailmark'],
    ['splash', 'Bailmark'],
    [undefined, 'Bailmark'],
  ])('the route %s is titled %j in the browser', (route, title) => {
    expect(documentTitle(route)).toBe(title);
  });

  it("a page that names itself, as a tournament's does, is titled with its name", () => {
    expect(documentTitle('tournament', 'Asia Cup 2023')).toBe('Asia Cup 2023 · Bailmark');
  });

  it.each([
    ...AppPages.list
      .filter(({ name }) => name !== '/tournament')
      .map(({ name }) => [name, name.slice(1)]),
    ['/tournaments/t1', 'tournament'],
    ['/', 'splash'],
    ['/home', 'home'],
  ])('the web address %s opens the route %s', (path, route) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes.map((r) => r.name)).toEqual([route]);
  });

  it.each([
    ['/bowlingEconomyCalculator', ['home', 'bowlingEconomyCalculator']],
    ['/tournaments', ['home', 'tournaments']],
    ['/tournaments/t1', ['home', 'tournaments', 'tournament']],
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
    ['splash', undefined, '/splash'],
    ['home', undefined, '/home'],
    ['netRunRateCalculator', undefined, '/netRunRateCalculator'],
    ['tournament', { id: 't1' }, '/tournaments/t1'],
    ['tournament', { id: 't1', tab: 'matches' }, '/tournaments/t1/matches'],
  ])('the route %s (%j) shows the address %s', (route, params, path) => {
    expect(getPathFromState({ routes: [{ name: route, params }] }, config)).toBe(path);
  });

  it.each([
    ['/tournaments/t1', { id: 't1' }],
    ['/tournaments/t1/matches', { id: 't1', tab: 'matches' }],
  ])("a tournament's address %s opens it by its id, on the tab it names", (path, params) => {
    const state = linking.getStateFromPath!(path, config);
    expect(state?.routes.map((r) => r.name)).toEqual(['home', 'tournaments', 'tournament']);
    expect(state?.routes.at(-1)?.params).toEqual(params);
  });
});
