import { getLocales } from 'expo-localization';
import { I18nManager } from 'react-native';

import type { DeviceLocale } from './types';

export type { DeviceLocale } from './types';

// React Native reads the direction once, at start: a change is kept and shows on the next start.
export const deviceLocale: DeviceLocale = {
  languages: () => getLocales().map(({ languageTag }) => languageTag),
  apply(_, rightToLeft) {
    I18nManager.allowRTL(rightToLeft);
    if (I18nManager.isRTL === rightToLeft) return { restartNeeded: false };
    I18nManager.forceRTL(rightToLeft);
    return { restartNeeded: true };
  },
};
