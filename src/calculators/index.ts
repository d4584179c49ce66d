import type { ComponentType } from 'react';

import { battingAverageDefinition } from './battingAverage/battingAverage';
import { battingAverageStrikeRateDefinition } from './battingAverageStrikeRate/battingAverageStrikeRate';
import { battingStrikeRateDefinition } from './battingStrikeRate/battingStrikeRate';
import { bowlingAverageDefinition } from './bowlingAverage/bowlingAverage';
import { bowlingEconomyDefinition } from './bowlingEconomy/bowlingEconomy';
import { bowlingStrikeRateDefinition } from './bowlingStrikeRate/bowlingStrikeRate';
import { followOnDefinition } from './followOn/followOn';
import { netRunRateDefinition } from './netRunRate/netRunRate';
import { runRatePerOverDefinition } from './runRatePerOver/runRatePerOver';
import { whatDoWeNeedDefinition } from './whatDoWeNeed/whatDoWeNeed';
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
