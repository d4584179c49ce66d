import {
  applyInputFormatters,
  applyTypedKeys,
  DecimalTextInputFormatter,
  givenOversGrammar,
  RegExInputFormatter,
  type InputFormatter,
  type TextValue,
} from '.';
import { fieldKinds } from '../controls/fieldKind';

const caretAt = (text: string, caret = text.length): TextValue => ({
  text,
  selection: { start: caret, end: caret },
});

// The nine calculators' fields as their kinds make them; the decimal filter on its own.
const fields: Record<string, { inputFormatters: readonly InputFormatter[]; maxLength: number }> = {
  ordinary: fieldKinds.digits,
  overs: fieldKinds.overs,
  decimal: { inputFormatters: [new DecimalTextInputFormatter({ decimalRange: 1 })], maxLength: 6 },
};

// [field, text before, text the edit would give (caret after the edit), text kept, caret kept]
type Edit = [string, string, string, string, number];

describe('input filters of a field', () => {
  it.each<Edit>([
    // overs, typed key by key
    ['overs', '', '.', '', 0],
    ['overs', '5', '5.', '5.', 2],
    ['overs', '5.', '5.6', '5.', 2],
    ['overs', '5.', '5.3', '5.3', 3],
    ['overs', '5.3', '5.31', '5.3', 3],
    ['overs', '0', '00', '0', 1],
    ['overs', '0', '0.', '0.', 2],
    ['overs', '12', '123', '123', 3],
    ['overs', '123456', '1234567', '123456', 6],
    ['overs', '1', '1-', '1', 1],
    // overs, deletions are never refused
    ['overs', '5.3', '5.', '5.', 2],
    ['overs', '5.', '5', '5', 1],
    ['overs', '5', '', '', 0],
    // the decimal filter alone turns a lone point into "0."
    ['decimal', '', '.', '0.', 2],
    // ordinary, typed and pasted
    ['ordinary', '', '1a2', '12', 2],
    ['ordinary', '', '1234567', '12345', 5],
    ['ordinary', '12345', '123456', '12345', 5],
    ['ordinary', '12', '12.', '12', 2],
    ['ordinary', '12', '12-', '12', 2],
    ['ordinary', '12', '12 ', '12', 2],
    ['ordinary', '', '-3.5', '35', 2],
    // the other scripts' digits are read as their figures: Hindi and Marathi, Bengali, Tamil,
    // Telugu, Sinhala's Lith digits, Urdu and Arabic
    ['ordinary', '', '३4५', '345', 3],
    ['ordinary', '', '১২৩', '123', 3],
    ['ordinary', '', '௧௨௩', '123', 3],
    ['ordinary', '', '௦4௯', '049', 3],
    ['ordinary', '', '౧౨౩', '123', 3],
    ['ordinary', '', '౦4౯', '049', 3],
    ['ordinary', '', '෧෨෩', '123', 3],
    ['ordinary', '', '෦4෯', '049', 3],
    ['ordinary', '', '1٢3', '123', 3],
    ['ordinary', '', '۳۴۵', '345', 3],
    ['ordinary', '12', '12३', '123', 3],
    ['overs', '', '۱۲.۳', '12.3', 4],
    ['overs', '12.', '12.६', '12.', 3],
    ['overs', '', '৪৯.৫', '49.5', 4],
    ['overs', '', '௪௯.௫', '49.5', 4],
    ['overs', '', '౪౯.౫', '49.5', 4],
    ['overs', '', '෪෯.෫', '49.5', 4],
  ])('%s field: %j edited to %j keeps %j', (field, before, edited, kept, caret) => {
    const { inputFormatters: formatters, maxLength } = fields[field];
    expect(applyInputFormatters(formatters, maxLength, caretAt(before), caretAt(edited))).toEqual(
      caretAt(kept, caret),
    );
  });

  it.each<[string, string, TextValue, TextValue, TextValue]>([
    [
      'overs',
      'a refused edit keeps the old selection',
      caretAt('0.', 1),
      caretAt('00.', 2),
      caretAt('0.', 1),
    ],
    [
      'ordinary',
      'digits only keeps the caret after the same digits',
      caretAt('12', 1),
      caretAt('1x-2', 3),
      caretAt('12', 1),
    ],
    [
      'ordinary',
      'the limit cuts a paste into a field that is not full',
      caretAt('1', 0),
      caretAt('9999991', 6),
      caretAt('99999', 5),
    ],
    [
      'ordinary',
      'a full field with a selection is cut, not kept',
      { text: '12345', selection: { start: 0, end: 2 } },
      caretAt('99345', 2),
      caretAt('99345', 2),
    ],
  ])('%s field: %s', (field, _, before, edited, kept) => {
    const { inputFormatters: formatters, maxLength } = fields[field];
    expect(applyInputFormatters(formatters, maxLength, before, edited)).toEqual(kept);
  });

  it.each([
    ['', true],
    ['0', true],
    ['05', false],
    ['10.55', true],
    ['7.', true],
    ['.5', false],
    ['1.6', false],
    ['1.2.3', false],
  ])('the overs pattern says %j is valid: %s', (text, valid) => {
    const formatter = RegExInputFormatter.withRegex(givenOversGrammar().typingPattern);
    expect(formatter._isValid(text)).toBe(valid);
  });

  it('accepts any edit when the old text was already invalid', () => {
    const formatter = RegExInputFormatter.withRegex(givenOversGrammar().typingPattern);
    expect(formatter.formatEditUpdate(caretAt('05'), caretAt('055'))).toEqual(caretAt('055'));
  });
});

