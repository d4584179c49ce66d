import { translate } from '../../kit/i18n/translate';
import { steps } from '../workedSteps';

export function followOnSteps(days: number, lead: number, threshold: number) {
  return steps(translate('stepFollowOn', { days, lead, threshold }));
}
