import type { ComponentType } from 'react';

import { definitionModule } from './definitionModules';
import { calculatorScreen } from './frame/CalculatorScreen';
import type { SomeCalculatorDefinition } from './frame/definition';
import {
  calculatorFolder,
  calculatorRegistry,
  type Calculator,
  type CalculatorName,
} from './registry';

/** A calculator's definition: `<folder>Definition` of `<folder>/<folder>.ts`. */
function definitionOf(entry: Calculator): SomeCalculatorDefinition {
  const folder = calculatorFolder(entry);
  const definition = definitionModule(folder)?.[`${folder}Definition`];
  if (definition === undefined)
    throw new Error(`${entry.screen} has no ${folder}Definition in ${folder}/${folder}.ts`);
  return definition as SomeCalculatorDefinition;
}

/** Each calculator's definition under its registry name: one for every entry, no other. */
export const calculatorDefinitions = Object.fromEntries(
  calculatorRegistry.map((entry) => [entry.screen, definitionOf(entry)]),
) as Record<CalculatorName, SomeCalculatorDefinition>;

/** The named screens (`BattingAverageCalculator` ...): the frame given each definition. */
export const calculatorScreens = Object.fromEntries(
  calculatorRegistry.map((entry) => [
    entry.screen,
    calculatorScreen(entry, calculatorDefinitions[entry.screen]),
  ]),
) as Record<CalculatorName, ComponentType>;
