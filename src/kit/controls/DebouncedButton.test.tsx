import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DebouncedButton } from './DebouncedButton';
import { TextView } from './TextView';
import { TouchableInkWell } from './TouchableInkWell';
import { useSharedTapLock } from './useTapLock';

const controls = {
  DebouncedButton: (action: () => void) => (
    <DebouncedButton
      testID="control"
      onPressed={action}
      text="calculate"
      textColor="#FFFFFF"
      backgroundColor="#1F579C"
      fontSize={16}
      fontWeight={700}
    />
  ),
  TouchableInkWell: (action: () => void) => (
    <TouchableInkWell testID="control" onTap={action}>
      <TextView text="followOn" fontSize={14} fontWeight={700} textColor="#000000" />
    </TouchableInkWell>
  ),
};

describe.each(Object.entries(controls))('the tap lock of %s', (_, control) => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  /** Taps at the given times (ms from the first) and returns how often the action ran. */
  function tapAt(times: number[]): number {
    const action = jest.fn();
    render(control(action));
    let now = 0;
    for (const time of times) {
      act(() => jest.advanceTimersByTime(time - now));
      now = time;
      fireEvent.press(screen.getByTestId('control'));
    }
    return action.mock.calls.length;
  }

  it.each([
    [[0, 100], 1],
    [[0, 600], 2],
    [[0, 499], 1],
    [[0, 499, 500], 2],
    [[0, 600, 1099, 1100], 3],
  ])('taps at %j ms run the action %i times', (times, runs) => {
    expect(tapAt(times)).toBe(runs);
  });

  it('takes taps again after an action that threw, and lets the error go on', () => {
    const action = jest.fn(() => {
      throw new Error('broken action');
    });
    render(control(action));
    expect(() => fireEvent.press(screen.getByTestId('control'))).toThrow('broken action');
    act(() => jest.advanceTimersByTime(100));
    expect(() => fireEvent.press(screen.getByTestId('control'))).not.toThrow();
    act(() => jest.advanceTimersByTime(500));
    expect(() => fireEvent.press(screen.getByTestId('control'))).toThrow('broken action');
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('is a button to assistive tech and cancels its unlock timer on unmount', () => {
    const { unmount } = render(control(jest.fn()));
    expect(screen.getByRole('button')).toBeTruthy();
    fireEvent.press(screen.getByTestId('control'));
    expect(jest.getTimerCount()).toBe(1);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

it('the button shows its translated label', () => {
  render(controls.DebouncedButton(jest.fn()));
  expect(screen.getByText('Calculate')).toBeTruthy();
});

it('locks each control on its own', () => {
  const first = jest.fn();
  const second = jest.fn();
  render(
    <>
      <TouchableInkWell testID="first" onTap={first}>
        <TextView text="battingAverage" fontSize={14} fontWeight={700} textColor="#000000" />
      </TouchableInkWell>
      <TouchableInkWell testID="second" onTap={second}>
        <TextView text="bowlingAverage" fontSize={14} fontWeight={700} textColor="#000000" />
      </TouchableInkWell>
    </>,
  );
  fireEvent.press(screen.getByTestId('first'));
  fireEvent.press(screen.getByTestId('second'));
  expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
});

describe('a lock shared by controls that move together', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function Pair({ first, second }: { first: () => void; second: () => void }) {
    const lock = useSharedTapLock();
    return (
      <>
        {[first, second].map((action, index) => (
          <TouchableInkWell key={index} testID={`card${index}`} onTap={action} tapLock={lock}>
            <TextView text="battingAverage" fontSize={14} fontWeight={700} textColor="#000000" />
          </TouchableInkWell>
        ))}
      </>
    );
  }

  it('takes no tap on one control just after a tap on the other, then takes them again', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { unmount } = render(<Pair first={first} second={second} />);
    fireEvent.press(screen.getByTestId('card0'));
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(screen.getByTestId('card1'));
    expect(second).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(200));
    fireEvent.press(screen.getByTestId('card1'));
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([1, 1]);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
