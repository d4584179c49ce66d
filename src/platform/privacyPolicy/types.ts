/** The publisher's privacy policy, which both stores ask to be reachable from inside the app. */
export interface PrivacyPolicy {
  /** The build's address, or undefined where it was built without one. */
  readonly url: string | undefined;
  /**
   * The address for an entry that is a link the browser follows into a new tab by itself (the
   * web), so that it has its real `href`; undefined where the entry calls `open()`.
   */
  readonly link: string | undefined;
  /** Opens the address outside the app: the system browser, or a new tab on the web. */
  open(): Promise<void>;
}
