import type { ComponentType } from 'react';

import * as calculators from '../calculators';

// A phone app carries its whole bundle already: its calculators load with it.
export const calculatorPages: Record<keyof typeof calculators, ComponentType> = calculators;

/** Nothing to fetch: the calculators are in the bundle already. */
export function preloadCalculatorPages(): void {}
