import type { CalculatorPages, PreloadCalculatorPages } from './calculatorPages.types';
import { calculatorScreens } from '../../calculators';

// A phone app carries its whole bundle already: its calculators load with it.
export const calculatorPages: CalculatorPages = calculatorScreens;

/** Nothing to fetch: the calculators are in the bundle already. */
export const preloadCalculatorPages: PreloadCalculatorPages = () => undefined;
