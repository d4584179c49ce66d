/** The publisher's privacy policy, which both stores ask to be reachable from inside the app. */
export interface PrivacyPolicy {
  /** The build's address, or undefined where it was built without one. */
  readonly url: string | undefined;
  /** Opens the address outside the app: the system browser, or a new tab on the web. */
  open(): Promise<void>;
}
