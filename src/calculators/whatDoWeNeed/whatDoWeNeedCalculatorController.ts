import { action, computed, makeObservable, observable } from 'mobx';

import { battingOrders, type BattingOrder } from './battingOrder';
import type { TextKey } from '../../kit/i18n/translate';
import type { ColorRole } from '../../kit/theme/palette';
import type { SelectorController } from '../frame/definition';

/** The tenth calculator's own state beside the frame's: who bats first, and its picker. */
export class WhatDoWeNeedCalculatorController implements SelectorController {
  selectedBattingOrder: BattingOrder | null = null;
  isBattingOrderPopupOpen = false;

  constructor() {
    makeObservable(this, {
      selectedBattingOrder: observable,
      isBattingOrderPopupOpen: observable,
      selectBattingOrderValue: computed,
      selectBattingOrderColor: computed,
      showBattingOrderPopup: action,
      closeBattingOrderPopup: action,
      selectBattingOrder: action,
    });
  }

  /** What the selector box shows: the placeholder, or the chosen order. */
  get selectBattingOrderValue(): TextKey {
    return (
      battingOrders.find(({ order }) => order === this.selectedBattingOrder)?.text ??
      'selectWhoBatsFirst'
    );
  }

  get selectBattingOrderColor(): ColorRole {
    return this.selectedBattingOrder === null ? 'placeholderText' : 'text';
  }

  showBattingOrderPopup(): void {
    this.isBattingOrderPopupOpen = true;
  }

  closeBattingOrderPopup(): void {
    this.isBattingOrderPopupOpen = false;
  }

  selectBattingOrder(order: BattingOrder): void {
    this.selectedBattingOrder = order;
    this.isBattingOrderPopupOpen = false;
  }

  closeTopPopup(): boolean {
    if (!this.isBattingOrderPopupOpen) return false;
    this.closeBattingOrderPopup();
    return true;
  }
}
