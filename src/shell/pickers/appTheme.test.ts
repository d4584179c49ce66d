import { reportingWrites } from './appTheme';
import { ThemeController } from '../../kit/theme/themeController';
import { FakeCrashReporter } from '../../platform/crash/fake';
import { FakeKeyValueStore } from '../../platform/storage/fake';

jest.mock('../../platform/crash', () => ({
  crashReporter: new (jest.requireActual('../../platform/crash/fake').FakeCrashReporter)(),
}));

it('shows a theme choice the store refused, and records the refusal as a non-fatal error', async () => {
  const store = new FakeKeyValueStore();
  const crash = new FakeCrashReporter();
  const theme = new ThemeController(reportingWrites(store, crash));
  store.failing = new RangeError('the device is full');
  await theme.choose('dark');
  expect(theme.choice).toBe('dark');
  expect(crash.reports).toEqual([
    { error: new Error('the theme choice was not kept: RangeError'), fatal: false },
  ]);
  store.failing = null;
  await theme.choose('light');
  expect(crash.reports).toHaveLength(1);
  expect(store.texts.get('bailmark.theme')).toBe('light');
});
