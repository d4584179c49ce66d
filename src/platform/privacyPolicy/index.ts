// A new tab, which the app's own page does not reach: the offline app stays as it was.
import { configuredAddress } from './address';
import type { PrivacyPolicy } from './types';

const url = configuredAddress();

export const privacyPolicy: PrivacyPolicy = {
  url,
  link: url,
  open() {
    if (url) window.open(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
};
