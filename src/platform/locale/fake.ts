import type { DeviceLocale } from './types';

/** A device for tests: its languages as given; the direction changes at once or on a restart. */
export class FakeDeviceLocale implements DeviceLocale {
  applied: { language: string; rightToLeft: boolean }[] = [];
  rightToLeft = false;

  constructor(
    private readonly tags: readonly string[],
    private readonly restartsForDirection = false,
  ) {}

  languages(): readonly string[] {
    return this.tags;
  }

  apply(language: string, rightToLeft: boolean): { restartNeeded: boolean } {
    this.applied.push({ language, rightToLeft });
    const restartNeeded = this.restartsForDirection && rightToLeft !== this.rightToLeft;
    if (!this.restartsForDirection) this.rightToLeft = rightToLeft;
    return { restartNeeded };
  }
}

/** An English-speaking device, for tests that start the app. */
export const deviceLocale = new FakeDeviceLocale(['en-US']);
