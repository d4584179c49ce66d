import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { calculatorPages } from './calculatorPages';
import { SplashScreen, splashDelay } from './SplashScreen';
import { navigationTexts } from './texts';
import { tournamentPages } from './tournamentPages';
import { calculatorRegistry } from '../../calculators/registry';
import { addTexts, translate, type TextKey } from '../../kit/i18n/translate';
import type { TournamentRoutes } from '../../tournaments';

export type AppPage = { readonly name: `/${string}`; readonly page: ComponentType };

/** The named routes. The home page has none: only the splash screen opens it, by replacing itself. */
export const AppPages = {
  list: [
    { name: '/splash', page: SplashScreen },
    ...calculatorRegistry.map(({ route, screen }) => ({
      name: route,
      page: calculatorPages[screen],
    })),
    { name: '/tournaments', page: tournamentPages.list },
    { name: '/tournament', page: tournamentPages.tournament },
  ],
} as const satisfies { list: readonly AppPage[] };

export type RoutePath = (typeof AppPages.list)[number]['name'];

/** The navigator's name of a route: its path without the leading "/". */
export type StackRouteName<P extends string> = P extends `/${infer Name}` ? Name : never;

export const HOME = 'home';

/** Every route takes no parameters but a tournament's, which is opened by its id. */
export type RootStackParamList = {
  [Name in Exclude<StackRouteName<RoutePath>, keyof TournamentRoutes> | typeof HOME]: undefined;
} & TournamentRoutes;

/** A route that an address opens, with its parameters. */
export type AddressedRoute = { readonly name: keyof RootStackParamList; readonly params?: object };

export function stackRouteName<P extends RoutePath>(path: P): StackRouteName<P> {
  return path.slice(1) as StackRouteName<P>;
}

const routePaths = Object.fromEntries(
  AppPages.list.map(({ name }) => [stackRouteName(name), stackRouteName(name)]),
) as Record<StackRouteName<RoutePath>, string>;

/** On the web each route is its URL path, "/" opens the splash screen and the home page is "/home". */
export const linking: LinkingOptions<RootStackParamList> = {
  // The phone app takes no links: its routes are reached only from inside it.
  enabled: Platform.OS === 'web',
  prefixes: [],
  config: {
    screens: {
      ...routePaths,
      splash: { path: 'splash', alias: [''] },
      home: HOME,
      tournament: 'tournaments/:id/:tab?',
    },
  },
  // A page opened by its address gets the home page beneath it, so its back arrow leads home; a
  // tournament's gets the list of tournaments between.
  getStateFromPath(path, options) {
    const state = getStateFromPath(path, options);
    const top = state?.routes[state.routes.length - 1];
    // The page has painted the same splash since its first frame: when the app is only ready
    // after the splash's second, it starts on the home page instead of rendering a spent splash.
    if (state?.routes.length === 1 && top?.name === 'splash' && splashDelay() === 0) {
      return { routes: [{ name: HOME }] };
    }
    if (!state || state.routes.length !== 1 || !top || top.name === 'splash' || top.name === HOME) {
      return state;
    }
    const between = top.name === 'tournament' ? [{ name: 'tournaments' }] : [];
    const routes = [{ name: HOME }, ...between, top];
    return { ...state, index: routes.length - 1, routes };
  },
};

addTexts(navigationTexts);

const routeTitles = new Map<string, TextKey>([
  ...calculatorRegistry.map(({ route, title }) => [stackRouteName(route), title] as const),
  ['tournaments', 'tournaments'],
]);

/**
 * The browser tab's title for a route: the page's name before the app's, so that tabs, history
 * and shared links say which page they hold; the app's name alone elsewhere. A page whose name is
 * the user's (a tournament's) gives it as `pageTitle`.
 */
export function documentTitle(routeName: string | undefined, pageTitle?: string): string {
  const appName = translate('appName');
  const key = routeName === undefined ? undefined : routeTitles.get(routeName);
  const title = pageTitle ?? (key === undefined ? undefined : translate(key));
  return title === undefined ? appName : `${title} · ${appName}`;
}
