import { runs, steps, wickets } from '../workedSteps';

export function bowlingAverageSteps(runsGiven: number, wicketsTaken: number) {
  return steps(`${runs(runsGiven)} ÷ ${wickets(wicketsTaken)}`);
}
