import * as fc from 'fast-check';

import {
  CheckedEditor,
  oversFigureGrammar,
  wholeNumberGrammar,
  applyInputFormatters,
  DecimalTextInputFormatter,
  digitsOnly,
  givenOversGrammar,
  RegExInputFormatter,
  type InputFormatter,
  type TextValue,
} from '.';

// What each field may hold, written out independently of the filters: up to five ASCII digits;
// or empty, or whole overs without a leading zero, optionally a point and one ball digit 0 to 5.
const fields: {
  name: string;
  formatters: InputFormatter[];
  maxLength: number;
  form: RegExp;
}[] = [
  { name: 'digits', formatters: [digitsOnly], maxLength: 5, form: /^[0-9]*$/ },
  {
    name: 'overs',
    formatters: [
      RegExInputFormatter.withRegex(givenOversGrammar().typingPattern),
      new DecimalTextInputFormatter({ decimalRange: 1 }),
    ],
    maxLength: 6,
    form: /^(?:|(?:0|[1-9][0-9]*)(?:\.[0-5]?)?)$/,
  },
];

type Edit =
  | { kind: 'select'; anchor: number; focus: number }
  | { kind: 'type'; text: string }
  | { kind: 'paste'; text: string }
  | { kind: 'backspace' }
  | { kind: 'forwardDelete' };

// Keys a numeric keypad offers, plus any single character and any pasted string (astral
// characters and lone surrogates included).
const key = fc.oneof(
  { weight: 4, arbitrary: fc.constantFrom(...'0123456789'.split('')) },
  {
    weight: 2,
    arbitrary: fc.constantFrom('.', ',', '-', '+', ' ', '*', '#', '٣', '５', '३', '৫', '۵'),
  },
  { weight: 1, arbitrary: fc.string({ unit: 'binary', minLength: 1, maxLength: 1 }) },
);
const pasted = fc.oneof(
  fc.stringMatching(/^[0-9.]{0,9}$/),
  fc.string({ unit: 'binary', maxLength: 12 }),
);
const edit: fc.Arbitrary<Edit> = fc.oneof(
  fc.record({ kind: fc.constant('select' as const), anchor: fc.nat(), focus: fc.nat() }),
  { weight: 3, arbitrary: fc.record({ kind: fc.constant('type' as const), text: key }) },
  fc.record({ kind: fc.constant('paste' as const), text: pasted }),
  { weight: 2, arbitrary: fc.constant({ kind: 'backspace' as const }) },
  fc.constant({ kind: 'forwardDelete' as const }),
);

/** Puts `text` in place of the selection, the caret after it. */
function replaceSelection({ text, selection }: TextValue, inserted: string): TextValue {
  const caret = selection.start + inserted.length;
  return {
    text: text.slice(0, selection.start) + inserted + text.slice(selection.end),
    selection: { start: caret, end: caret },
  };
}

/** The value the platform field would propose for the edit, before any filter. */
function proposed(old: TextValue, step: Edit): TextValue {
  const { start, end } = old.selection;
  switch (step.kind) {
    case 'select': {
      const a = step.anchor % (old.text.length + 1);
      const b = step.focus % (old.text.length + 1);
      return { text: old.text, selection: { start: Math.min(a, b), end: Math.max(a, b) } };
    }
    case 'type':
    case 'paste':
      return replaceSelection(old, step.text);
    case 'backspace':
      if (start !== end) return replaceSelection(old, '');
      return start === 0
        ? old
        : replaceSelection({ text: old.text, selection: { start: start - 1, end } }, '');
    case 'forwardDelete':
      if (start !== end) return replaceSelection(old, '');
      return replaceSelection({ text: old.text, selection: { start, end: start + 1 } }, '');
  }
}

const withCaret = (texts: fc.Arbitrary<string>): fc.Arbitrary<TextValue> =>
  texts.chain((text) =>
    fc
      .tuple(fc.integer({ min: 0, max: text.length }), fc.integer({ min: 0, max: text.length }))
      .map(([a, b]) => ({ text, selection: { start: Math.min(a, b), end: Math.max(a, b) } })),
  );

describe.each(fields)('the $name field', ({ formatters, maxLength, form }) => {
  const admits = (text: string) => form.test(text) && text.length <= maxLength;
  const start = withCaret(fc.stringMatching(form).filter(admits));

  it('keeps an admitted text, within its limit and with its selection inside it, through any edits', () => {
    fc.assert(
      fc.property(start, fc.array(edit, { maxLength: 40 }), (initial, edits) => {
        let value = initial;
        for (const step of edits) {
          value = applyInputFormatters(formatters, maxLength, value, proposed(value, step));
          expect(value.text).toMatch(form);
          expect(value.text.length).toBeLessThanOrEqual(maxLength);
          const { start: from, end: to } = value.selection;
          expect(0 <= from && from <= to && to <= value.text.length).toBe(true);
        }
      }),
    );
  });

  it('never refuses nor changes an edit whose text it admits', () => {
    fc.assert(
      fc.property(start, edit, (initial, step) => {
        const next = proposed(initial, step);
        fc.pre(admits(next.text));
        expect(applyInputFormatters(formatters, maxLength, initial, next)).toEqual(next);
      }),
    );
  });
});

// What each checked field may hold, written out on its own: nothing, or a whole number in its
// range (from 1, without a leading zero); or overs up to its most, a point and one ball 0 to 5.
const checkedFields = [
  {
    name: 'whole overs, 1 to 60',
    grammar: () => wholeNumberGrammar({ min: 1, max: 60 }, 'wholeOversOnly'),
    holds: (text: string) => text === '' || (/^[1-9][0-9]*$/.test(text) && Number(text) <= 60),
  },
  {
    name: 'whole number, up to 999',
    grammar: () => wholeNumberGrammar({ max: 999 }, 'wholeNumbersOnly'),
    holds: (text: string) => text === '' || (/^[0-9]+$/.test(text) && Number(text) <= 999),
  },
  {
    name: 'overs figure, up to 50 overs',
    grammar: () => oversFigureGrammar({ max: 50 }),
    holds: (text: string) => {
      const figure = /^([0-9]+)(\.[0-5]?)?$/.exec(text);
      return text === '' || (figure !== null && Number(figure[1]) <= 50);
    },
  },
];

describe.each(checkedFields)('the checked field of $name', ({ grammar, holds }) => {
  const start = withCaret(fc.stringMatching(/^[0-9]{0,3}(\.[0-9]?)?$/).filter(holds));

  it('only ever holds what its grammar accepts, with its selection inside it, through any edits', () => {
    fc.assert(
      fc.property(start, fc.array(edit, { maxLength: 40 }), (initial, edits) => {
        const editor = new CheckedEditor(grammar());
        let value = initial;
        for (const step of edits) {
          value = editor.edit(value, proposed(value, step)).value;
          expect(holds(value.text)).toBe(true);
          const { start: from, end: to } = value.selection;
          expect(0 <= from && from <= to && to <= value.text.length).toBe(true);
        }
      }),
    );
  });

  it('takes an edit to a text it holds as it is, and refuses any other saying why', () => {
    fc.assert(
      fc.property(start, edit, (initial, step) => {
        const next = proposed(initial, step);
        const { value, refusal } = new CheckedEditor(grammar()).edit(initial, next);
        if (holds(next.text)) expect({ value, refusal }).toEqual({ value: next, refusal: null });
        else if (refusal !== null) expect(value).toEqual(initial);
        else expect(holds(value.text)).toBe(true);
      }),
    );
  });
});
