import { battingAverageTexts } from './texts';
import { addTexts, translate } from '../../kit/i18n/translate';
import { runs, steps } from '../workedSteps';

addTexts(battingAverageTexts);

export function battingAverageSteps(runsScored: number, innings: number, notOut: number) {
  return steps(
    translate('stepBattingAverage', {
      runs: runs(runsScored),
      dismissals: innings - notOut,
      innings,
      notOut,
    }),
  );
}
