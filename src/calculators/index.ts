import type { ComponentType } from 'react';

import { battingAverageDefinition } from './definitions/battingAverage';
import { battingAverageStrikeRateDefinition } from './definitions/battingAverageStrikeRate';
import { battingStrikeRateDefinition } from './definitions/battingStrikeRate';
import { bowlingAverageDefinition } from './definitions/bowlingAverage';
import { bowlingEconomyDefinition } from './definitions/bowlingEconomy';
import { bowlingStrikeRateDefinition } from './definitions/bowlingStrikeRate';
import { followOnDefinition } from './definitions/followOn';
import { netRunRateDefinition } from './definitions/netRunRate';
import { runRatePerOverDefinition } from './definitions/runRatePerOver';
import { whatDoWeNeedDefinition } from './definitions/whatDoWeNeed';
import { calculatorScreen } from './frame/CalculatorScreen';
import type { SomeCalculatorDefinition } from './frame/definition';
import { calculatorRegistry, type CalculatorName } from './registry';

/** Each calculator's definition under its registry name: one for every entry, no other. */
export const calculatorDefinitions = {
  BattingAverageCalculator: battingAverageDefinition,
  BattingStrikeRateCalculator: battingStrikeRateDefinition,
  BattingAverageStrikeRateCalculator: battingAverageStrikeRateDefinition,
  BowlingAverageCalculator: bowlingAverageDefinition,
  BowlingEconomyCalculator: bowlingEconomyDefinition,
  BowlingStrikeRateCalculator: bowlingStrikeRateDefinition,
  FollowOnCalculator: followOnDefinition,
  NetRunRateCalculator: netRunRateDefinition,
  RunRatePerOverCalculator: runRatePerOverDefinition,
  WhatDoWeNeedCalculator: whatDoWeNeedDefinition,
} as const satisfies Record<CalculatorName, SomeCalculatorDefinition>;

/** The named screens (`BattingAverageCalculator` ...): the frame given each definition. */
export const calculatorScreens = Object.fromEntries(
  calculatorRegistry.map((entry) => [
    entry.screen,
    calculatorScreen(entry, calculatorDefinitions[entry.screen]),
  ]),
) as Record<CalculatorName, ComponentType>;
