import {
  CheckedEditor,
  oversFigureGrammar,
  readTyped,
  wholeNumberGrammar,
  type CheckedGrammar,
  type TextValue,
} from '.';
import { shownValue, translate } from '../i18n/translate';

const caretAt = (text: string, caret = text.length): TextValue => ({
  text,
  selection: { start: caret, end: caret },
});

// The chase's and the tournaments' fields: overs per side 1 to 60, runs up to 999, overs up to 50.
const grammars: Record<string, () => CheckedGrammar> = {
  oversPerSide: () =>
    wholeNumberGrammar(
      { min: 1, max: 60, message: shownValue('Overs per side go from 1 to 60') },
      'wholeOversOnly',
    ),
  runs: () => wholeNumberGrammar({ max: 999 }, 'wholeNumbersOnly'),
  overs: () => oversFigureGrammar({ max: 50 }),
};

/** Types `keys` one by one at the caret, as a keyboard does: the text kept and what was said. */
function typed(field: string, before: string, keys: string) {
  const editor = new CheckedEditor(grammars[field]());
  const said: string[] = [];
  const value = Array.from(keys).reduce((old, key) => {
    const { start, end } = old.selection;
    const text = old.text.slice(0, start) + key + old.text.slice(end);
    const { value: kept, refusal } = editor.edit(old, caretAt(text, start + key.length));
    if (refusal !== null) said.push(translate(refusal));
    return kept;
  }, caretAt(before));
  return { text: value.text, said: [...new Set(said)].join(' / ') };
}

/** Pastes `text` over the whole field. */
function pasted(field: string, before: string, text: string) {
  const { value, refusal } = new CheckedEditor(grammars[field]()).edit(
    caretAt(before, 0),
    caretAt(text),
  );
  return { text: value.text, said: refusal === null ? '' : translate(refusal) };
}

describe('a checked field, key by key', () => {
  it.each([
    // a point or comma in whole overs is refused, and no digit after it joins the number
    ['oversPerSide', '', '12.5', '12', 'Whole overs only'],
    ['oversPerSide', '', '12,5', '12', 'Whole overs only'],
    ['oversPerSide', '', '20', '20', ''],
    ['oversPerSide', '', '61', '6', 'Overs per side go from 1 to 60'],
    ['oversPerSide', '', '0', '', 'Overs per side go from 1 to 60'],
    ['oversPerSide', '', '६०', '60', ''],
    ['runs', '', '३4५', '345', ''],
    ['runs', '', '1٢3', '123', ''],
    ['runs', '', '-50', '50', 'Figures only'],
    ['runs', '', '1000', '100', 'Up to 999 here'],
    ['runs', '12', '.5', '12', 'Whole numbers only'],
    // balls go up to 5: the field keeps "20.", never "20.6" read as 20.0
    ['overs', '', '20.6', '20.', 'Balls in an over go up to 5'],
    ['overs', '', '49.6', '49.', 'Balls in an over go up to 5'],
    ['overs', '', '4,5', '4.5', ''],
    ['overs', '', '१८.३', '18.3', ''],
    ['overs', '', '১৯.৫', '19.5', ''],
    ['overs', '', '۱۲٫۳', '12.3', ''],
    ['overs', '', '.3', '0.3', ''],
    ['overs', '', '5.35', '5.3', 'Balls in an over go up to 5'],
    ['overs', '', '51', '5', 'Up to 50 overs here'],
    ['overs', '', '5.3.', '5.3', 'Figures only'],
    ['overs', '', '1a', '1', 'Figures only'],
    ['overs', '12', ' ', '12', ''],
  ])('%s %j typing %j keeps %j and says %j', (field, before, keys, text, said) => {
    expect(typed(field, before, keys)).toEqual({ text, said });
  });

  it('takes digits again once the caret moves or a figure is deleted after a refused point', () => {
    const editor = new CheckedEditor(grammars.oversPerSide());
    expect(editor.edit(caretAt('12'), caretAt('12.')).value).toEqual(caretAt('12'));
    expect(editor.edit(caretAt('12'), caretAt('125')).refusal).toBe('wholeOversOnly');
    expect(editor.edit(caretAt('12'), caretAt('1')).value).toEqual(caretAt('1'));
    expect(editor.edit(caretAt('1'), caretAt('15')).value).toEqual(caretAt('15'));
    editor.edit(caretAt('1'), caretAt('1.'));
    expect(editor.edit(caretAt('1', 0), caretAt('21', 1)).value).toEqual(caretAt('21', 1));
  });
});

describe('a checked field, pasted', () => {
  it.each([
    ['runs', '7', '1 50', '7', 'Figures only'],
    ['runs', '', ' 150 ', '150', ''],
    ['runs', '', '-50', '', 'Figures only'],
    ['overs', '', '15.3 ', '15.3', ''],
    ['overs', '', '\u00a0۱۵.۳', '15.3', ''],
    ['overs', '9', '20.6', '9', 'Balls in an over go up to 5'],
    ['oversPerSide', '20', '20.5', '20', 'Whole overs only'],
    ['oversPerSide', '20', '', '', ''],
  ])('%s %j pasted over with %j keeps %j and says %j', (field, before, text, kept, said) => {
    expect(pasted(field, before, text)).toEqual({ text: kept, said });
  });

  it("takes an input method's composed text whole, or refuses it whole", () => {
    const editor = new CheckedEditor(grammars.oversPerSide());
    expect(editor.compose(caretAt(''), '12.5')).toEqual({
      value: caretAt(''),
      refusal: 'wholeOversOnly',
    });
    expect(editor.compose(caretAt('1', 1), '1२')).toEqual({ value: caretAt('12'), refusal: null });
  });

  it.each([
    [caretAt(' 12 ', 3), caretAt('12', 2)],
    [caretAt('  ', 1), caretAt('', 0)],
    [caretAt(' ,5', 3), caretAt('0.5', 3)],
    [caretAt('١٢', 1), caretAt('12', 1)],
  ])('reads %j as %j, the caret after the same characters', (value, read) => {
    expect(readTyped(value)).toEqual(read);
  });
});
