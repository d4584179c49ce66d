import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toaster, ToastHost } from '.';

describe('toaster', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast at the top of a phone, clear of the keyboard, white 16 on black', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => toaster.show('Please enter your runs'));

    expect(show).toHaveBeenCalledWith(expect.objectContaining({ position: 'top' }));
    const text = screen.getByText('Please enter your runs');
    expect(text.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({ color: '#FFFFFF', fontSize: 16 });
    expect(
      StyleSheet.flatten(screen.getByTestId('toastTouchableContainer').props.style),
    ).toMatchObject({
      backgroundColor: '#000000',
    });
    show.mockRestore();
  });

  it.each([
    ['Invalid value', 1000],
    ['x'.repeat(20), 1000],
    ['x'.repeat(21), 1060],
    // Characters, not UTF-16 units: a figure's ⅙ or an emoji is one.
    ['⅙'.repeat(20), 1000],
    ['\u{1F3CF}'.repeat(21), 1060],
    ['Please enter valid total innings', 1720],
    ['x'.repeat(69), 3940],
    ['x'.repeat(70), 4000],
    ['Total Not Out and Innings is same. so we cannot calculate your batting average', 4000],
  ])('keeps a toast of %j on screen for %i ms', (message, ms) => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => toaster.show(message));
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ visibilityTime: ms }));
    show.mockRestore();
  });

  it('shows in the host mounted last, the one inside an open modal', () => {
    render(
      <>
        <View testID="root">
          <ToastHost />
        </View>
        <View testID="modal">
          <ToastHost />
        </View>
      </>,
    );
    act(() => toaster.show('Please enter balls faced'));
    expect(within(screen.getByTestId('modal')).getByText('Please enter balls faced')).toBeTruthy();
    expect(within(screen.getByTestId('root')).queryByText('Please enter balls faced')).toBeNull();
  });
});
