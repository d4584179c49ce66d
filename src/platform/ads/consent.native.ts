// The user's consent to ads, gathered once per run with Google's User Messaging Platform, which
// shows its own form where the law asks for one. Nothing waits for it but the ad requests.
import { AdsConsent } from 'react-native-google-mobile-ads';

export type ConsentOutcome =
  | { readonly canRequestAds: false }
  | { readonly canRequestAds: true; readonly nonPersonalized: boolean };

const noAds: ConsentOutcome = { canRequestAds: false };

let gathering: Promise<ConsentOutcome> | null = null;
let settled: ConsentOutcome | null = null;
const watchers = new Set<() => void>();

/** True where the GDPR applies and the user did not allow personalised ads. */
async function declinedPersonalisedAds(): Promise<boolean> {
  // Outside the GDPR there are no TCF choices to read: every purpose would read as refused.
  if (!(await AdsConsent.getGdprApplies())) return false;
  const choices = await AdsConsent.getUserChoices();
  return !choices.selectPersonalisedAds;
}

async function gather(): Promise<ConsentOutcome> {
  try {
    const info = await AdsConsent.gatherConsent();
    if (!info.canRequestAds) return noAds;
    // Choices that cannot be read are treated as declined.
    const nonPersonalized = await declinedPersonalisedAds().catch(() => true);
    return { canRequestAds: true, nonPersonalized };
  } catch {
    // Not shown to the user: the ad slots just stay empty for this run.
    return noAds;
  }
}

/** Starts gathering on the first call; every call answers with the same outcome. */
export function consentSettled(): Promise<ConsentOutcome> {
  gathering ??= gather().then((outcome) => {
    settled = outcome;
    for (const watcher of watchers) watcher();
    return outcome;
  });
  return gathering;
}

/** The outcome, or null while it is being gathered. */
export function currentConsent(): ConsentOutcome | null {
  return settled;
}

/** Calls `watcher` once the outcome is known; returns the unsubscribe. */
export function watchConsent(watcher: () => void): () => void {
  watchers.add(watcher);
  return () => {
    watchers.delete(watcher);
  };
}
