import { Share } from 'react-native';

import type { TextFiles } from './types';

export type { TextFiles } from './types';

// The phones share the text itself (to a message, a note, a file): no file is written, and no
// file permission is needed.
export const textFiles: TextFiles = {
  opensFiles: false,
  async saveTextFile(name, text) {
    await Share.share({ title: name, message: text });
  },
  openTextFile: () => Promise.resolve(null),
};
