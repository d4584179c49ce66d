import type { Toaster } from './types';

/** Records the messages it is asked to show. */
export class FakeToaster implements Toaster {
  readonly messages: string[] = [];

  show(message: string): void {
    this.messages.push(message);
  }

  reset(): void {
    this.messages.length = 0;
  }
}

export const toaster = new FakeToaster();

export function ToastHost(): null {
  return null;
}
