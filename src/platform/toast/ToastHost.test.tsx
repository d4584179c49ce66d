import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

import { toaster, ToastHost } from '.';

describe('toaster', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a short toast at the bottom, white 16 on black', () => {
    const show = jest.spyOn(Toast, 'show');
    render(<ToastHost />);
    act(() => toaster.show('Please enter your runs'));

    expect(show).toHaveBeenCalledWith(
      expect.objectContaining({ position: 'bottom', visibilityTime: 1000 }),
    );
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
