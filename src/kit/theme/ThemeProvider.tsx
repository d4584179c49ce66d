import { observer } from 'mobx-react-lite';
import { createContext, useContext, type PropsWithChildren } from 'react';
import { useColorScheme } from 'react-native';

import type { ColorScheme, Palette } from './palette';
import { palettes, schemeOf, type ThemeController } from './themeController';

export type Theme = { scheme: ColorScheme; palette: Palette };

// One object per scheme, so a change of anything else re-renders no reader of the theme.
const themeOf: Record<ColorScheme, Theme> = {
  light: { scheme: 'light', palette: palettes.light },
  dark: { scheme: 'dark', palette: palettes.dark },
};

// Without a provider (a control rendered on its own) the light theme holds.
const ThemeContext = createContext<Theme>(themeOf.light);

/** The theme shown now: the user's choice, or the system's setting while that is "system". */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}

export function usePalette(): Palette {
  return useContext(ThemeContext).palette;
}

/** Gives the theme to everything inside; re-renders it when the choice or the system changes. */
export const ThemeProvider = observer(function ThemeProvider({
  controller,
  children,
}: PropsWithChildren<{ controller: ThemeController }>) {
  const scheme = schemeOf(controller.choice, useColorScheme() === 'dark' ? 'dark' : 'light');
  return <ThemeContext.Provider value={themeOf[scheme]}>{children}</ThemeContext.Provider>;
});
