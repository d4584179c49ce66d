import type { CrashReporter } from './types';

// The browser has no crash service: reports go to the console and stay in memory for the browser suite.
export type CrashReport = { message: string; stack?: string; fatal: boolean };

declare global {
  interface Window {
    __crashReports?: CrashReport[];
  }
}

const reports: CrashReport[] = [];
const breadcrumbs: string[] = [];

if (typeof window !== 'undefined') window.__crashReports = reports;

function describe(error: unknown): Pick<CrashReport, 'message' | 'stack'> {
  if (error instanceof Error)
    return { message: `${error.name}: ${error.message}`, stack: error.stack };
  return { message: String(error) };
}

export const crashReporter: CrashReporter = {
  init: () => Promise.resolve(),
  recordError(error, fatal) {
    reports.push({ ...describe(error), fatal });
    // A non-fatal report is a refusal the app has handled (a save, an import): a warning.
    if (fatal) console.error('Fatal error:', error);
    else console.warn('Non-fatal error:', error);
  },
  log(message) {
    breadcrumbs.push(message);
  },
};

export function crashReports(): readonly CrashReport[] {
  return reports;
}

export function crashLog(): readonly string[] {
  return breadcrumbs;
}
