import { applyInputFormatters, RegExInputFormatter, signedDecimalPattern } from '.';

// The signed-decimal field as a keyboard drives it: one key at a time at the end of the text, its
// own pattern filter, then its limit of 6 characters.
const filters = [RegExInputFormatter.withRegex(signedDecimalPattern)];

function typeKey(before: string, key: string): string {
  const old = { text: before, selection: { start: before.length, end: before.length } };
  const text = key === 'Backspace' ? before.slice(0, -1) : before + key;
  return applyInputFormatters(filters, 6, old, {
    text,
    selection: { start: text.length, end: text.length },
  }).text;
}

describe('the signed-decimal field', () => {
  it.each([
    ['', '-', '-', 'a minus sign may start the text'],
    ['', '.', '', 'a lone point is no number'],
    ['-', '.', '-', 'nor is a minus and a point'],
    ['-', '0', '-0', ''],
    ['-0', '0', '-0', 'no leading zeros'],
    ['-0', '5', '-0', ''],
    ['-0', '.', '-0.', ''],
    ['-0.', '2', '-0.2', ''],
    ['-0.2', '5', '-0.25', ''],
    ['-0.25', '1', '-0.25', 'two decimals at most'],
    ['1', '-', '1', 'the minus sign only comes first'],
    ['12', '3', '123', ''],
    ['-12.3', '4', '-12.34', ''],
    ['123.45', '6', '123.45', 'the limit of 6 characters'],
    ['1.', 'e', '1.', 'letters are refused'],
    ['-0.25', 'Backspace', '-0.2', 'deleting is never refused'],
    ['-', 'Backspace', '', ''],
  ])('%p then %p gives %p %s', (before, key, after) => {
    expect(typeKey(before, key)).toBe(after);
  });
});
