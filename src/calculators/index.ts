import { battingAverageDefinition } from './definitions/battingAverage';
import { battingAverageStrikeRateDefinition } from './definitions/battingAverageStrikeRate';
import { battingStrikeRateDefinition } from './definitions/battingStrikeRate';
import { bowlingAverageDefinition } from './definitions/bowlingAverage';
import { bowlingEconomyDefinition } from './definitions/bowlingEconomy';
import { bowlingStrikeRateDefinition } from './definitions/bowlingStrikeRate';
import { followOnDefinition } from './definitions/followOn';
import { netRunRateDefinition } from './definitions/netRunRate';
import { runRatePerOverDefinition } from './definitions/runRatePerOver';
import { calculatorScreen } from './frame/CalculatorScreen';

export const BattingAverageCalculator = calculatorScreen(
  'BattingAverageCalculator',
  battingAverageDefinition,
);
export const BattingStrikeRateCalculator = calculatorScreen(
  'BattingStrikeRateCalculator',
  battingStrikeRateDefinition,
);
export const BattingAverageStrikeRateCalculator = calculatorScreen(
  'BattingAverageStrikeRateCalculator',
  battingAverageStrikeRateDefinition,
);
export const BowlingAverageCalculator = calculatorScreen(
  'BowlingAverageCalculator',
  bowlingAverageDefinition,
);
export const BowlingEconomyCalculator = calculatorScreen(
  'BowlingEconomyCalculator',
  bowlingEconomyDefinition,
);
export const BowlingStrikeRateCalculator = calculatorScreen(
  'BowlingStrikeRateCalculator',
  bowlingStrikeRateDefinition,
);
export const RunRatePerOverCalculator = calculatorScreen(
  'RunRatePerOverCalculator',
  runRatePerOverDefinition,
);
export const NetRunRateCalculator = calculatorScreen('NetRunRateCalculator', netRunRateDefinition);
export const FollowOnCalculator = calculatorScreen('FollowOnCalculator', followOnDefinition);
