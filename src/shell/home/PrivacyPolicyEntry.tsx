import { FootEntry } from './FootEntry';
import { homeTexts } from './texts';
import { addTexts } from '../../kit/i18n/translate';
import { privacyPolicy } from '../../platform/privacyPolicy';

addTexts(homeTexts);

const followedByTheBrowser = () => undefined;

/**
 * The publisher's privacy policy, opened outside the app; nothing where the build has none. On
 * the web it is a link with the address, which the browser opens in a new tab.
 */
export function PrivacyPolicyEntry() {
  const { url, link } = privacyPolicy;
  if (!url) return null;
  return (
    <FootEntry
      text="privacyPolicy"
      link={link}
      onTap={link === undefined ? () => void privacyPolicy.open() : followedByTheBrowser}
      accessibilityRole="link"
      testID="privacyPolicy"
    />
  );
}
