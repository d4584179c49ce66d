import { calculatorRegistry, type CalculatorName } from '../calculators/registry';
import { lazyPage, type LazyPage } from './LazyPage';
import { provideToastHost } from './RootToastHost';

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

export const calculatorPages = Object.fromEntries(
  calculatorRegistry.map(({ screen }) => [screen, onFirstOpen(screen)]),
) as Record<CalculatorName, LazyPage>;

let preloading = false;

/**
 * Fetches the calculators once the browser is idle, so the first one opened does not wait for
 * its code. A failed fetch is left to the first open, which tries again.
 */
export function preloadCalculatorPages(): void {
  if (preloading) return;
  preloading = true;
  const preload = () => {
    for (const page of Object.values(calculatorPages)) page.preload().catch(() => undefined);
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(preload, { timeout: 2000 });
  else setTimeout(preload, 200);
}
