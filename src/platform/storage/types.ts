// The device's store for what the user keeps: text documents under keys. Each write replaces a
// key's whole text at once, so a write cut short leaves the old text or the new, never a mix. A
// write that cannot be made (a full device) rejects and leaves the old text in place.

export type KeyValueStore = {
  /** The text under `key`, or null when nothing was ever written there. */
  read(key: string): Promise<string | null>;
  /** Replaces the text under `key` in one step. */
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
};
