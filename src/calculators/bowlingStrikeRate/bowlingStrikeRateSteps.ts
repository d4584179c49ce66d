import { balls, steps, wickets } from '../workedSteps';

export function bowlingStrikeRateSteps(ballsBowled: number, wicketsTaken: number) {
  return steps(`${balls(ballsBowled)} ÷ ${wickets(wicketsTaken)}`);
}
