import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Modal } from 'react-native';

import { calculatorScreens } from '..';

const { BowlingEconomyCalculator } = calculatorScreens;

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));
jest.mock('../../platform/toast', () => jest.requireActual('../../platform/toast/fake'));

const { toaster } = jest.requireMock(
  '../../platform/toast',
) as typeof import('../../platform/toast/fake');

const Stack = createNativeStackNavigator();

function renderEconomy() {
  render(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="calculator" component={BowlingEconomyCalculator} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const type = (hint: string, text: string) =>
  fireEvent.changeText(screen.getByPlaceholderText(hint), text);
const cardModal = () => screen.UNSAFE_getByType(Modal);
/** Where the screen reader's focus was sent, by the name of each view. */
const focusMoves = () =>
  sendEvent.mock.calls.map(([view, event]) => [view.props.accessibilityLabel, event]);

let sendEvent: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  toaster.reset();
  sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the calculator screen for assistive technology', () => {
  it('names its controls: Back, the title heading, the fields by their labels, Calculate, Done', () => {
    renderEconomy();
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Bowling Economy' })).toBeTruthy();
    expect(screen.getByLabelText('Runs Given')).toBe(
      screen.getByPlaceholderText('Enter your runs'),
    );
    type('Enter your runs', '35');
    type('Enter balls bowled', '24');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(screen.getByRole('button', { name: 'Done' })).toBeTruthy();
  });

  it('reads the card out once it shows, focuses Done, and gives the focus back to Calculate once it has gone', () => {
    renderEconomy();
    type('Enter your runs', '35');
    type('Enter balls bowled', '24');
    fireEvent.press(screen.getByRole('button', { name: 'Calculate' }));
    expect(toaster.announcements).toEqual([]);

    act(() => cardModal().props.onShow());
    // The worked steps are read out with the figure.
    expect(toaster.announcements).toEqual(['Your Bowling Economy, 8.75, 35 runs ÷ 24 balls × 6']);
    expect(focusMoves()).toEqual([['Done', 'focus']]);

    fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(focusMoves()).toHaveLength(1);
    act(() => cardModal().props.onDismiss());
    expect(focusMoves()).toEqual([
      ['Done', 'focus'],
      ['Calculate', 'focus'],
    ]);
  });
});
