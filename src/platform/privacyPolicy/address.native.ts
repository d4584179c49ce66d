import Constants from 'expo-constants';

/** The address app.config.ts keeps in `extra.privacyPolicyUrl`, if the build was given one. */
export function configuredAddress(): string | undefined {
  const url: unknown = Constants.expoConfig?.extra?.privacyPolicyUrl;
  return typeof url === 'string' && url !== '' ? url : undefined;
}
