import { StyleSheet } from 'react-native';

import { appColor } from '../kit/appColors';
import { TextView } from '../kit/controls/TextView';
import { TouchableInkWell } from '../kit/controls/TouchableInkWell';
import { translate } from '../kit/localeString';
import { useScale } from '../kit/scaling';
import { privacyPolicy } from '../platform/privacyPolicy';

/** The publisher's privacy policy, opened outside the app; nothing where the build has none. */
export function PrivacyPolicyEntry() {
  const { h } = useScale();
  if (!privacyPolicy.url) return null;
  return (
    <TouchableInkWell
      onTap={() => void privacyPolicy.open()}
      debounceDuration={500}
      accessibilityLabel={translate('privacyPolicy')}
      accessibilityRole="link"
      testID="privacyPolicy"
      style={[styles.entry, { marginTop: h(8) }]}
    >
      <TextView text="privacyPolicy" fontSize={12} fontWeight={500} textColor={appColor} />
    </TouchableInkWell>
  );
}

const styles = StyleSheet.create({
  entry: { alignSelf: 'center', justifyContent: 'center', paddingHorizontal: 12 },
});
