import * as fc from 'fast-check';

import {
  NAME_LIMITS,
  characters,
  fallbackCharacters,
  nameInputFormatter,
  nameKey,
  nameProblem,
  tidyName,
} from './names';

const segmented = (text: string) =>
  Array.from(
    new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text),
    (part) => part.segment,
  );

const cricket = '🏏';
const emojiName = `Super Sixes League 2024 Final ${cricket.repeat(11)}`;

describe('the characters of a name as a person sees them', () => {
  // The phones may have no Intl.Segmenter: what they count by must agree with what it counts.
  it.each([
    ['Latin', 'Sri Lanka'],
    ['accents, composed and combining', 'Café Cafe\u0301'],
    ['emoji', emojiName],
    ['skin tones and joined families', '👍🏽 👨‍👩‍👧‍👦 🏳️‍🌈 👩🏾‍🦱'],
    ['flags, paired and one left over', '🇮🇳🇵🇰🇧🇩🇮'],
    ['keycaps and selectors', '1️⃣ ☀️ ✌︎'],
    ['Hindi, conjuncts and nukta', 'क्षत्रिय इलेवन ज़िला मुंबई श्री स्त्री'],
    ['Bengali, conjuncts and vowel signs', 'ঢাকা ক্ষুদ্র বাংলাদেশ কৃষ্ণ'],
    ['Urdu, with marks and a joiner', 'لاہور قلندرز پاکِستان ی‍'],
    ['Hangul, whole and in jamo', '한국 \u1112\u1161\u11ab'],
    ['Thai', 'ไทยแลนด์ น้ำ'],
    ['a zero-width joiner between letters', 'a\u200db'],
    [
      'emoji with two joiners between them, which join nothing',
      '🏏\u200d\u200d🏏 👍\u200d🏽\u200d🏏',
    ],
  ])('are counted alike with and without a segmenter: %s', (_, text) => {
    expect(fallbackCharacters(text)).toEqual(segmented(text));
  });

  it('are counted alike for any text of the scripts and emoji names are written in', () => {
    const pieces = fc.constantFrom(
      ...'aé\u0301 क्षि ি্ম ক্ত ل\u064e ی 🏏 👍 🏽 \u200d 🇮 🇳 ️ 한 \u1100 \u1161 \u11a8 น ้ ำ'.split(
        ' ',
      ),
      ' ',
    );
    fc.assert(
      fc.property(fc.array(pieces, { maxLength: 12 }), (parts) => {
        const text = parts.join('');
        expect(fallbackCharacters(text)).toEqual(segmented(text));
      }),
    );
  });

  it('are what the platform counts by', () => {
    expect(characters(emojiName)).toHaveLength(41);
    expect(emojiName.length).toBeGreaterThan(NAME_LIMITS.characters);
  });
});

describe('the name rule', () => {
  it.each([
    ['two spreadsheet cells', 'Sri\tLanka', 'Sri Lanka'],
    ['lines', ' Asia\r\nCup\n2023 ', 'Asia Cup 2023'],
    ['a tab at the end', 'Nepal\t', 'Nepal'],
  ])('keeps %s as one line of words', (_, typed, kept) => {
    expect(tidyName(typed)).toBe(kept);
    expect(nameProblem(tidyName(typed))).toBeNull();
  });

  it.each<[string, string, ReturnType<typeof nameProblem>]>([
    ['an emoji-heavy name', emojiName, null],
    ['50 characters', 'x'.repeat(50), null],
    ['50 emoji, 100 UTF-16 units', cricket.repeat(50), null],
    ['a Hindi name with a zero-width joiner', 'क्‍ष', null],
    ['marks of direction', '\u200fلاہور\u200e', null],
    ['51 characters', 'x'.repeat(51), 'tooLong'],
    ['51 emoji', cricket.repeat(51), 'tooLong'],
    ['one letter under a pile of marks', 'x' + '\u0301'.repeat(NAME_LIMITS.units), 'tooLong'],
    ['spaces', '   ', 'empty'],
    ['zero-width spaces', '\u200b\u200b', 'invisible'],
    ['joiners and a byte order mark', '\u200d\u200c\ufeff', 'invisible'],
    ['a Hangul filler', '\u3164', 'invisible'],
    ['a combining mark alone', '\u0301', 'invisible'],
    ['a control character', 'Sri\u0007Lanka', 'hidden'],
    ['a C1 control', 'Sri\u0085', 'hidden'],
    ['a right-to-left override', '\u202eakna\u202c', 'hidden'],
    ['a direction isolate', '\u2067India\u2069', 'hidden'],
    ['a lone high surrogate', 'Sri\ud83c', 'hidden'],
    ['a lone low surrogate', '\udfcfLanka', 'hidden'],
  ])('judges %s', (_, name, problem) => {
    expect(nameProblem(name)).toBe(problem);
  });

  it('takes two names for the same whatever their case, spacing and unseen characters', () => {
    expect(nameKey(' Sri\tLanka ')).toBe(nameKey('sri lanka'));
    expect(nameKey('In\u200bdia')).toBe(nameKey('INDIA'));
    expect(nameKey('Sri Lanka')).not.toBe(nameKey('Sri Lanka A'));
  });
});

describe('the name field', () => {
  const value = (text: string, caret = text.length) => ({
    text,
    selection: { start: caret, end: caret },
  });

  it('turns a pasted tab into a space where the caret stays', () => {
    expect(nameInputFormatter.formatEditUpdate(value(''), value('Sri\tLanka', 3))).toEqual(
      value('Sri Lanka', 3),
    );
  });

  it('holds a name to 50 characters as seen, never splitting one', () => {
    const full = cricket.repeat(50);
    expect(nameInputFormatter.formatEditUpdate(value(''), value(full)).text).toBe(full);
    // A paste past the limit is cut at a whole character, a key on a full name is refused.
    expect(nameInputFormatter.formatEditUpdate(value(''), value('👨‍👩‍👧'.repeat(51))).text).toBe(
      '👨‍👩‍👧'.repeat(50),
    );
    expect(nameInputFormatter.formatEditUpdate(value(full), value(full + 'x'))).toEqual(
      value(full),
    );
  });
});
