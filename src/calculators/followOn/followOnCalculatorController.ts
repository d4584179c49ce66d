import { action, computed, makeObservable, observable, observableShallow } from 'mobx';

import { FollowOnMatchLength } from './followOnMatchLength';
import { shownValue, translate, type ShownValue } from '../../kit/i18n/translate';
import type { ColorRole } from '../../kit/theme/palette';
import type { SelectorController } from '../frame/definition';

/** Nothing is chosen while the selection still holds the placeholder's current text. */
export function isNothingChosen(selectedMatchDays: string): boolean {
  return selectedMatchDays === translate('selectMatchDaysLength');
}

/** The follow-on's own state beside the frame's: the match lengths and the one chosen. */
export class FollowOnCalculatorController implements SelectorController {
  matchDaysLengthList: FollowOnMatchLength[] = [];
  selectedMatchDays = translate('selectMatchDaysLength');
  isMatchDaysPopupOpen = false;

  constructor() {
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

  onInit(): void {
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

  closeTopPopup(): boolean {
    if (!this.isMatchDaysPopupOpen) return false;
    this.closeMatchDayLengthPopup();
    return true;
  }
}
