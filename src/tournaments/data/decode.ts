import { isEarlierVersion, upgradeData } from './versions';
import { TOURNAMENT_DATA_VERSION } from '../model/types';

// Turning text into a value that is then checked field by field: the steps that come before any
// field, shared by what the device keeps and what is imported.

/** Why an import is refused; it changes nothing. `notUtf8` is a file of some other encoding. */
export type ImportRefusal = 'malformed' | 'tooLarge' | 'newerVersion' | 'forbiddenKey' | 'notUtf8';

/** Keys that reach an object's prototype when code copies or merges a parsed value. */
export const FORBIDDEN_KEYS: ReadonlySet<string> = new Set([
  '__proto__',
  'constructor',
  'prototype',
]);

export type DecodedText =
  | { readonly ok: true; readonly value: { readonly version: number } }
  /** `value`, when the text parsed, is kept to show what can still be read of it. */
  | { readonly ok: false; readonly refusal: ImportRefusal; readonly value?: unknown };

/** The bytes of `text` in UTF-8, as a file or the store holds it. */
export function utf8Length(text: string): number {
  let bytes = 0;
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit < 0x80) bytes += 1;
    else if (unit < 0x800) bytes += 2;
    else if (unit >= 0xd800 && unit < 0xdc00 && isLowSurrogate(text.charCodeAt(i + 1))) {
      bytes += 4;
      i += 1;
    } else bytes += 3;
  }
  return bytes;
}

function isLowSurrogate(unit: number): boolean {
  return unit >= 0xdc00 && unit < 0xe000;
}

/**
 * Parses versioned JSON: refuses text over `maxBytes`, text that is not JSON, a forbidden key at
 * any depth, and a version that is neither this one nor an earlier one (a newer one by its own
 * refusal). Data of an earlier version comes back as this version writes it.
 */
export function decodeText(text: string, maxBytes: number = Infinity): DecodedText {
  // Every UTF-16 unit is at most three bytes, so short text needs no count.
  if (text.length * 3 > maxBytes && utf8Length(text) > maxBytes) {
    return { ok: false, refusal: 'tooLarge' };
  }
  let forbidden = false;
  let value: unknown;
  try {
    value = JSON.parse(text, (key, inner: unknown) => {
      if (FORBIDDEN_KEYS.has(key)) forbidden = true;
      return inner;
    });
  } catch {
    return { ok: false, refusal: 'malformed' };
  }
  if (forbidden) return { ok: false, refusal: 'forbiddenKey' };
  let version =
    typeof value === 'object' && value !== null ? (value as { version?: unknown }).version : null;
  if (isEarlierVersion(version)) {
    value = upgradeData(value as Record<string, unknown>);
    version = TOURNAMENT_DATA_VERSION;
  }
  if (version === TOURNAMENT_DATA_VERSION) return { ok: true, value: value as { version: number } };
  if (
    typeof version === 'number' &&
    Number.isInteger(version) &&
    version > TOURNAMENT_DATA_VERSION
  ) {
    return { ok: false, refusal: 'newerVersion', value };
  }
  return { ok: false, refusal: 'malformed', value };
}
