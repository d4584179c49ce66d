import { translate } from './needTexts';
import { ruleName } from './tableFigures';
import type { NeedQuestion, Scenario } from '../model/solver';
import type { TeamId } from '../model/types';

/**
 * Which rule decides the aim after a result. Any rule but the rate is settled by the result
 * alone, so the words say the margin does not matter; null where nothing is to be said.
 */
export function decidingWords(
  scenario: Pick<Scenario, 'met' | 'decidedBy'>,
  question: Pick<NeedQuestion, 'aim'>,
  name: (id: TeamId) => string,
): string | null {
  const { aim } = question;
  const rule = scenario.decidedBy;
  if (aim.kind === 'position') {
    return rule === null
      ? null
      : translate('needPositionOn', { position: aim.position, rule: ruleName(rule) });
  }
  const rival = name(aim.rival);
  if (rule === null) return translate('needLevelOnEveryRule', { rival });
  if (rule === 'netRunRate') {
    return translate(scenario.met ? 'needAboveOnRate' : 'needBelowOnRate', { rival });
  }
  return translate(scenario.met ? 'needAboveOn' : 'needBelowOn', { rival, rule: ruleName(rule) });
}
