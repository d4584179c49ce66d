import type { InputFormatter, TextValue } from '../formatters/types';

// The one rule for a name (a tournament's, a team's), used by the name field, the forms and the
// reader of kept and imported data alike, so that a name the field lets through always reads back.
// Its length is counted in characters as a person sees them (grapheme clusters): 11 🏏 are 11,
// not 22 UTF-16 units, and क्षि is one. Ranges are written out rather than as \p{…} classes, which
// Hermes's regular expressions may not know.

export const NAME_LIMITS = {
  /** Characters as seen. Every old name of up to 50 UTF-16 units has at most 50 of them. */
  characters: 50,
  /** UTF-16 units, a bound on what 50 characters of stacked marks or emoji sequences can hold. */
  units: 1000,
} as const;

/** Why a name cannot be kept. */
export type NameProblem = 'empty' | 'tooLong' | 'invisible' | 'hidden';

type Ranges = readonly (readonly [number, number])[];

const inRanges = (ranges: Ranges, code: number): boolean => {
  let low = 0;
  let high = ranges.length - 1;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (code < ranges[mid][0]) high = mid - 1;
    else if (code > ranges[mid][1]) low = mid + 1;
    else return true;
  }
  return false;
};

/** Marks that join the character before them: combining, vowel signs, joiners, selectors. */
const EXTEND: Ranges = [
  [0x0300, 0x036f],
  [0x0483, 0x0489],
  [0x0591, 0x05bd],
  [0x05bf, 0x05bf],
  [0x05c1, 0x05c2],
  [0x05c4, 0x05c5],
  [0x05c7, 0x05c7],
  [0x0610, 0x061a],
  [0x064b, 0x065f],
  [0x0670, 0x0670],
  [0x06d6, 0x06dc],
  [0x06df, 0x06e4],
  [0x06e7, 0x06e8],
  [0x06ea, 0x06ed],
  [0x0900, 0x0903],
  [0x093a, 0x093c],
  [0x093e, 0x094f],
  [0x0951, 0x0957],
  [0x0962, 0x0963],
  [0x0981, 0x0983],
  [0x09bc, 0x09bc],
  [0x09be, 0x09c4],
  [0x09c7, 0x09c8],
  [0x09cb, 0x09cd],
  [0x09d7, 0x09d7],
  [0x09e2, 0x09e3],
  [0x09fe, 0x09fe],
  [0x0a01, 0x0a03],
  [0x0a3c, 0x0a3c],
  [0x0a3e, 0x0a42],
  [0x0a47, 0x0a48],
  [0x0a4b, 0x0a4d],
  [0x0a51, 0x0a51],
  [0x0a70, 0x0a71],
  [0x0a75, 0x0a75],
  [0x0a81, 0x0a83],
  [0x0abc, 0x0abc],
  [0x0abe, 0x0ac5],
  [0x0ac7, 0x0ac9],
  [0x0acb, 0x0acd],
  [0x0ae2, 0x0ae3],
  [0x0afa, 0x0aff],
  [0x0b01, 0x0b03],
  [0x0b3c, 0x0b3c],
  [0x0b3e, 0x0b44],
  [0x0b47, 0x0b48],
  [0x0b4b, 0x0b4d],
  [0x0b55, 0x0b57],
  [0x0b62, 0x0b63],
  [0x0b82, 0x0b82],
  [0x0bbe, 0x0bc2],
  [0x0bc6, 0x0bc8],
  [0x0bca, 0x0bcd],
  [0x0bd7, 0x0bd7],
  [0x0c00, 0x0c04],
  [0x0c3c, 0x0c3c],
  [0x0c3e, 0x0c44],
  [0x0c46, 0x0c48],
  [0x0c4a, 0x0c4d],
  [0x0c55, 0x0c56],
  [0x0c62, 0x0c63],
  [0x0c81, 0x0c83],
  [0x0cbc, 0x0cbc],
  [0x0cbe, 0x0cc4],
  [0x0cc6, 0x0cc8],
  [0x0cca, 0x0ccd],
  [0x0cd5, 0x0cd6],
  [0x0ce2, 0x0ce3],
  [0x0d00, 0x0d03],
  [0x0d3b, 0x0d3c],
  [0x0d3e, 0x0d44],
  [0x0d46, 0x0d48],
  [0x0d4a, 0x0d4d],
  [0x0d57, 0x0d57],
  [0x0d62, 0x0d63],
  [0x0d81, 0x0d83],
  [0x0dca, 0x0dca],
  [0x0dcf, 0x0dd4],
  [0x0dd6, 0x0dd6],
  [0x0dd8, 0x0ddf],
  [0x0df2, 0x0df3],
  [0x0e31, 0x0e31],
  [0x0e33, 0x0e3a],
  [0x0e47, 0x0e4e],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x200c, 0x200d],
  [0x20d0, 0x20f0],
  [0x302a, 0x302f],
  [0x3099, 0x309a],
  [0xfe00, 0xfe0f],
  [0xfe20, 0xfe2f],
  [0x1f3fb, 0x1f3ff],
  [0xe0020, 0xe007f],
  [0xe0100, 0xe01ef],
];

