import { act, renderHook } from '@testing-library/react-native';
import { Keyboard, type ScrollViewInstance } from 'react-native';

import { useFocusedFieldInView } from './focusedFieldInView';
import { focusedField } from './NumericField';

jest.mock('./NumericField', () => ({ focusedField: jest.fn() }));

type Box = [x: number, y: number, width: number, height: number];
const measured = (box: Box) => ({
  measureInWindow: (done: (...box: Box) => void) => done(...box),
});

// A form from 56 to 690 in the window, scrolled 40 down; its focused field 48 high.
function renderForm(fieldTop: number | null) {
  const listeners: Record<string, (event: unknown) => void> = {};
  jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
    listeners[name] = listener as (event: unknown) => void;
    return { remove: jest.fn() } as never;
  });
  jest
    .mocked(focusedField)
    .mockReturnValue(fieldTop === null ? null : (measured([16, fieldTop, 328, 48]) as never));
  const scrollTo = jest.fn();
  const ref = {
    current: { ...measured([0, 56, 360, 634]), scrollTo } as never as ScrollViewInstance,
  };
  const { result } = renderHook(() => useFocusedFieldInView(ref));
  act(() =>
    result.current.onScroll?.({ nativeEvent: { contentOffset: { x: 0, y: 40 } } } as never),
  );
  const keyboard = (screenY: number, height: number) =>
    act(() => {
      listeners.keyboardDidShow({ endCoordinates: { screenX: 0, screenY, width: 360, height } });
      jest.runAllTimers();
    });
  return { result, scrollTo, keyboard };
}

describe('the focused field on a phone', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    // [the field's top, the keyboard's top, the scroll that brings the field's foot 8 above it]
    ['under the keyboard', 454, 400, 40 + (454 + 48 - 392)],
    ['half under it', 370, 400, 40 + (370 + 48 - 392)],
    ['above it', 300, 400, null],
    // Less room than the field: its top stays in sight, 8 below the form's top.
    ['under a keyboard that leaves little room', 454, 100, 40 + (454 - 64)],
  ])('%s, scrolls it into sight when the keyboard opens', (_, top, keyboardTop, scrolled) => {
    const { result, scrollTo, keyboard } = renderForm(top);
    keyboard(keyboardTop, 690 - keyboardTop);
    expect(result.current.contentPaddingBottom).toBe(690 - keyboardTop);
    expect(scrollTo.mock.calls).toEqual(
      scrolled === null ? [] : [[{ y: scrolled, animated: true }]],
    );
  });

  it('leaves the form alone with no field focused', () => {
    const { scrollTo, keyboard } = renderForm(null);
    keyboard(400, 290);
    expect(scrollTo).not.toHaveBeenCalled();
  });
});
