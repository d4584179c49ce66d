import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// On the web async-storage is the origin's localStorage. `setItem` stores the whole text in one
// synchronous step or throws (QuotaExceededError when the origin's share is full, SecurityError
// where storage is switched off) leaving the old text; the library turns the throw into a
// rejection, so the error reaches the caller. A tab closed after the call keeps the text: the
// browser, not the page, writes it out.
export const deviceStore: KeyValueStore = {
  read: (key) => AsyncStorage.getItem(key),
  write: (key, text) => AsyncStorage.setItem(key, text),
  remove: (key) => AsyncStorage.removeItem(key),
};
