import { linking, type RootStackParamList } from './appPages';
import type { CalculatorOfAddress } from './pageAddress.types';

/**
 * The calculator that the page's address names, on the web. The app then starts on the home page
 * and opens the calculator from there, so that the browser's history holds the home page beneath
 * it, as after a tap on its tile: browser back closes the card, then the screen.
 */
export const calculatorOfAddress: CalculatorOfAddress = () => {
  if (!linking.enabled || typeof window === 'undefined') return undefined;
  const { pathname, search } = window.location;
  const state = linking.getStateFromPath?.(pathname + search, linking.config);
  const top = state?.routes[1];
  return state?.routes.length === 2 && top ? (top.name as keyof RootStackParamList) : undefined;
};