describe('text an input method composed', () => {
  const typedOneByOne = (field: string, before: TextValue, keys: string) => {
    const { inputFormatters: formatters, maxLength } = fields[field];
    return Array.from(keys).reduce((value, key) => {
      const { start, end } = value.selection;
      return applyInputFormatters(formatters, maxLength, value, {
        text: value.text.slice(0, start) + key + value.text.slice(end),
        selection: { start: start + 1, end: start + 1 },
      });
    }, before);
  };

  // [field, text before, selection before, composed text, text kept]
  it.each<[string, string, [number, number], string, string]>([
    ['ordinary', '', [0, 0], '-5', '5'],
    ['ordinary', '', [0, 0], '1.25', '125'],
    ['ordinary', '12', [1, 1], '٣4', '1342'],
    ['ordinary', '1234', [4, 4], '567', '12345'],
    ['ordinary', '12345', [1, 3], '9a8', '19845'],
    ['overs', '', [0, 0], '1.25', '1.2'],
    ['overs', '', [0, 0], '-5', '5'],
    ['overs', '5', [1, 1], '.3', '5.3'],
  ])(
    '%s field %j, selection %j, composing %j keeps %j',
    (field, text, [start, end], composed, kept) => {
      const before = { text, selection: { start, end } };
      const after = text.slice(0, start) + composed + text.slice(end);
      const { inputFormatters: formatters, maxLength } = fields[field];
      const value = applyTypedKeys(formatters, maxLength, before, after);
      expect(value.text).toBe(kept);
      expect(value).toEqual(typedOneByOne(field, before, composed));
    },
  );

  it('filters once a composed text that did not replace the selection, and keeps an unchanged one', () => {
    const { inputFormatters: formatters, maxLength } = fields.ordinary;
    expect(applyTypedKeys(formatters, maxLength, caretAt('12'), 'x3')).toEqual(caretAt('3'));
    expect(applyTypedKeys(formatters, maxLength, caretAt('12', 1), '12')).toEqual(caretAt('12', 1));
  });
});

it('says so where an overs field is edited before the game gave its grammar', () => {
  jest.isolateModules(() => {
    const { oversTyping: ungiven } =
      jest.requireActual<typeof import('./oversGrammar')>('./oversGrammar');
    expect(() => ungiven.formatEditUpdate(caretAt(''), caretAt('1'))).toThrow(
      'No overs grammar was given to the kit',
    );
  });
});
