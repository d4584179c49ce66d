import { action, makeObservable, observableRef } from 'mobx';

import type { AdsClient } from '../../platform/ads/types';
import { CalculatorAdController } from '../../ads/adController';
import type { ResultCardContent } from './definition';

/** The controller of a calculator screen: its ads, its pending wait and its result card. */
export class CalculatorController extends CalculatorAdController {
  /** What the open result card shows; null while no card is open. */
  resultCard: ResultCardContent | null = null;
  private lastOpened: ResultCardContent | null = null;

  private onResultClosed: (() => void) | null = null;
  private readonly waits = new Set<ReturnType<typeof setTimeout>>();

  constructor(ads?: AdsClient) {
    super(ads);
    makeObservable<CalculatorController, '_openResultCard'>(this, {
      resultCard: observableRef,
      _openResultCard: action,
      closeResultPopup: action,
    });
  }

  /** Runs `then` after `ms`, unless the screen closes first. */
  waitThen(ms: number, then: () => void): void {
    const timer = setTimeout(() => {
      this.waits.delete(timer);
      then();
    }, ms);
    this.waits.add(timer);
  }

  override onClose(): void {
    for (const timer of this.waits) clearTimeout(timer);
    this.waits.clear();
    super.onClose();
  }

  /** Opens the card; `onClosed` runs once when it closes, however it is closed. */
  protected _openResultCard(content: ResultCardContent, onClosed?: () => void): void {
    this.resultCard = content;
    this.lastOpened = content;
    this.onResultClosed = onClosed ?? null;
    this.userEngaged();
  }

  /** The open card's content, or the last one's once it has closed (it fades out showing it). */
  get lastResultCard(): ResultCardContent | null {
    return this.resultCard ?? this.lastOpened;
  }

  closeResultPopup(): void {
    if (this.resultCard === null) return;
    this.resultCard = null;
    const onClosed = this.onResultClosed;
    this.onResultClosed = null;
    onClosed?.();
    this.naturalBreak();
  }

  /** Closes the pop-up on top of the screen; false when none is open. */
  closeTopPopup(): boolean {
    if (this.resultCard === null) return false;
    this.closeResultPopup();
    return true;
  }
}
