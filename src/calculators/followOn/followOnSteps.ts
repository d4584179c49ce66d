import { translate } from '../../kit/localeString';
import type { StepTextKey } from '../../kit/stepTexts';
import { steps } from '../workedSteps';

const matchOf: Record<number, StepTextKey> = {
  1: 'stepOneDayMatch',
  2: 'stepTwoDayMatch',
  3: 'stepThreeDayMatch',
  4: 'stepFourDayMatch',
  5: 'stepFiveDayMatch',
};

export function followOnSteps(days: number, lead: number, threshold: number) {
  return steps(
    `${translate('stepLead')} ${lead}, ${translate('stepAtLeast')} ${threshold} ` +
      `${translate('stepNeededIn')} ${translate(matchOf[days])}`,
  );
}
