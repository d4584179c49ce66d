import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appTheme } from './appTheme';
import { ThemePicker } from './ThemePicker';

jest.mock('../../platform/crash', () => ({
  crashReporter: new (jest.requireActual('../../platform/crash/fake').FakeCrashReporter)(),
}));

const checked = () =>
  screen.getAllByRole('radio').map((radio) => radio.props.accessibilityState.checked);

it('marks the theme in use, and moves the mark to the one chosen', async () => {
  await act(() => appTheme.choose('system'));
  const view = render(<ThemePicker visible onClose={() => {}} />);
  expect(checked()).toEqual([true, false, false]);
  await act(async () => fireEvent.press(screen.getAllByRole('radio')[2]));
  view.rerender(<ThemePicker visible onClose={() => {}} />);
  expect(appTheme.choice).toBe('dark');
  expect(checked()).toEqual([false, false, true]);
});
