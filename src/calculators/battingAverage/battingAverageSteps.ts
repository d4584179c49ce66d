import { message } from '../../kit/i18n/messages';
import { runs, steps } from '../workedSteps';

export function battingAverageSteps(runsScored: number, innings: number, notOut: number) {
  return steps(
    message('stepBattingAverage', {
      runs: runs(runsScored),
      dismissals: innings - notOut,
      innings,
      notOut,
    }),
  );
}
