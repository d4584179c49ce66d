import Constants from 'expo-constants';

/** How often interstitials may show in one run of the app, as the build says. */
export type InterstitialSettings = { readonly minSeconds: number; readonly everyVisits: number };

const defaults: InterstitialSettings = { minSeconds: 180, everyVisits: 3 };

/** What app.config.ts keeps in `extra.interstitial`; its defaults where the build has none. */
export function interstitialSettings(): InterstitialSettings {
  const extra = Constants.expoConfig?.extra?.interstitial as
    Partial<InterstitialSettings> | undefined;
  return {
    minSeconds: extra?.minSeconds ?? defaults.minSeconds,
    everyVisits: extra?.everyVisits ?? defaults.everyVisits,
  };
}