/** Emoji and pictographs, which a zero-width joiner joins into one. */
const PICTOGRAPHIC: Ranges = [
  [0x00a9, 0x00a9],
  [0x00ae, 0x00ae],
  [0x203c, 0x203c],
  [0x2049, 0x2049],
  [0x2122, 0x2122],
  [0x2139, 0x2139],
  [0x2194, 0x2199],
  [0x21a9, 0x21aa],
  [0x231a, 0x231b],
  [0x2328, 0x2328],
  [0x23cf, 0x23cf],
  [0x23e9, 0x23f3],
  [0x23f8, 0x23fa],
  [0x24c2, 0x24c2],
  [0x25aa, 0x25ab],
  [0x25b6, 0x25b6],
  [0x25c0, 0x25c0],
  [0x25fb, 0x25fe],
  [0x2600, 0x27bf],
  [0x2934, 0x2935],
  [0x2b05, 0x2b07],
  [0x2b1b, 0x2b1c],
  [0x2b50, 0x2b50],
  [0x2b55, 0x2b55],
  [0x3030, 0x3030],
  [0x303d, 0x303d],
  [0x3297, 0x3297],
  [0x3299, 0x3299],
  [0x1f000, 0x1f1e5],
  [0x1f200, 0x1f3fa],
  [0x1f400, 0x1faff],
];

/** Consonants that a virama joins into one conjunct, in the Indic scripts that write them so. */
const CONJUNCT_CONSONANT: Ranges = [
  [0x0915, 0x0939],
  [0x0958, 0x095f],
  [0x0978, 0x097f],
  [0x0995, 0x09a8],
  [0x09aa, 0x09b0],
  [0x09b2, 0x09b2],
  [0x09b6, 0x09b9],
  [0x09dc, 0x09dd],
  [0x09df, 0x09df],
  [0x09f0, 0x09f1],
  [0x0a95, 0x0aa8],
  [0x0aaa, 0x0ab0],
  [0x0ab2, 0x0ab3],
  [0x0ab5, 0x0ab9],
  [0x0af9, 0x0af9],
  [0x0b15, 0x0b28],
  [0x0b2a, 0x0b30],
  [0x0b32, 0x0b33],
  [0x0b35, 0x0b39],
  [0x0b5c, 0x0b5d],
  [0x0b5f, 0x0b5f],
  [0x0b71, 0x0b71],
  [0x0c15, 0x0c28],
  [0x0c2a, 0x0c39],
  [0x0c58, 0x0c5a],
  [0x0d15, 0x0d3a],
];
const VIRAMAS: ReadonlySet<number> = new Set([0x094d, 0x09cd, 0x0acd, 0x0b4d, 0x0c4d, 0x0d4d]);
/** Marks that may stand between a consonant and the virama joining it on (nuktas, accents). */
const CONJUNCT_EXTEND: Ranges = [
  [0x0300, 0x036f],
  [0x093c, 0x093c],
  [0x0951, 0x0954],
  [0x09bc, 0x09bc],
  [0x09fe, 0x09fe],
  [0x0abc, 0x0abc],
  [0x0b3c, 0x0b3c],
  [0x0c3c, 0x0c3c],
  [0x0c55, 0x0c56],
  [0x0d3b, 0x0d3c],
  [0x1ab0, 0x1aff],
  [0x1dc0, 0x1dff],
  [0x200d, 0x200d],
  [0x20d0, 0x20f0],
  [0xfe20, 0xfe2f],
];
const ZWJ = 0x200d;

