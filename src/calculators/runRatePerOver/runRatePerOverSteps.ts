import type { Exact } from '../../cricket/fraction';
import { overs, runs, steps, whole } from '../workedSteps';

export function runRatePerOverSteps(runsScored: Exact, oversFaced: Exact) {
  return steps(`${runs(whole(runsScored))} ÷ ${overs(oversFaced)}`);
}
