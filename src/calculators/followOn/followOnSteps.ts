import { followOnTexts } from './texts';
import { addTexts, translate } from '../../kit/i18n/translate';
import { steps } from '../workedSteps';

addTexts(followOnTexts);

export function followOnSteps(days: number, lead: number, threshold: number) {
  return steps(translate('stepFollowOn', { days, lead, threshold }));
}
