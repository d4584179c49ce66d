import { crashReporter } from '../../platform/crash';

/** Sends an uncaught error to the crash service as fatal; a failing client never adds a new error. */
export function reportFatal(error: unknown): void {
  try {
    crashReporter.recordError(error, true);
  } catch (failure) {
    console.warn('Crash report not sent:', failure);
  }
}
