import type { KeyValueStore } from '../../../platform/storage/types';

/** A store in memory whose writes can be made to fail, for the pages' tests. */
export class MemoryStore implements KeyValueStore {
  readonly texts = new Map<string, string>();
  failWrites = false;
  writes = 0;

  async read(key: string): Promise<string | null> {
    return this.texts.get(key) ?? null;
  }

  async write(key: string, text: string): Promise<void> {
    this.writes += 1;
    if (this.failWrites) throw new Error('The store is full');
    this.texts.set(key, text);
  }

  async remove(key: string): Promise<void> {
    this.texts.delete(key);
  }
}

export const KEY = 'tournaments';

/**
 * Stands in for the repository until its own is here: the whole list as JSON under one key, a
 * newer version read-only, anything unparseable unreadable.
 */
export const repositoryStandIn = {
  async openTournaments(store: KeyValueStore) {
    const text = await store.read(KEY);
    if (text === null) return { writable: true, data: { version: 1, tournaments: [] } };
    try {
      const data = JSON.parse(text);
      return data.version === 1
        ? { writable: true, data }
        : { writable: false, reason: 'newerVersion', data: null };
    } catch {
      return { writable: false, reason: 'unreadable', data: null };
    }
  },
  async saveTournaments(store: KeyValueStore, data: unknown) {
    await store.write(KEY, JSON.stringify(data));
  },
};
