import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { appColor } from '../kit/appColors';
import { TextView } from '../kit/controls/TextView';
import { TouchableInkWell } from '../kit/controls/TouchableInkWell';
import { translate } from '../kit/localeString';
import { useScale } from '../kit/scaling';
import { adsClient } from '../platform/ads';

/**
 * Where the consent SDK asks for it, a way back to the consent form, so that the user can change
 * or withdraw their choices; elsewhere nothing.
 */
export function PrivacyChoices() {
  const [required, setRequired] = useState(false);
  const { h } = useScale();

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
    <TouchableInkWell
      onTap={() => void adsClient.showPrivacyOptionsForm()}
      accessibilityLabel={translate('privacyChoices')}
      testID="privacyChoices"
      style={[styles.entry, { marginTop: h(8) }]}
    >
      <TextView text="privacyChoices" fontSize={12} fontWeight={500} textColor={appColor} />
    </TouchableInkWell>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
