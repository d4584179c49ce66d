/** A script running off the page's thread, until it is stopped. */
export type BackgroundJob = { stop(): void };

export type BackgroundEvents = {
  /** A message the script posted, as plain data. */
  readonly onMessage: (data: unknown) => void;
  /** The script could not be loaded or threw: it has been stopped. */
  readonly onFail: () => void;
};

export type Workers = {
  /**
   * Starts the script at the site's `path` and posts it `input`; null where the platform runs no
   * such scripts, or this one cannot be started.
   */
  start(path: string, input: unknown, events: BackgroundEvents): BackgroundJob | null;
};
