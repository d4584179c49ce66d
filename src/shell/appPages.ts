import { getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Platform } from 'react-native';

import { calculatorRegistry } from '../calculators/registry';
import { translate, type TextKey } from '../kit/localeString';
import { calculatorPages } from './calculatorPages';
import { SplashScreen, splashDelay } from './SplashScreen';

export type AppPage = { readonly name: `/${string}`; readonly page: ComponentType };

/** The named routes. The home page has none: only the splash screen opens it, by replacing itself. */
export const AppPages = {
  list: [
    { name: '/splash', page: SplashScreen },
    ...calculatorRegistry.map(({ route, screen }) => ({
      name: route,
      page: calculatorPages[screen],
    })),
  ],
} as const satisfies { list: readonly AppPage[] };

export type RoutePath = (typeof AppPages.list)[number]['name'];

/** The navigator's name of a route: its path without the leading "/". */
export type StackRouteName<P extends string> = P extends `/${infer Name}` ? Name : never;

export const HOME = 'home';

export type RootStackParamList = { [Name in StackRouteName<RoutePath> | typeof HOME]: undefined };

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
    screens: { ...routePaths, splash: { path: 'splash', alias: [''] }, home: HOME },
  },
  // A calculator opened by its address gets the home page beneath it, so its back arrow leads home.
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
    return { ...state, index: 1, routes: [{ name: HOME }, top] };
  },
};

const calculatorTitles = new Map<string, TextKey>(
  calculatorRegistry.map(({ route, title }) => [stackRouteName(route), title]),
);

/**
 * The browser tab's title for a route: the calculator's name before the app's, so that tabs,
 * history and shared links say which calculator they hold; the app's name alone elsewhere.
 */
export function documentTitle(routeName: string | undefined): string {
  const appName = translate('appName');
  const title = routeName === undefined ? undefined : calculatorTitles.get(routeName);
  return title === undefined ? appName : `${translate(title)} · ${appName}`;
}
