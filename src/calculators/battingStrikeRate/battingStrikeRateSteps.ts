import { balls, runs, steps } from '../workedSteps';

export function battingStrikeRateSteps(runsScored: number, ballsFaced: number) {
  return steps(`${runs(runsScored)} ÷ ${balls(ballsFaced)} × 100`);
}
