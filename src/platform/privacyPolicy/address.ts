/**
 * The address the web export was built with (scripts/build-web.mjs passes BAILMARK_PRIVACY_POLICY_URL
 * in as EXPO_PUBLIC_PRIVACY_POLICY_URL), inlined when bundling: the page's first load then carries
 * no reader of the app's config.
 */
export function configuredAddress(): string | undefined {
  const url = process.env.EXPO_PUBLIC_PRIVACY_POLICY_URL;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
