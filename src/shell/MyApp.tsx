import {
  DefaultTheme,
  NavigationContainer,
  createNavigationContainerRef,
  useNavigation,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, type ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AdsHost } from '../platform/ads';
import { ToastHost } from '../platform/toast';
import { AppPages, HOME, linking, stackRouteName, type RootStackParamList } from './appPages';
import { ErrorBoundary } from './ErrorBoundary';
import { HomePage } from './HomePage';
import { removeHtmlSplash } from './htmlSplash';

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();

// A deep link starts on its own screen, whose splash hand-over never runs.
function onNavigationReady() {
  if (navigationRef.getCurrentRoute()?.name !== 'splash') removeHtmlSplash();
}

/** A screen that fails to render shows a fallback with a way back instead of taking the app down. */
function guarded(Screen: ComponentType): ComponentType {
  function GuardedScreen() {
    const navigation = useNavigation();
    const back = useCallback(
      (retry: () => void) => (navigation.canGoBack() ? navigation.goBack() : retry()),
      [navigation],
    );
    return (
      <ErrorBoundary onBack={back}>
        <Screen />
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

export function MyApp() {
  return (
    <SafeAreaProvider>
      <ErrorBoundary>
        {/* The document keeps its own title: the app gives the platform none. */}
        <NavigationContainer
          ref={navigationRef}
          onReady={onNavigationReady}
          theme={DefaultTheme}
          linking={linking}
          documentTitle={{ enabled: false }}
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
        <ToastHost />
        <AdsHost />
      </ErrorBoundary>
    </SafeAreaProvider>
  );
}
