import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

import { shownValue, translate, type ShownValue, type TextKey } from '../../kit/localeString';
import type { ColorRole } from '../../kit/theme/palette';
import type { AdsClient } from '../../platform/ads/types';
import { titleLine } from '../frame/cardContent';
import { CalculatorController } from '../frame/calculatorController';
import type { WorkedSteps } from '../workedSteps';
import { followOnSteps } from './followOnSteps';
import { isEmpty } from '../frame/checks';
import { field } from '../frame/fields';
import type { CalculatorDefinition, ResultCardContent } from '../frame/definition';
import { readWhole } from '../frame/readNumber';
import { FollowOnMatchLength } from './followOnMatchLength';
import { MatchDaysSelector } from './MatchDaysSelector';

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

/** Nothing is chosen while the selection still holds the placeholder's current text. */
function isNothingChosen(selectedMatchDays: string): boolean {
  return selectedMatchDays === translate('selectMatchDaysLength');
}

export class FollowOnCalculatorController extends CalculatorController {
  matchDaysLengthList: FollowOnMatchLength[] = [];
  selectedMatchDays = translate('selectMatchDaysLength');
  isMatchDaysPopupOpen = false;

  constructor(ads?: AdsClient) {
    super(ads);
    makeObservable(this, {
      matchDaysLengthList: observableShallow,
      selectedMatchDays: observable,
      isMatchDaysPopupOpen: observable,
      selectMatchDaysValue: computed,
      selectMatchDaysColor: computed,
      createMatchDaysLength: action,
      showMatchDayLengthPopup: action,
      closeMatchDayLengthPopup: action,
      selectMatchDays: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.createMatchDaysLength();
  }

  createMatchDaysLength(): void {
    for (let days = 1; days <= 5; days++) {
      this.matchDaysLengthList.push(new FollowOnMatchLength(String(days)));
    }
  }

  /** What the selector box shows: the placeholder, or the chosen length such as "3 Days". */
  get selectMatchDaysValue(): ShownValue {
    return shownValue(
      isNothingChosen(this.selectedMatchDays)
        ? translate('selectMatchDaysLength')
        : `${this.selectedMatchDays} ${translate('days')}`,
    );
  }

  get selectMatchDaysColor(): ColorRole {
    return isNothingChosen(this.selectedMatchDays) ? 'placeholderText' : 'text';
  }

  showMatchDayLengthPopup(): void {
    this.isMatchDaysPopupOpen = true;
  }

  closeMatchDayLengthPopup(): void {
    this.isMatchDaysPopupOpen = false;
  }

  selectMatchDays(days: string): void {
    this.selectedMatchDays = days;
    this.isMatchDaysPopupOpen = false;
  }

  override closeTopPopup(): boolean {
    if (!this.isMatchDaysPopupOpen) return super.closeTopPopup();
    this.closeMatchDayLengthPopup();
    return true;
  }

  followOnCalculation(lead: string): void {
    const days = readWhole(this.selectedMatchDays);
    const runs = readWhole(lead);
    const { key, colour } = followOnVerdict(days, runs);
    this.showResultPopup(key, colour, followOnSteps(days, runs, followOnThreshold(days)));
  }

  showResultPopup(verdictKey: TextKey, verdictColour: ColorRole, steps?: WorkedSteps): void {
    this._openResultCard(followOnCard(verdictKey, verdictColour, steps));
  }
}

type Field = 'batFirstTeamLeadController';

export const followOnDefinition: CalculatorDefinition<
  Field,
  FollowOnCalculatorController,
  'matchDays'
> = {
  selector: {
    input: 'matchDays',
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
  variants: { wait: false, errorGuard: false },
  createController: () => new FollowOnCalculatorController(),
  calculate: (controller, t) => controller.followOnCalculation(t.batFirstTeamLeadController),
};
