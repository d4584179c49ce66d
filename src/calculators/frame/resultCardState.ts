import { action, makeObservable, observableRef } from 'mobx';

import type { ResultCardContent } from './definition';

/** The result card of a screen: what it shows while open, and what runs once it closes. */
export class ResultCardState {
  /** What the open card shows; null while no card is open. */
  content: ResultCardContent | null = null;
  private lastOpened: ResultCardContent | null = null;
  private onClosed: (() => void) | null = null;

  constructor() {
    makeObservable(this, {
      content: observableRef,
      open: action,
      close: action,
    });
  }

  /** Opens the card; `onClosed` runs once when it closes, however it is closed. */
  open(content: ResultCardContent, onClosed?: () => void): void {
    this.content = content;
    this.lastOpened = content;
    this.onClosed = onClosed ?? null;
  }

  /** The open card's content, or the last one's once it has closed (it fades out showing it). */
  get lastShown(): ResultCardContent | null {
    return this.content ?? this.lastOpened;
  }

  /** False when no card was open. */
  close(): boolean {
    if (this.content === null) return false;
    this.content = null;
    const onClosed = this.onClosed;
    this.onClosed = null;
    onClosed?.();
    return true;
  }
}
