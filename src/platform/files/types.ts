/** Text files the user saves from the app and opens into it. */
export type TextFiles = {
  /** Hands the text to the user under `name`: a download on the web, the share sheet on a phone. */
  saveTextFile(name: string, text: string): Promise<void>;
  /**
   * The text of a file the user picks, or null when they pick none or the platform cannot open
   * files (the phones, where the pages offer a paste field instead). Reads at most `maxBytes` + 1
   * bytes, so that a larger file is seen to be larger without being read whole.
   */
  openTextFile(maxBytes?: number): Promise<string | null>;
};
