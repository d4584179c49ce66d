import { act, render, screen } from '@testing-library/react-native';

import { darkPalette } from './darkPalette';
import { lightPalette } from './lightPalette';
import { THEME_KEY, ThemeController } from './themeController';
import { ThemeProvider, usePalette } from './ThemeProvider';
import { FakeKeyValueStore } from '../../platform/storage/fake';
import { TextView } from '../controls/TextView';
import { shownValue } from '../i18n/translate';

let mockSystemScheme: 'light' | 'dark' = 'light';
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockSystemScheme,
}));

describe('the theme kept on the device', () => {
  it.each([
    ['nothing kept', {}, 'system'],
    ['dark kept', { [THEME_KEY]: 'dark' }, 'dark'],
    ['light kept', { [THEME_KEY]: 'light' }, 'light'],
    ['an unknown text kept', { [THEME_KEY]: 'sepia' }, 'system'],
  ])('%s: starts on %s', async (_, texts: Record<string, string>, choice) => {
    const theme = new ThemeController(new FakeKeyValueStore(texts));
    await theme.load();
    expect(theme.choice).toBe(choice);
  });

  it('starts on the system where the store cannot be read', async () => {
    const store = new FakeKeyValueStore({ [THEME_KEY]: 'dark' });
    store.unreachable = new Error('no store');
    const theme = new ThemeController(store);
    await theme.load();
    expect(theme.choice).toBe('system');
  });

  it('keeps a choice, and a choice made while the store is read wins over what it held', async () => {
    const store = new FakeKeyValueStore({ [THEME_KEY]: 'light' });
    const theme = new ThemeController(store);
    const loading = theme.load();
    await theme.choose('dark');
    await loading;
    expect(theme.choice).toBe('dark');
    expect(store.texts.get(THEME_KEY)).toBe('dark');
  });

  it('shows a choice the store refuses, for this run', async () => {
    const store = new FakeKeyValueStore();
    store.failing = new Error('full');
    const theme = new ThemeController(store);
    await theme.choose('dark');
    expect(theme.choice).toBe('dark');
    expect(store.texts.has(THEME_KEY)).toBe(false);
  });
});

function ScreenColour() {
  const shown = shownValue(usePalette().screenBackground);
  return <TextView testID="colour" text={shown} fontSize={12} fontWeight={400} textColor="#000" />;
}

describe('the theme shown', () => {
  it.each([
    ['system', 'light', lightPalette],
    ['system', 'dark', darkPalette],
    ['light', 'dark', lightPalette],
    ['dark', 'light', darkPalette],
  ] as const)('chosen %s, the system %s', async (choice, system, palette) => {
    mockSystemScheme = system;
    const theme = new ThemeController(new FakeKeyValueStore());
    await theme.choose(choice);
    render(
      <ThemeProvider controller={theme}>
        <ScreenColour />
      </ThemeProvider>,
    );
    expect(screen.getByTestId('colour')).toHaveTextContent(palette.screenBackground);
  });

  it('redraws when the choice changes', async () => {
    mockSystemScheme = 'light';
    const theme = new ThemeController(new FakeKeyValueStore());
    render(
      <ThemeProvider controller={theme}>
        <ScreenColour />
      </ThemeProvider>,
    );
    await act(() => theme.choose('dark'));
    expect(await screen.findByText(darkPalette.screenBackground)).toBeTruthy();
  });
});
