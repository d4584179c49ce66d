import { translate } from '../../kit/localeString';
import { count, runs, steps } from '../workedSteps';

export function battingAverageSteps(runsScored: number, innings: number, notOut: number) {
  const dismissals = innings - notOut;
  return steps(
    `${runs(runsScored)} ÷ ${count(dismissals, 'stepDismissal', 'stepDismissals')} ` +
      `(${innings} ${translate('stepInnings')} − ${notOut} ${translate('stepNotOut')})`,
  );
}
