import { lazyPage, type LazyPage } from './LazyPage';

type CalculatorName = keyof typeof import('../calculators');

// On the web the calculators are a chunk of their own, fetched when the first one opens, so the
// first load carries only the splash and the home page.
const onFirstOpen = (name: CalculatorName) =>
  lazyPage(() => import('../calculators').then((calculators) => calculators[name]), name);

export const calculatorPages: Record<CalculatorName, LazyPage> = {
  BattingAverageCalculator: onFirstOpen('BattingAverageCalculator'),
  BattingStrikeRateCalculator: onFirstOpen('BattingStrikeRateCalculator'),
  BattingAverageStrikeRateCalculator: onFirstOpen('BattingAverageStrikeRateCalculator'),
  BowlingAverageCalculator: onFirstOpen('BowlingAverageCalculator'),
  BowlingEconomyCalculator: onFirstOpen('BowlingEconomyCalculator'),
  BowlingStrikeRateCalculator: onFirstOpen('BowlingStrikeRateCalculator'),
  FollowOnCalculator: onFirstOpen('FollowOnCalculator'),
  NetRunRateCalculator: onFirstOpen('NetRunRateCalculator'),
  RunRatePerOverCalculator: onFirstOpen('RunRatePerOverCalculator'),
};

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
