import {
  CommonActions,
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState, type ComponentType } from 'react';
import { Dimensions, Platform } from 'react-native';
import {
  SafeAreaProvider,
  initialWindowMetrics,
  type Metrics,
} from 'react-native-safe-area-context';

import { ErrorBoundary } from './ErrorBoundary';
import { calculatorRegistry, type CalculatorRoute } from '../../calculators/registry';
import { useShownLanguage } from '../../kit/i18n/activeLanguage';
import type { Language } from '../../kit/i18n/languages';
import { useTheme } from '../../kit/theme/ThemeProvider';
import { AdsHost } from '../../platform/ads';
import { appColumnWidth } from '../../platform/appColumn';
import { holdAddressFragment } from '../../platform/link';
import { PictureHost } from '../../platform/picture/PictureHost';
import { appUpdates } from '../../platform/updates';
import { tournamentsEntry } from '../home/calculatorCategory';
import { HomePage } from '../home/HomePage';
import {
  AppPages,
  HOME,
  documentTitle,
  linking,
  stackRouteName,
  type AddressedRoute,
  type RootStackParamList,
} from '../navigation/appPages';
import { preloadCalculatorPages } from '../navigation/calculatorPages';
import { pagesOfAddress } from '../navigation/pageAddress';
import { RootToastHost } from '../navigation/RootToastHost';
import { revealAppScreen, takeHtmlHomeTaps } from '../web/htmlSplash';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Once the home page is up, the calculators load in idle time instead of on the first open, the
// offline worker is registered in idle time too (Workbox's code is no part of the first load),
// and the tiles of the page's own HTML home page open them through it: until then that page
// keeps its taps, changing the address at once, and the one tapped is opened from here.
// The first screen past the splash takes the place of what the page painted before the app.
function onNavigationStateChange() {
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === HOME) {
    preloadCalculatorPages();
    appUpdates.start();
    takeHtmlHomeTaps((path) => setTimeout(() => openFromHtmlHome(path), 0));
  }
  if (current !== undefined && current !== 'splash') revealAppScreen();
}

// The routes of the HTML home page's links: the calculators' tiles, then the tournaments' entry.
type HtmlHomeRoute = CalculatorRoute | typeof tournamentsEntry.route;
const htmlHomeRoutes = new Set<string>([
  ...calculatorRegistry.map(({ route }) => route),
  tournamentsEntry.route,
]);

/**
 * A tile of the page's own HTML home page opens its calculator over the home page, as a link to
 * it would; an address that is no calculator's, or the calculator already open, changes nothing.
 */
function openFromHtmlHome(path: string) {
  if (!htmlHomeRoutes.has(path)) return;
  const name = stackRouteName(path as HtmlHomeRoute);
  const current = navigationRef.getCurrentRoute()?.name;
  if (current === name) return;
  if (current === HOME) navigationRef.navigate(name);
  else navigationRef.reset({ index: 1, routes: [{ name: HOME }, { name }] });
}

// Named from the route, or from the title a screen sets in its options (a tournament's name).
const titleOfPage = {
  formatter: (options: { title?: string } | undefined, route?: { name: string }) =>
    documentTitle(route?.name, options?.title),
};

const startOnHome = { routes: [{ name: HOME }] };

// The pages of an address are opened from the home page once the navigator has recorded the
// home page's history entry, one after another, so that each gets an entry of its own.
function openInTurn(routes: readonly AddressedRoute[]) {
  const [route, ...rest] = routes;
  if (route === undefined) return;
  setTimeout(() => {
    navigationRef.dispatch(CommonActions.navigate(route));
    openInTurn(rest);
  }, 0);
}

function onNavigationReady(addressedPages: readonly AddressedRoute[] | undefined) {
  if (addressedPages !== undefined) openInTurn(addressedPages);
  onNavigationStateChange();
}

// Read before the navigator rewrites the address: a shared tournament's link carries it there.
function readAddress(): readonly AddressedRoute[] | undefined {
  holdAddressFragment();
  return pagesOfAddress();
}

/**
 * A screen that fails to render shows a fallback with a way back instead of taking the app down.
 * A new language draws it again, past its memo (it takes no props of its own), so that what it
 * composes of translated texts, its labels too, is in that language.
 */
function guarded(Screen: ComponentType): ComponentType {
  const Page = Screen as ComponentType<{ language: Language }>;
  function GuardedScreen() {
    const navigation = useNavigation();
    const language = useShownLanguage();
    const back = useCallback(
      (retry: () => void) => (navigation.canGoBack() ? navigation.goBack() : retry()),
      [navigation],
    );
    return (
      <ErrorBoundary onBack={back}>
        <Page language={language} />
      </ErrorBoundary>
    );
  }
  GuardedScreen.displayName = `Guarded(${Screen.displayName ?? Screen.name})`;
  return GuardedScreen;
}

const screens = [
  ...AppPages.list.map(({ name, page }) => ({
    name: stackRouteName(name),
    component: guarded(page),
  })),
  { name: HOME, component: guarded(HomePage) },
] as const;

/**
 * The safe area known before the first render: without it the provider renders nothing until it
 * has measured, a frame later. A phone reports it at launch; the page sets no viewport-fit=cover,
 * so a browser's insets are all zero; its frame is the app's column.
 */
function initialMetrics(): Metrics | null {
  if (Platform.OS !== 'web') return initialWindowMetrics;
  const { width: windowWidth, height } = Dimensions.get('window');
  const width = appColumnWidth(windowWidth);
  return {
    frame: { x: (windowWidth - width) / 2, y: 0, width, height },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}

export function MyApp() {
  // The root's toast host comes a frame after the first screen is up: no toast can be asked for
  // sooner, and the first screen is not held up by building it.
  const [hostsToasts, setHostsToasts] = useState(false);
  // Read when the navigator is built, before it changes the address: until then a tile of the
  // HTML home page may change it, as its link would.
  const [addressedPages] = useState(readAddress);
  // The navigator paints behind every page, seen as pages slide: in the dark theme, its background
  // (the light theme keeps the navigator's own).
  const { scheme, palette } = useTheme();
  const navigationTheme = useMemo(
    () =>
      scheme === 'light'
        ? DefaultTheme
        : {
            ...DefaultTheme,
            dark: true,
            colors: {
              ...DefaultTheme.colors,
              background: palette.screenBackground,
              card: palette.screenBackground,
            },
          },
    [scheme, palette],
  );
  const onReady = useCallback(() => {
    onNavigationReady(addressedPages);
    requestAnimationFrame(() => setHostsToasts(true));
  }, [addressedPages]);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics()}>
      <ErrorBoundary>
        <NavigationContainer
          ref={navigationRef}
          onReady={onReady}
          onStateChange={onNavigationStateChange}
          theme={navigationTheme}
          linking={linking}
          initialState={addressedPages === undefined ? undefined : startOnHome}
          documentTitle={titleOfPage}
        >
          <Stack.Navigator
            initialRouteName="splash"
            screenOptions={{ headerShown: false, animation: 'default' }}
          >
            {screens.map(({ name, component }) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        {hostsToasts && <RootToastHost />}
        <AdsHost />
        <PictureHost />
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
