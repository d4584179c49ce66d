import { balls, runs, steps } from '../workedSteps';

/** A rate per over from runs and balls: "86 runs ÷ 52 balls × 6". */
export function perOverSteps(runsScored: number, ballsFaced: number) {
  return steps(`${runs(runsScored)} ÷ ${balls(ballsFaced)} × 6`);
}

/** The total at the current rate over the whole quota: "82 runs ÷ 68 balls × 120 balls". */
export function projectionSteps(runsScored: number, ballsFaced: number, quota: number) {
  return steps(`${runs(runsScored)} ÷ ${balls(ballsFaced)} × ${balls(quota)}`);
}
