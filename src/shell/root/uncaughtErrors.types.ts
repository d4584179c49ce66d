/** Sends every error nothing caught and every promise rejection nobody handled to `report`. */
export type InstallUncaughtErrorHooks = (report: (error: unknown) => void) => void;
