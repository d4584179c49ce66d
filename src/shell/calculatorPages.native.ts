import type { ComponentType } from 'react';

import { calculatorScreens } from '../calculators';
import type { CalculatorName } from '../calculators/registry';

// A phone app carries its whole bundle already: its calculators load with it.
export const calculatorPages: Record<CalculatorName, ComponentType> = calculatorScreens;

/** Nothing to fetch: the calculators are in the bundle already. */
export function preloadCalculatorPages(): void {}
