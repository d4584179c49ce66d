import { View } from 'react-native';

import { usePalette } from '../../kit/theme/ThemeProvider';

/** A page with nothing on it yet, in the page's colour. */
export function BlankPage() {
  const { screenBackground } = usePalette();
  return <View style={{ flex: 1, backgroundColor: screenBackground }} />;
}
