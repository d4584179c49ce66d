import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet } from 'react-native';

import {
  digitsOnly,
  givenOversGrammar,
  DecimalTextInputFormatter,
  RegExInputFormatter,
} from '../formatters';
import { EditText, type TextFieldRef } from './EditText';
import { OversEditText } from './OversEditText';
import { TextHolder } from './textHolder';
import { appColor, hintColor, textFieldStrokeHint } from '../theme/appColors';

const oversFormatters = [
  RegExInputFormatter.withRegex(givenOversGrammar().typingPattern),
  new DecimalTextInputFormatter({ decimalRange: 1 }),
];

function renderEditText(holder = new TextHolder()) {
  render(
    <EditText
      testID="field"
      controller={holder}
      hintText="enterYourRuns"
      textInputAction="next"
      inputFormatters={[digitsOnly]}
      accessibilityLabel="Run Scored"
    />,
  );
  return holder;
}

/** Types one key at the end of the field, as the platform reports it. */
function typeKey(key: string) {
  const field = screen.getByTestId('field');
  fireEvent.changeText(field, `${field.props.value}${key}`);
}

describe('EditText', () => {
  it('is a single-line phone-pad field of 5 characters with a translated hint', () => {
    renderEditText();
    const field = screen.getByLabelText('Run Scored');
    expect(field.props).toMatchObject({
      placeholder: 'Enter your runs',
      placeholderTextColor: textFieldStrokeHint,
      keyboardType: 'phone-pad',
      returnKeyType: 'next',
      submitBehavior: 'submit',
      allowFontScaling: false,
      multiline: false,
      cursorColor: appColor,
    });
    expect(StyleSheet.flatten(field.props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: textFieldStrokeHint,
      color: hintColor,
      fontSize: expect.any(Number),
      fontWeight: '500',
    });
  });

  it('keeps what the filters and the limit let through, in the holder and on screen', () => {
    const holder = renderEditText();
    fireEvent.changeText(screen.getByTestId('field'), '1a2');
    expect(holder.value).toEqual({ text: '12', selection: { start: 2, end: 2 } });
    // The native limit is set only on a full field, so a paste is filtered before it is cut.
    expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
    for (const key of ['3', '.', '4', '5', '6']) typeKey(key);
    expect(holder.text).toBe('12345');
    expect(screen.getByTestId('field').props).toMatchObject({ value: '12345', maxLength: 5 });
    expect(screen.queryByText(/\d+\s*\/\s*5/)).toBeNull();
  });

  it('shows a text the screen clears, and keeps its outline when focused', () => {
    const holder = renderEditText();
    typeKey('7');
    const outline = () => StyleSheet.flatten(screen.getByTestId('field').props.style);
    const before = outline();
    fireEvent(screen.getByTestId('field'), 'focus');
    expect(outline()).toEqual(before);
    act(() => holder.clear());
    expect(screen.getByTestId('field').props.value).toBe('');
  });

  it('tracks the selection the platform reports', () => {
    const holder = renderEditText();
    fireEvent.changeText(screen.getByTestId('field'), '123');
    fireEvent(screen.getByTestId('field'), 'selectionChange', {
      nativeEvent: { selection: { start: 1, end: 1 } },
    });
    fireEvent.changeText(screen.getByTestId('field'), '1x23');
    expect(holder.value).toEqual({ text: '123', selection: { start: 1, end: 1 } });
    expect(screen.getByTestId('field').props.selection).toEqual({ start: 1, end: 1 });
  });

  it.each([
    [[1, 2], 'a9b8', '19834'],
    [[0, 2], '789', '78934'],
  ])(
    'on a full field with %j selected, a paste of %j is cut after the filters: %j',
    (range, pasted, kept) => {
      const holder = renderEditText();
      fireEvent.changeText(screen.getByTestId('field'), '12345');
      const [start, end] = range;
      fireEvent(screen.getByTestId('field'), 'selectionChange', {
        nativeEvent: { selection: { start, end } },
      });
      // A native limit would cut the paste before the filters see it.
      expect(screen.getByTestId('field').props.maxLength).toBeUndefined();
      fireEvent.changeText(
        screen.getByTestId('field'),
        `${'12345'.slice(0, start)}${pasted}${'12345'.slice(end)}`,
      );
      expect(holder.text).toBe(kept);
      expect(screen.getByTestId('field').props.maxLength).toBe(5);
    },
  );

  it('leaves a composition to the input method and filters its text as typed key by key', () => {
    const holder = renderEditText();
    const compose = (text: string) => {
      fireEvent(screen.getByTestId('field'), 'change', {
        nativeEvent: { text, isComposing: true },
      });
      fireEvent.changeText(screen.getByTestId('field'), text);
    };
    compose('-');
    compose('-5');
    expect(screen.getByTestId('field').props.value).toBe('-5');
    expect(holder.text).toBe('');
    fireEvent.changeText(screen.getByTestId('field'), '-5');
    expect(holder.value).toEqual({ text: '5', selection: { start: 1, end: 1 } });
    expect(screen.getByTestId('field').props).toMatchObject({
      value: '5',
      selection: { start: 1, end: 1 },
    });
    compose('5.2');
    fireEvent.changeText(screen.getByTestId('field'), '5.25');
    expect(holder.text).toBe('525');
  });

  it('hands its ref to the screen and reports the action key', () => {
    const ref = createRef<TextFieldRef>();
    const onSubmitEditing = jest.fn();
    render(
      <EditText
        testID="field"
        controller={new TextHolder()}
        hintText="enterTotalInnings"
        textInputAction="done"
        inputFormatters={[digitsOnly]}
        inputRef={ref}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    fireEvent(screen.getByTestId('field'), 'submitEditing');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('field').props).toMatchObject({
      returnKeyType: 'done',
      submitBehavior: 'blurAndSubmit',
    });
  });
});

describe('OversEditText', () => {
  it('takes overs key by key up to 6 characters on a decimal pad', () => {
    const holder = new TextHolder();
    render(
      <OversEditText
        testID="field"
        controller={holder}
        hintText="enterOversFaced"
        textInputAction="done"
        inputFormatters={oversFormatters}
      />,
    );
    const field = screen.getByTestId('field');
    expect(field.props).toMatchObject({
      keyboardType: 'decimal-pad',
      placeholder: 'Enter overs faced',
    });
    const seen = ['.', '1', '2', '3', '4', '.', '6', '5', '9'].map((key) => {
      typeKey(key);
      return holder.text;
    });
    expect(seen).toEqual(['', '1', '12', '123', '1234', '1234.', '1234.', '1234.5', '1234.5']);
  });
});
