import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// The origin's localStorage, under the same keys async-storage's web half used, so what was kept
// through it reads back unchanged; the library itself stays off the web, out of the first load.
// `setItem` stores the whole text in one synchronous step or throws (QuotaExceededError when the
// origin's share is full, SecurityError where storage is switched off) leaving the old text; the
// throw becomes a rejection, so the error reaches the caller. A tab closed after the call keeps
// the text: the browser, not the page, writes it out.
const attempt = <T>(step: () => T): Promise<T> => {
  try {
    return Promise.resolve(step());
  } catch (error) {
    return Promise.reject(error);
  }
};

export const deviceStore: KeyValueStore = {
  read: (key) => attempt(() => window.localStorage.getItem(key)),
  write: (key, text) => attempt(() => window.localStorage.setItem(key, text)),
  remove: (key) => attempt(() => window.localStorage.removeItem(key)),
};
