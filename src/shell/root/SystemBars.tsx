import { useEffect } from 'react';

import { usePalette } from '../../kit/theme/ThemeProvider';

/**
 * The browser's bar takes the header's colour. The page names one per system setting; a theme
 * chosen in the app overrides both, and the system's own keeps each in step with its media.
 */
export function SystemBars() {
  const { barBackground } = usePalette();
  useEffect(() => {
    for (const meta of document.querySelectorAll('meta[name="theme-color"]')) {
      meta.setAttribute('content', barBackground);
    }
  }, [barBackground]);
  return null;
}
