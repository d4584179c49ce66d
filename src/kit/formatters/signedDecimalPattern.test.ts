import { applyInputFormatters } from '.';
import { fieldKinds } from '../controls/fieldKind';

// The signed-decimal field as a keyboard drives it: one key at a time at the end of the text, its
// own filters, then its limit of 7 characters.
const { inputFormatters: filters, maxLength } = fieldKinds.signedDecimal;

function typeKey(before: string, key: string): string {
  const old = { text: before, selection: { start: before.length, end: before.length } };
  const text = key === 'Backspace' ? before.slice(0, -1) : before + key;
  return applyInputFormatters(filters, maxLength, old, {
    text,
    selection: { start: text.length, end: text.length },
  }).text;
}

describe('the signed-decimal field', () => {
  it.each([
    ['', '-', '-', 'a minus sign may start the text'],
    ['', '.', '0.', 'a leading point is read as "0."'],
    ['-', '.', '-0.', ''],
    ['0.', '5', '0.5', ''],
    ['', ',', '0.', 'a comma is a point'],
    ['12', ',', '12.', ''],
    ['12.', ',', '12.', 'one point only'],
    ['-', '0', '-0', ''],
    ['-0', '0', '-0', 'no leading zeros'],
    ['-0', '5', '-0', ''],
    ['-0.', '2', '-0.2', ''],
    ['-0.2', '5', '-0.25', ''],
    ['0.51', '7', '0.517', 'three decimals, as points tables print'],
    ['-0.517', '1', '-0.517', 'three decimals at most'],
    ['1', '-', '1', 'the minus sign only comes first'],
    ['12', '3', '123', ''],
    ['-12.34', '5', '-12.345', ''],
    ['123.456', '7', '123.456', 'the limit of 7 characters'],
    ['1.', 'e', '1.', 'letters are refused'],
    ['-0.25', 'Backspace', '-0.2', 'deleting is never refused'],
    ['-', 'Backspace', '', ''],
  ])('%p then %p gives %p %s', (before, key, after) => {
    expect(typeKey(before, key)).toBe(after);
  });
});

it.each([
  ['.5', '0.5'],
  ['-.5', '-0.5'],
  ['0,517', '0.517'],
])('a pasted %p is kept as %p', (pasted, kept) => {
  const empty = { text: '', selection: { start: 0, end: 0 } };
  const value = { text: pasted, selection: { start: pasted.length, end: pasted.length } };
  expect(applyInputFormatters(filters, maxLength, empty, value)).toEqual({
    text: kept,
    selection: { start: kept.length, end: kept.length },
  });
});
