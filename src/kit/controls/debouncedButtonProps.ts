import type { Ref } from 'react';
import type { HostInstance } from 'react-native';

import type { FontWeight } from './TextView';
import type { TextKey } from '../i18n/translate';

/** What a screen sets on the button, on the web (DebouncedButton.tsx) and the phones alike. */
export type DebouncedButtonProps = {
  onPressed: () => void;
  text: TextKey;
  /** Lock interval after an accepted tap, in ms. */
  debounceDuration?: number;
  textColor: string;
  backgroundColor: string;
  /** In sp. */
  fontSize: number;
  fontWeight: FontWeight;
  testID?: string;
  buttonRef?: Ref<HostInstance>;
};
