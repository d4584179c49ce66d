import AsyncStorage from '@react-native-async-storage/async-storage';
import { Platform } from 'react-native';

import type { KeyValueStore } from './types';

export type { KeyValueStore } from './types';

// Android: async-storage keeps each key as a row of one SQLite table and writes it with
// INSERT OR REPLACE inside a transaction, so a write cut short is rolled back by SQLite's
// journal. A full disk, or the library's 6 MB cap on its database, fails the statement
// (SQLiteFullException), the transaction is rolled back and the error is passed back as a
// rejection.
//
// iOS: a value longer than 1024 characters goes to a file of its own, written with
// `writeToFile:atomically:` (a temporary file renamed over the old one), so a cut leaves the old
// file or the new. A shorter value is kept inline in the library's manifest instead, and when a
// value shrinks below that length the library deletes the value's file before it rewrites the
// manifest: a cut between the two would lose the key. So on iOS every text is padded past that
// length, and always takes the single atomic file write. A failed file write (a full disk) is
// passed back as a rejection, and the old file stays.
const IOS_INLINE_LIMIT = 1024;
// The padding ends in its own length, four digits, so that reading removes exactly what was added.
const PAD_DIGITS = 4;

function padded(text: string): string {
  const fill = Math.max(0, IOS_INLINE_LIMIT + 1 - text.length - PAD_DIGITS);
  return text + ' '.repeat(fill) + String(fill).padStart(PAD_DIGITS, '0');
}

function unpadded(stored: string): string {
  const fill = Number(stored.slice(-PAD_DIGITS));
  return stored.slice(0, stored.length - PAD_DIGITS - fill);
}

const pads = Platform.OS === 'ios';

export const deviceStore: KeyValueStore = {
  async read(key) {
    const stored = await AsyncStorage.getItem(key);
    return stored !== null && pads ? unpadded(stored) : stored;
  },
  write: (key, text) => AsyncStorage.setItem(key, pads ? padded(text) : text),
  remove: (key) => AsyncStorage.removeItem(key),
  // One window, so no other step can come between a step's read and its write.
  exclusive: (_key, step) => step(),
  watch: () => () => undefined,
};
