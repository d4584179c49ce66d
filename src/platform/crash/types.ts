/** The crash-reporting service as the app uses it. */
export interface CrashReporter {
  /** Resolves once the client can take reports. */
  init(): Promise<void>;
  recordError(error: unknown, fatal: boolean): void;
  log(message: string): void;
}
