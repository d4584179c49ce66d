import { message } from '../../kit/i18n/messages';
import { steps } from '../workedSteps';

export function followOnSteps(days: number, lead: number, threshold: number) {
  return steps(message('stepFollowOn', { days, lead, threshold }));
}
