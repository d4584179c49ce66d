import { FollowOnCalculatorController, isNothingChosen } from './followOnCalculatorController';
import type { TextKey } from '../../kit/i18n/translate';
import type { ColorRole } from '../../kit/theme/palette';
import { titleLine } from '../frame/cardContent';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import type { WorkedSteps } from '../workedSteps';
import { followOnSteps } from './followOnSteps';
import { MatchDaysSelector } from './MatchDaysSelector';
import { isEmpty } from '../frame/checks';
import { field } from '../frame/fields';
import { readWhole } from '../frame/readNumber';

/** The smallest first-innings lead that allows the follow-on in a match of `days` days. */
export function followOnThreshold(days: number): number {
  if (days === 5) return 200;
  if (days === 4) return 150;
  if (days === 3) return 150;
  if (days === 2) return 100;
  return 75;
}

export type FollowOnVerdict = { key: 'yesFollowOn' | 'cannotFollowOn'; colour: ColorRole };

export function followOnVerdict(days: number, lead: number): FollowOnVerdict {
  return lead < followOnThreshold(days)
    ? { key: 'cannotFollowOn', colour: 'failure' }
    : { key: 'yesFollowOn', colour: 'success' };
}

export function followOnCard(
  verdictKey: TextKey,
  verdictColour: ColorRole,
  steps?: WorkedSteps,
): ResultCardContent {
  return {
    image: { path: 'assets/images/ic_follow_on.png', width: 80, height: 60 },
    lines: [
      titleLine('canFollowOn'),
      {
        text: verdictKey,
        fontSize: 22,
        fontWeight: 700,
        color: verdictColour,
        ...(steps && { steps }),
      },
    ],
  };
}

/** The verdict's card, from the chosen match length and the lead that passed the checks. */
export function followOnCalculation(matchDays: string, lead: string): ResultCardContent {
  const days = readWhole(matchDays);
  const runs = readWhole(lead);
  const { key, colour } = followOnVerdict(days, runs);
  return followOnCard(key, colour, followOnSteps(days, runs, followOnThreshold(days)));
}

type Field = 'batFirstTeamLeadController';

export const followOnDefinition: CalculatorDefinition<
  Field,
  'matchDays',
  FollowOnCalculatorController
> = {
  selector: {
    input: 'matchDays',
    createController: () => new FollowOnCalculatorController(),
    label: 'matchDays',
    read: (controller) => controller.selectedMatchDays,
    View: MatchDaysSelector,
  },
  fields: [
    field('batFirstTeamLeadController', 'batFirstTeamLead', 'enterBatFirstTeamLead', {
      action: 'done',
    }),
  ],
  checks: [
    { fails: (t) => isNothingChosen(t.matchDays), message: 'pleaseSelectMatchDaysLength' },
    isEmpty('batFirstTeamLeadController', 'pleaseEnterBatFirstTeamLead'),
  ],
  variants: { wait: false, errorGuard: false, bannerDropAndReload: false },
  calculate: (t) => followOnCalculation(t.matchDays, t.batFirstTeamLeadController),
};
