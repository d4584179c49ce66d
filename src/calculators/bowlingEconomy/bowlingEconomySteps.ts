import { balls, runs, steps } from '../workedSteps';

export function bowlingEconomySteps(runsGiven: number, ballsBowled: number) {
  return steps(`${runs(runsGiven)} ÷ ${balls(ballsBowled)} × 6`);
}
