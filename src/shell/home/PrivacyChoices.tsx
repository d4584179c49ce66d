import { useEffect, useState } from 'react';

import { FootEntry } from './FootEntry';
import { homeTexts } from './texts';
import { addTexts } from '../../kit/i18n/translate';
import { adsClient } from '../../platform/ads';

addTexts(homeTexts);

/**
 * Where the consent SDK asks for it, a way back to the consent form, so that the user can change
 * or withdraw their choices; elsewhere nothing.
 */
export function PrivacyChoices() {
  const [required, setRequired] = useState(false);

  useEffect(() => {
    let mounted = true;
    void adsClient.privacyOptionsRequired().then((answer) => {
      if (mounted && answer) setRequired(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  if (!required) return null;
  return (
    <FootEntry
      text="privacyChoices"
      onTap={() => void adsClient.showPrivacyOptionsForm()}
      testID="privacyChoices"
    />
  );
}
