import type { CrashReporter } from './types';

export type InitBehaviour = 'resolve' | 'reject' | 'never';

/** A crash reporter for tests: records what it is given; its start-up and failures are set per test. */
export class FakeCrashReporter implements CrashReporter {
  reports: { error: unknown; fatal: boolean }[] = [];
  logs: string[] = [];
  initCalls = 0;
  initBehaviour: InitBehaviour = 'resolve';
  /** Every call throws, as a broken client would. */
  throwing = false;

  init(): Promise<void> {
    this.initCalls += 1;
    if (this.throwing) throw new Error('crash client is broken');
    switch (this.initBehaviour) {
      case 'resolve':
        return Promise.resolve();
      case 'reject':
        return Promise.reject(new Error('crash client failed to start'));
      case 'never':
        return new Promise<void>(() => undefined);
    }
  }

  recordError(error: unknown, fatal: boolean): void {
    if (this.throwing) throw new Error('crash client is broken');
    this.reports.push({ error, fatal });
  }

  log(message: string): void {
    if (this.throwing) throw new Error('crash client is broken');
    this.logs.push(message);
  }

  reset(): void {
    this.reports = [];
    this.logs = [];
    this.initCalls = 0;
    this.initBehaviour = 'resolve';
    this.throwing = false;
  }
}

export const fakeCrashReporter = new FakeCrashReporter();
