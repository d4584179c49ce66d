import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { textOf } from './textOf';
import type { OpenedTextFile, TextFiles } from './types';

export type { OpenedTextFile, TextFiles } from './types';

// A phone's picker offers files by their kind, not by their name's ending; Android names a CSV
// file either way.
const KINDS: Readonly<Record<string, readonly string[]>> = {
  '.csv': ['text/csv', 'text/comma-separated-values'],
  '.json': ['application/json'],
};
// iOS's share sheet knows a file's kind by its uniform type.
const UNIFORM_TYPES: Readonly<Record<string, string>> = {
  'application/json': 'public.json',
  'text/csv': 'public.comma-separated-values-text',
};

const kindsOf = (accept: string) => [
  ...new Set(
    accept.split(',').flatMap((entry) => (entry.includes('/') ? [entry] : (KINDS[entry] ?? []))),
  ),
];

// Files are written to the app's cache, which the phone clears as it needs; the share sheet takes
// the file from there, and the same name is written over next time.
export const textFiles: TextFiles = {
  async saveTextFile(name, text, mediaType = 'application/json') {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    await file.write(text);
    await shareAsync(file.uri, {
      mimeType: mediaType,
      UTI: UNIFORM_TYPES[mediaType],
      dialogTitle: name,
    });
  },
  async openTextFile(maxBytes = Infinity, accept = '.json,application/json') {
    // The system's document picker, the file copied into the cache so that it can be read.
    const picked = await getDocumentAsync({ type: kindsOf(accept), copyToCacheDirectory: true });
    const asset = picked.assets?.[0];
    if (picked.canceled || asset === undefined) return null;
    const tooLarge: OpenedTextFile = { ok: false, problem: 'tooLarge' };
    if (asset.size !== undefined && asset.size > maxBytes) return tooLarge;
    const bytes = await new File(asset.uri).bytes();
    // A provider may not say a file's size before it is read.
    return bytes.length > maxBytes ? tooLarge : textOf(bytes);
  },
};
