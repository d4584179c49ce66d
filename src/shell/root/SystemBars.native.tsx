import { StatusBar } from 'react-native';

import { useTheme } from '../../kit/theme/ThemeProvider';

/** The status bar's icons stay readable over the page: dark on light, light on dark. */
export function SystemBars() {
  const { scheme } = useTheme();
  return <StatusBar barStyle={scheme === 'dark' ? 'light-content' : 'dark-content'} />;
}
