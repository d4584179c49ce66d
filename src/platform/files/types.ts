/**
 * A file opened as text: its text, or why it was not read: it is over the size asked for, or its
 * bytes are not UTF-8 (a file of another encoding).
 */
export type OpenedTextFile =
  | { readonly ok: true; readonly text: string }
  | { readonly ok: false; readonly problem: 'tooLarge' | 'notUtf8' };

/** Text files the user saves from the app and opens into it. */
export type TextFiles = {
  /**
   * Hands the text to the user as a file named `name`: a download on the web, the share sheet on
   * a phone. `mediaType` is the file's kind, JSON unless said.
   */
  saveTextFile(name: string, text: string, mediaType?: string): Promise<void>;
  /**
   * The text of a file the user picks, or null when they pick none. A file over `maxBytes` is
   * not read at all. Bytes that are not UTF-8 are said to be so, never read as replacement
   * characters. `accept` names the files offered, JSON unless said.
   */
  openTextFile(maxBytes?: number, accept?: string): Promise<OpenedTextFile | null>;
};
