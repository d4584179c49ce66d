import type { CalculatorPages, PreloadCalculatorPages } from './calculatorPages.types';
import { lazyPage, type LazyPage } from './LazyPage';
import { provideToastHost } from './RootToastHost';
import { tournamentPages } from './tournamentPages';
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

const whenIdle = (work: () => void) => {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(work, { timeout: 2000 });
  else setTimeout(work, 200);
};

/**
 * Fetches the calculators once the browser is idle, so the first one opened does not wait for
 * its code, and the tournaments' pages in the idle time after them. A failed fetch is left to the
 * first open, which tries again.
 */
export const preloadCalculatorPages: PreloadCalculatorPages = () => {
  if (preloading) return;
  preloading = true;
  whenIdle(() => {
    const calculators = Object.values(lazyPages).map((page) => page.preload());
    void Promise.allSettled(calculators).then(() =>
      whenIdle(() => {
        for (const page of Object.values(tournamentPages)) page.preload().catch(() => undefined);
      }),
    );
  });
};
