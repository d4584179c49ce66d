// The user's consent to ads, gathered once per run with Google's User Messaging Platform, which
// shows its own form where the law asks for one. Nothing waits for it but the ad requests. On iOS
// ads are personalised only once the user has also allowed tracking in the system's prompt
// (App Tracking Transparency), which is asked for after the consent form and before the first
// request, once the app is active: iOS answers "not determined" without a prompt before that. A
// child-directed build never asks, and its ads are never personalised.
import { AppState, Platform } from 'react-native';
import mobileAds, {
  AdsConsent,
  AdsConsentPrivacyOptionsRequirementStatus,
  type AdsConsentInfo,
} from 'react-native-google-mobile-ads';

import { requestConfiguration, underAgeOfConsent } from './audience.native';

export type ConsentOutcome =
  | { readonly canRequestAds: false }
  | { readonly canRequestAds: true; readonly nonPersonalized: boolean };

const noAds: ConsentOutcome = { canRequestAds: false };

let gathering: Promise<ConsentOutcome> | null = null;
let settled: ConsentOutcome | null = null;
let privacyOptions = false;
const watchers = new Set<() => void>();

/** True where the GDPR applies and the user did not allow personalised ads. */
async function declinedPersonalisedAds(): Promise<boolean> {
  // Outside the GDPR there are no TCF choices to read: every purpose would read as refused.
  if (!(await AdsConsent.getGdprApplies())) return false;
  const choices = await AdsConsent.getUserChoices();
  return !choices.selectPersonalisedAds;
}

/** Resolves once the app is in the foreground, at once where it already is. */
function active(): Promise<void> {
  if (AppState.currentState === 'active') return Promise.resolve();
  return new Promise((resolve) => {
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      subscription.remove();
      resolve();
    });
  });
}

/**
 * The tracking package, loaded only when asked for: a child-directed build leaves its native
 * module out of the app.
 */
function tracking(): typeof import('expo-tracking-transparency') {
  // Required here, not imported at the top, so that only a call loads it.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-tracking-transparency');
}

/**
 * Whether iOS lets the app track. The system shows its prompt only while the user has not
 * answered it, and otherwise answers at once; a child-directed build never tracks and never asks.
 */
async function trackingAllowed(): Promise<boolean> {
  if (underAgeOfConsent()) return false;
  if (Platform.OS !== 'ios') return true;
  await active();
  return (await tracking().requestTrackingPermissionsAsync()).granted;
}

async function outcomeOf(info: AdsConsentInfo): Promise<ConsentOutcome> {
  privacyOptions =
    info.privacyOptionsRequirementStatus === AdsConsentPrivacyOptionsRequirementStatus.REQUIRED;
  if (!info.canRequestAds) return noAds;
  // Choices that cannot be read are treated as declined; so is a tracking answer that fails.
  const declined = await declinedPersonalisedAds().catch(() => true);
  // Where personalised ads are declined anyway, the user is not asked about tracking.
  const tracking = declined ? false : await trackingAllowed().catch(() => false);
  return { canRequestAds: true, nonPersonalized: declined || !tracking };
}

async function gather(): Promise<ConsentOutcome> {
  try {
    // Every request waits for this outcome, so the audience is set before the first of them;
    // where it cannot be set, no ad is requested.
    await mobileAds().setRequestConfiguration(requestConfiguration());
    const info = await AdsConsent.gatherConsent({ tagForUnderAgeOfConsent: underAgeOfConsent() });
    return await outcomeOf(info);
  } catch {
    // Not shown to the user: the ad slots just stay empty for this run.
    return noAds;
  }
}

function publish(outcome: ConsentOutcome): ConsentOutcome {
  settled = outcome;
  for (const watcher of watchers) watcher();
  return outcome;
}

/** Starts gathering on the first call; every call answers with the outcome as it stands. */
export function consentSettled(): Promise<ConsentOutcome> {
  gathering ??= gather().then(publish);
  return gathering.then((first) => settled ?? first);
}

/** The outcome, or null while it is being gathered. */
export function currentConsent(): ConsentOutcome | null {
  return settled;
}

/** Calls `watcher` once the outcome is known, and again whenever the user changes it. */
export function watchConsent(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}

/** Whether the consent SDK asks the app to offer the user a way back to their choices. */
export async function privacyOptionsRequired(): Promise<boolean> {
  await consentSettled();
  return privacyOptions;
}

/**
 * Opens the consent SDK's privacy options form; later requests follow the new choices. A user who
 * allows personalised ads here for the first time is asked about tracking now (the system shows
 * its prompt only to a user who has not answered it).
 */
export async function showPrivacyOptions(): Promise<void> {
  await consentSettled();
  try {
    publish(await outcomeOf(await AdsConsent.showPrivacyOptionsForm()));
  } catch {
    // A form that cannot be shown leaves the choices as they were.
  }
}
