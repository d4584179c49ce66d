import { fireEvent, render, screen } from '@testing-library/react-native';

import { SignedDecimalEditText } from './SignedDecimalEditText';
import { TextHolder } from './textHolder';

function renderField(text: string) {
  const holder = new TextHolder();
  holder.setValue({ text, selection: { start: text.length, end: text.length } });
  render(
    <SignedDecimalEditText
      controller={holder}
      hintText="enterNetRunRateToBeat"
      textInputAction="next"
      accessibilityLabel="Net Run Rate to Beat"
    />,
  );
  return holder;
}

describe('SignedDecimalEditText', () => {
  it('opens a keypad of digits and a point, beside a sign key of its own', () => {
    renderField('');
    expect(screen.getByLabelText('Net Run Rate to Beat').props.keyboardType).toBe('decimal-pad');
    expect(screen.getByRole('button', { name: 'Change sign' })).toBeTruthy();
  });

  it.each([
    ['0.5', '-0.5'],
    ['-0.5', '0.5'],
    ['', '-'],
    ['-', ''],
    // A full field has no room for the sign.
    ['123.456', '123.456'],
  ])('the sign key turns %p into %p, the caret after the same figures', (before, after) => {
    const holder = renderField(before);
    fireEvent.press(screen.getByRole('button', { name: 'Change sign' }));
    expect(holder.value).toEqual({
      text: after,
      selection: { start: after.length, end: after.length },
    });
  });
});