const isRegional = (code: number) => code >= 0x1f1e6 && code <= 0x1f1ff;

type Hangul = 'L' | 'V' | 'T' | 'LV' | 'LVT' | null;
function hangul(code: number): Hangul {
  if ((code >= 0x1100 && code <= 0x115f) || (code >= 0xa960 && code <= 0xa97c)) return 'L';
  if ((code >= 0x1160 && code <= 0x11a7) || (code >= 0xd7b0 && code <= 0xd7c6)) return 'V';
  if ((code >= 0x11a8 && code <= 0x11ff) || (code >= 0xd7cb && code <= 0xd7fb)) return 'T';
  if (code >= 0xac00 && code <= 0xd7a3) return (code - 0xac00) % 28 === 0 ? 'LV' : 'LVT';
  return null;
}

function hangulJoins(before: Hangul, after: Hangul): boolean {
  if (before === 'L') return after !== null && after !== 'T';
  if (before === 'LV' || before === 'V') return after === 'V' || after === 'T';
  if (before === 'LVT' || before === 'T') return after === 'T';
  return false;
}

/**
 * The characters of `text` as seen, by the rules of Unicode's grapheme clusters for the scripts
 * and emoji a name is written in: marks and joiners stay with what they mark, flags are pairs,
 * emoji joined by a zero-width joiner are one, Hangul syllables are whole, and a virama joins
 * Indic consonants. The phones' Hermes may have no `Intl.Segmenter`; this is what they count by.
 */
export function fallbackCharacters(text: string): string[] {
  const found: string[] = [];
  let current = '';
  let previous = -1;
  let regionalRun = 0; // regional indicators just before, in a row
  let emoji = false; // the cluster so far is an emoji with only marks and joiners after it
  let conjunct: 'none' | 'consonant' | 'linked' = 'none';
  for (const char of text) {
    const code = char.codePointAt(0)!;
    const extend = inRanges(EXTEND, code);
    const pictographic = inRanges(PICTOGRAPHIC, code);
    const joins =
      current !== '' &&
      ((previous === 0x0d && code === 0x0a) ||
        extend ||
        (previous === ZWJ && emoji && pictographic) ||
        (isRegional(code) && regionalRun % 2 === 1) ||
        hangulJoins(hangul(previous), hangul(code)) ||
        (conjunct === 'linked' && inRanges(CONJUNCT_CONSONANT, code)));
    if (joins) {
      current += char;
    } else {
      if (current !== '') found.push(current);
      current = char;
    }
    // An emoji joins the next only through one joiner right after it and its marks.
    if (!joins || !extend) emoji = pictographic;
    else if (previous === ZWJ) emoji = false;
    regionalRun = isRegional(code) ? regionalRun + 1 : 0;
    if (inRanges(CONJUNCT_CONSONANT, code)) conjunct = 'consonant';
    else if (VIRAMAS.has(code) && conjunct !== 'none') conjunct = 'linked';
    else if (!joins || !inRanges(CONJUNCT_EXTEND, code)) conjunct = 'none';
    previous = code;
  }
  if (current !== '') found.push(current);
  return found;
}

type Segmenter = { segment(text: string): Iterable<{ segment: string }> };
const segmenter: Segmenter | null = (() => {
  const platform = globalThis.Intl as
    { Segmenter?: new (locale?: string, options?: object) => Segmenter } | undefined;
  return platform?.Segmenter
    ? new platform.Segmenter(undefined, { granularity: 'grapheme' })
    : null;
})();

/** The characters of `text` as seen: by the platform's segmenter where it has one. */
export function characters(text: string): string[] {
  return segmenter
    ? Array.from(segmenter.segment(text), (part) => part.segment)
    : fallbackCharacters(text);
}

const LINE_BREAKS = /[\t\n\u000b\f\r\u0085\u2028\u2029]/g;

