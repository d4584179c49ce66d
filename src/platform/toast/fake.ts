import type { Toaster } from './types';

/** Records the messages it is asked to show, and what else is announced. */
export class FakeToaster implements Toaster {
  readonly messages: string[] = [];
  readonly announcements: string[] = [];

  show(message: string): void {
    this.messages.push(message);
  }

  reset(): void {
    this.messages.length = 0;
    this.announcements.length = 0;
  }
}

export const toaster = new FakeToaster();

export function announce(message: string): void {
  toaster.announcements.push(message);
}

export function ToastHost(): null {
  return null;
}
