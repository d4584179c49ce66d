// The system browser's own view (a Custom Tab, or Safari's view controller), over the app.
import { openBrowserAsync } from 'expo-web-browser';

import { configuredAddress } from './address';
import type { PrivacyPolicy } from './types';

const url = configuredAddress();

export const privacyPolicy: PrivacyPolicy = {
  url,
  link: undefined,
  async open() {
    if (url) await openBrowserAsync(url);
  },
};
