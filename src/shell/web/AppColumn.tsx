import { useSyncExternalStore, type CSSProperties, type PropsWithChildren } from 'react';
import { View, type ViewProps } from 'react-native';

import { activeLanguage } from '../../kit/i18n/activeLanguage';
import { isRightToLeft } from '../../kit/i18n/languages';
import type { ColorScheme, Palette } from '../../kit/theme/palette';
import { useTheme } from '../../kit/theme/ThemeProvider';
import {
  APP_COLUMN_ID,
  APP_COLUMN_MAX_WIDTH,
  appColumnWide,
  onAppColumnWidthChange,
} from '../../platform/appColumn';

// Keyboard focus shows a ring on every control, not a tap: the page's colour at the edge and the
// accent inside it, so that it shows on the pages and on the header bar alike, and drawn inside the
// control, where no scroll area or card edge cuts it off; a text field shows it inside its own
// 1 px outline, also when a tap focused it, since typing goes there. A pointer over a control tints it lightly, as a press would: darker in the light
// theme, lighter in the dark. The browser's own parts (scroll bars, carets) follow the theme too.
const hoverTint: Record<ColorScheme, string> = {
  light: 'rgba(0, 0, 0, 0.06)',
  dark: 'rgba(255, 255, 255, 0.08)',
};

const pageRules = (scheme: ColorScheme, palette: Palette) => `
:root {
  color-scheme: ${scheme};
}
button:focus-visible,
[role='radio']:focus-visible,
[role='tab']:focus-visible,
[role='checkbox']:focus-visible,
input:focus-visible {
  outline: 2px solid ${palette.accent};
  outline-offset: -4px;
  box-shadow: inset 0 0 0 2px ${palette.screenBackground};
}
@media (hover: hover) {
  button:hover {
    background-image: linear-gradient(${hoverTint[scheme]}, ${hoverTint[scheme]});
  }
}
`;

/**
 * react-native-web turns the start and end of a style made while rendering (a padding worked
 * out from the window's size) into left and right by the direction of the nearest view that
 * names one, left to right if none does; the page's own `dir` is not read. A view that names the
 * language's direction around the app lays those out as the style sheets' are, mirrored in Urdu.
 */
const languageDirection = () =>
  ({ dir: isRightToLeft(activeLanguage.code) ? 'rtl' : 'ltr' }) as ViewProps;

// The view itself draws no box: the column lays out what is inside it.
const inLayout = { display: 'contents' } as const;

/**
 * The app in a centred column of phone width on a wider window. Nothing inside it can scroll the
 * page (what is focused out of sight stays out of sight), and what is fixed to the screen, such
 * as a pop-up or the interstitial, is fixed to the column. A page that asks for it, such as a
 * points table, has the window's whole width.
 */
export function AppColumn({ children }: PropsWithChildren) {
  const { scheme, palette } = useTheme();
  const wide = useSyncExternalStore(onAppColumnWidthChange, appColumnWide);
  return (
    <div style={{ ...surround, backgroundColor: palette.surroundBackground }}>
      <style>{pageRules(scheme, palette)}</style>
      <div
        id={APP_COLUMN_ID}
        style={{
          ...column,
          maxWidth: wide ? 'none' : APP_COLUMN_MAX_WIDTH,
          backgroundColor: palette.screenBackground,
        }}
      >
        <View {...languageDirection()} style={inLayout}>
          {children}
        </View>
      </div>
    </div>
  );
}

const surround: CSSProperties = {
  display: 'flex',
  flex: 1,
  justifyContent: 'center',
  minHeight: 0,
  overflow: 'clip',
};

const column: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  width: '100%',
  overflow: 'clip',
  contain: 'layout paint',
  boxShadow: '0 0 24px rgba(31, 87, 156, 0.12)',
};
