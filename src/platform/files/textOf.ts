import type { OpenedTextFile } from './types';

/** The bytes as UTF-8 text, a byte order mark left out; bytes of another encoding are said to be. */
export function textOf(bytes: ArrayBuffer | Uint8Array): OpenedTextFile {
  try {
    return { ok: true, text: new TextDecoder('utf-8', { fatal: true }).decode(bytes) };
  } catch {
    return { ok: false, problem: 'notUtf8' };
  }
}
