/** The device's languages and the direction the app lays itself out in. */
export interface DeviceLocale {
  /** The device's preferred languages as BCP 47 tags, most preferred first. */
  languages(): readonly string[];
  /**
   * Lays the app out for a language: its tag and direction. Answers whether the new direction
   * waits for the app to be reopened.
   */
  apply(language: string, rightToLeft: boolean): { restartNeeded: boolean };
}
