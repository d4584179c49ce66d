import type { CalculatorPages, PreloadCalculatorPages } from './calculatorPages.types';
import { lazyPage, type LazyPage } from './LazyPage';
import { provideToastHost } from './RootToastHost';
import { calculatorRegistry, type CalculatorName } from '../../calculators/registry';

// On the web the calculators are a chunk of their own, fetched when the first one opens, so the
// first load carries only the splash and the home page. The root's toast host comes with them.
const onFirstOpen = (name: CalculatorName) =>
  lazyPage(
    () =>
      import('./calculatorChunk').then(({ calculatorScreens, ToastHost }) => {
        provideToastHost(ToastHost);
        return calculatorScreens[name];
      }),
    name,
  );

const lazyPages = Object.fromEntries(
  calculatorRegistry.map(({ screen }) => [screen, onFirstOpen(screen)]),
) as Record<CalculatorName, LazyPage>;

export const calculatorPages: CalculatorPages = lazyPages;

let preloading = false;

/**
 * Fetches the calculators once the browser is idle, so the first one opened does not wait for
 * its code. A failed fetch is left to the first open, which tries again.
 */
export const preloadCalculatorPages: PreloadCalculatorPages = () => {
  if (preloading) return;
  preloading = true;
  const preload = () => {
    for (const page of Object.values(lazyPages)) page.preload().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 2000 });
  else setTimeout(preload, 200);
};
