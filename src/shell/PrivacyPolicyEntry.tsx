import { privacyPolicy } from '../platform/privacyPolicy';
import { FootEntry } from './FootEntry';

/** The publisher's privacy policy, opened outside the app; nothing where the build has none. */
export function PrivacyPolicyEntry() {
  if (!privacyPolicy.url) return null;
  return (
    <FootEntry
      text="privacyPolicy"
      onTap={() => void privacyPolicy.open()}
      accessibilityRole="link"
      testID="privacyPolicy"
    />
  );
}
