import type { ComponentType } from 'react';

import type { CalculatorName } from '../../calculators/registry';

/** Each calculator's page, under its registry name. */
export type CalculatorPages = Record<CalculatorName, ComponentType>;

/**
 * Gets the code of the pages behind the home page ready before the first one opens, where it
 * must be fetched: the calculators', then the tournaments'.
 */
export type PreloadCalculatorPages = () => void;
