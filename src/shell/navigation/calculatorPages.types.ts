import type { ComponentType } from 'react';

import type { CalculatorName } from '../../calculators/registry';

/** Each calculator's page, under its registry name. */
export type CalculatorPages = Record<CalculatorName, ComponentType>;

/** Gets the calculators' code ready before the first one opens, where it must be fetched. */
export type PreloadCalculatorPages = () => void;
