// The device's store for what the user keeps: text documents under keys. Each write replaces a
// key's whole text at once, so a write cut short leaves the old text or the new, never a mix. A
// write that cannot be made (a full device) rejects and leaves the old text in place.
//
// A browser may have the app open in several windows over one store. `exclusive` runs a step
// (read, check, write) with no other window's step on the same key in between, and `watch` hears
// the writes the other windows make, as they make them. A phone has one window: there the step
// simply runs, and nothing is ever heard.

/** A write another window made: the text it wrote (null: removed) and the text it wrote over. */
export type StoreChange = { readonly text: string | null; readonly replaced: string | null };

export type KeyValueStore = {
  /** The text under `key`, or null when nothing was ever written there. */
  read(key: string): Promise<string | null>;
  /** Replaces the text under `key` in one step. */
  write(key: string, text: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Runs `step` while no other window runs one for `key`, and gives back what it gives. */
  exclusive<T>(key: string, step: () => Promise<T>): Promise<T>;
  /** Calls `heard` with each change another window makes under `key`; returns how to stop. */
  watch(key: string, heard: (change: StoreChange) => void): () => void;
};