/** A name as typed or pasted, with tabs and line breaks (spreadsheet cells, lines) as spaces. */
export function spacedName(text: string): string {
  return text.replace(LINE_BREAKS, ' ');
}

/** A name as it is kept: tabs and line breaks as one space, and no space at either end. */
export function tidyName(text: string): string {
  return text.replace(/[\t\n\u000b\f\r\u0085\u2028\u2029]+/g, ' ').trim();
}

/** Controls, and the characters that override or embed a direction (they reverse what follows). */
const HIDDEN = /[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/;
/** Spaces and what draws nothing: zero-width spaces, joiners, marks of direction, fillers. */
const BLANK: Ranges = [
  [0x0009, 0x000d],
  [0x0020, 0x0020],
  [0x0085, 0x0085],
  [0x00a0, 0x00a0],
  [0x00ad, 0x00ad],
  [0x034f, 0x034f],
  [0x061c, 0x061c],
  [0x115f, 0x1160],
  [0x1680, 0x1680],
  [0x17b4, 0x17b5],
  [0x180b, 0x180f],
  [0x2000, 0x200f],
  [0x2028, 0x202f],
  [0x205f, 0x206f],
  [0x2800, 0x2800],
  [0x3000, 0x3000],
  [0x3164, 0x3164],
  [0xfeff, 0xfeff],
  [0xffa0, 0xffa0],
  [0xfff9, 0xfffb],
  [0x1bca0, 0x1bca3],
  [0x1d173, 0x1d17a],
  [0xe0000, 0xe0fff],
];

function hasLoneSurrogate(text: string): boolean {
  for (let i = 0; i < text.length; i += 1) {
    const unit = text.charCodeAt(i);
    if (unit >= 0xd800 && unit < 0xdc00) {
      const next = text.charCodeAt(i + 1);
      if (!(next >= 0xdc00 && next < 0xe000)) return true;
      i += 1;
    } else if (unit >= 0xdc00 && unit < 0xe000) return true;
  }
  return false;
}

function isVisible(text: string): boolean {
  for (const char of text) {
    const code = char.codePointAt(0)!;
    if (!inRanges(BLANK, code) && !inRanges(EXTEND, code)) return true;
  }
  return false;
}

/**
 * What is wrong with a name as kept (see `tidyName`), or null: nothing in it, more than 50
 * characters as seen, nothing that can be seen (zero-width characters only), or a control, a
 * direction override or half of a surrogate pair, none of which a person can see or type.
 */
export function nameProblem(name: string): NameProblem | null {
  if (name.trim() === '') return 'empty';
  if (HIDDEN.test(name) || hasLoneSurrogate(name)) return 'hidden';
  if (!isVisible(name)) return 'invisible';
  if (name.length > NAME_LIMITS.units || characters(name).length > NAME_LIMITS.characters) {
    return 'tooLong';
  }
  return null;
}

/** Invisible characters that make two names look alike but differ. */
const UNSEEN = /[\u00ad\u200b\u200e\u200f\u2060\ufeff]/g;

/** What makes two names the same name: as kept, whatever their case or unseen characters. */
export function nameKey(name: string): string {
  return tidyName(name).replace(UNSEEN, '').toLowerCase();
}

/**
 * The name field's filter: tabs and line breaks become spaces as they are pasted, and the name is
 * held to 50 characters as seen; an edit past that is cut there, and a full name keeps its text.
 */
export const nameInputFormatter: InputFormatter = {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    const text = spacedName(newValue.text);
    const seen = characters(text);
    if (seen.length <= NAME_LIMITS.characters && text.length <= NAME_LIMITS.units) {
      return { text, selection: newValue.selection };
    }
    const oldFull = characters(oldValue.text).length >= NAME_LIMITS.characters;
    if (oldFull && oldValue.selection.start === oldValue.selection.end) return oldValue;
    let cut = '';
    for (const char of seen.slice(0, NAME_LIMITS.characters)) {
      if (cut.length + char.length > NAME_LIMITS.units) break;
      cut += char;
    }
    const clamp = (n: number) => Math.min(Math.max(n, 0), cut.length);
    return {
      text: cut,
      selection: { start: clamp(newValue.selection.start), end: clamp(newValue.selection.end) },
    };
  },
};
