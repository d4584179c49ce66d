// Who the ads may be chosen for, as the build says (app.config.ts puts it into `extra.audience`).
import Constants from 'expo-constants';
import {
  AgeRestrictedTreatment,
  MaxAdContentRating,
  type RequestConfiguration,
} from 'react-native-google-mobile-ads';

export type Audience = { readonly childDirected: boolean; readonly maxAdContentRating: string };

const ratings: Record<string, MaxAdContentRating> = {
  G: MaxAdContentRating.G,
  PG: MaxAdContentRating.PG,
  T: MaxAdContentRating.T,
  MA: MaxAdContentRating.MA,
};

function audience(): Audience {
  const extra = Constants.expoConfig?.extra?.audience as Partial<Audience> | undefined;
  return {
    childDirected: extra?.childDirected === true,
    maxAdContentRating: extra?.maxAdContentRating ?? 'T',
  };
}

/** The ads SDK's request configuration; a rating it does not know keeps to the strictest. */
export function requestConfiguration(): RequestConfiguration {
  const { childDirected, maxAdContentRating } = audience();
  return {
    maxAdContentRating: ratings[maxAdContentRating] ?? MaxAdContentRating.G,
    ageRestrictedTreatment: childDirected
      ? AgeRestrictedTreatment.CHILD
      : AgeRestrictedTreatment.UNSPECIFIED,
  };
}

/** Whether the consent form must treat the user as under the age of consent. */
export function underAgeOfConsent(): boolean {
  return audience().childDirected;
}
