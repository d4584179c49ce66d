import type { PermissionResponse } from 'expo-tracking-transparency';
import { AppState, type AppStateStatus, Platform } from 'react-native';
import type { AdsConsentInfo, AdsConsentUserChoices } from 'react-native-google-mobile-ads';

// The consent API of react-native-google-mobile-ads as documented: gatherConsent resolves with the
// consent info once any required form has been answered; the user's choices are read from the
// stored TCF string, where all purposes read as refused when there is none.
// The request configuration is set through the SDK's default export.
jest.mock('react-native-google-mobile-ads', () => {
  const setRequestConfiguration = jest.fn(() => Promise.resolve());
  return {
    __esModule: true,
    default: () => ({ setRequestConfiguration }),
    setRequestConfiguration,
    MaxAdContentRating: { G: 'G', PG: 'PG', T: 'T', MA: 'MA' },
    AgeRestrictedTreatment: { CHILD: 'child', TEEN: 'teen', UNSPECIFIED: 'unspecified' },
    AdsConsent: {
      gatherConsent: jest.fn(),
      getGdprApplies: jest.fn(),
      getUserChoices: jest.fn(),
      showPrivacyOptionsForm: jest.fn(),
    },
    AdsConsentPrivacyOptionsRequirementStatus: {
      UNKNOWN: 'UNKNOWN',
      REQUIRED: 'REQUIRED',
      NOT_REQUIRED: 'NOT_REQUIRED',
    },
  };
});

// The build's audience, which a test may change before it loads the module.
const mockExtra: { audience?: object } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: mockExtra } },
}));

// App Tracking Transparency as documented: the request shows the system prompt while the user
// has not answered it, then answers with the permission at once.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(),
}));

// The app is in the foreground unless a test says otherwise.
const appState = AppState as { currentState: AppStateStatus };
beforeEach(() => {
  appState.currentState = 'active';
});

type ConsentModule = typeof import('./consent.native');
type Sdk = {
  setRequestConfiguration: jest.Mock<Promise<void>>;
  AdsConsent: {
    gatherConsent: jest.Mock<Promise<AdsConsentInfo>>;
    getGdprApplies: jest.Mock<Promise<boolean>>;
    getUserChoices: jest.Mock<Promise<Partial<AdsConsentUserChoices>>>;
    showPrivacyOptionsForm: jest.Mock<Promise<AdsConsentInfo>>;
  };
};
type Tracking = {
  requestTrackingPermissionsAsync: jest.Mock<Promise<Partial<PermissionResponse>>>;
};
type Loaded = { consent: ConsentModule; sdk: Sdk; tracking: Tracking };

/** A fresh consent module (it gathers once per run) with its own SDK stand-ins. */
function load(): Loaded {
  let loaded: Omit<Loaded, 'tracking'> | undefined;
  jest.isolateModules(() => {
    loaded = {
      consent: jest.requireActual<ConsentModule>('./consent.native'),
      sdk: jest.requireMock<Sdk>('react-native-google-mobile-ads'),
    };
  });
  // The consent code loads the tracking package only when it asks, after the isolated load:
  // from the shared registry, so its stand-in is reset here.
  const tracking = jest.requireMock<Tracking>('expo-tracking-transparency');
  tracking.requestTrackingPermissionsAsync.mockReset().mockResolvedValue({ granted: true });
  return { ...(loaded as Omit<Loaded, 'tracking'>), tracking };
}

function info(canRequestAds: boolean, privacyOptions = 'REQUIRED'): AdsConsentInfo {
  return {
    status: (canRequestAds ? 'OBTAINED' : 'REQUIRED') as AdsConsentInfo['status'],
    canRequestAds,
    privacyOptionsRequirementStatus:
      privacyOptions as AdsConsentInfo['privacyOptionsRequirementStatus'],
    isConsentFormAvailable: true,
  };
}

const granted = () => Promise.resolve({ granted: true });
const denied = () => Promise.resolve({ granted: false });

type Case = {
  name: string;
  gathered: () => Promise<AdsConsentInfo>;
  gdprApplies?: boolean;
  choices?: () => Promise<Partial<AdsConsentUserChoices>>;
  /** The answer to the tracking prompt; where unset, the prompt must not be shown. */
  tracking?: () => Promise<Partial<PermissionResponse>>;
  outcome: object;
};

it.each<Case>([
  {
    name: 'outside the GDPR, tracking allowed: default requests, choices not read',
    gathered: () => Promise.resolve(info(true)),
    gdprApplies: false,
    choices: () => Promise.resolve({ selectPersonalisedAds: false }),
    tracking: granted,
    outcome: { canRequestAds: true, nonPersonalized: false },
  },
  {
    name: 'outside the GDPR, tracking refused',
    gathered: () => Promise.resolve(info(true)),
    gdprApplies: false,
    tracking: denied,
    outcome: { canRequestAds: true, nonPersonalized: true },
  },
  {
    name: 'personalised ads and tracking allowed',
    gathered: () => Promise.resolve(info(true)),
    gdprApplies: true,
    choices: () => Promise.resolve({ selectPersonalisedAds: true }),
    tracking: granted,
    outcome: { canRequestAds: true, nonPersonalized: false },
  },
  {
    name: 'personalised ads allowed, tracking refused',
    gathered: () => Promise.resolve(info(true)),
    gdprApplies: true,
    choices: () => Promise.resolve({ selectPersonalisedAds: true }),
    tracking: denied,
    outcome: { canRequestAds: true, nonPersonalized: true },
  },
  {
    name: 'a tracking prompt that fails counts as refused',
    gathered: () => Promise.resolve(info(true)),
    gdprApplies: false,
    tracking: () => Promise.reject(new Error('no key window')),
    outcome: { canRequestAds: true, nonPersonalized: true },
  },
  {
    name: 'personalised ads declined: no tracking prompt',
    gathered: () => Promise.resolve(info(true)),
    gdprApplies: true,
    choices: () => Promise.resolve({ selectPersonalisedAds: false }),
    outcome: { canRequestAds: true, nonPersonalized: true },
  },
  {
    name: 'choices that cannot be read count as declined',
    gathered: () => Promise.resolve(info(true)),
    gdprApplies: true,
    choices: () => Promise.reject(new Error('bad TC string')),
    outcome: { canRequestAds: true, nonPersonalized: true },
  },
  {
    name: 'consent that does not allow ads',
    gathered: () => Promise.resolve(info(false)),
    outcome: { canRequestAds: false },
  },
  {
    name: 'a failure to gather consent',
    gathered: () => Promise.reject(new Error('Consent form could not load')),
    outcome: { canRequestAds: false },
  },
])('$name', async ({ gathered, gdprApplies, choices, tracking, outcome }) => {
  const loaded = load();
  const { consent, sdk } = loaded;
  const prompt = loaded.tracking.requestTrackingPermissionsAsync;
  sdk.AdsConsent.gatherConsent.mockImplementation(gathered);
  sdk.AdsConsent.getGdprApplies.mockResolvedValue(gdprApplies ?? false);
  if (choices) sdk.AdsConsent.getUserChoices.mockImplementation(choices);
  if (tracking) prompt.mockImplementation(tracking);

  await expect(consent.consentSettled()).resolves.toEqual(outcome);
  expect(consent.currentConsent()).toEqual(outcome);
  if (gdprApplies === false) expect(sdk.AdsConsent.getUserChoices).not.toHaveBeenCalled();
  expect(prompt).toHaveBeenCalledTimes(tracking ? 1 : 0);
});

it('asks about tracking after the consent form, and settles only once it is answered', async () => {
  const { consent, sdk, tracking } = load();
  let answerForm: (value: AdsConsentInfo) => void = () => {};
  let answerPrompt: (value: Partial<PermissionResponse>) => void = () => {};
  sdk.AdsConsent.gatherConsent.mockReturnValue(new Promise((resolve) => (answerForm = resolve)));
  sdk.AdsConsent.getGdprApplies.mockResolvedValue(false);
  tracking.requestTrackingPermissionsAsync.mockReturnValue(
    new Promise((resolve) => (answerPrompt = resolve)),
  );
  const settled = jest.fn();
  void consent.consentSettled().then(settled);

  await Promise.resolve();
  expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  answerForm(info(true));
  await new Promise(setImmediate);
  expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  expect(settled).not.toHaveBeenCalled();
  expect(consent.currentConsent()).toBeNull();
  answerPrompt({ granted: true });
  await new Promise(setImmediate);
  expect(settled).toHaveBeenCalledWith({ canRequestAds: true, nonPersonalized: false });
});

it('asks about tracking only once the app is active, where iOS can show the prompt', async () => {
  // A fake AppState: starting in the background, it reports the changes the test makes.
  const listeners = new Set<(state: AppStateStatus) => void>();
  appState.currentState = 'background';
  const subscribe = jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
  const change = (next: AppStateStatus) => {
    appState.currentState = next;
    for (const listener of [...listeners]) listener(next);
  };
  try {
    const { consent, sdk, tracking } = load();
    sdk.AdsConsent.gatherConsent.mockResolvedValue(info(true));
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(false);
    const settled = jest.fn();
    void consent.consentSettled().then(settled);
    await new Promise(setImmediate);
    change('inactive');
    await new Promise(setImmediate);
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
    expect(settled).not.toHaveBeenCalled();

    change('active');
    await new Promise(setImmediate);
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(settled).toHaveBeenCalledWith({ canRequestAds: true, nonPersonalized: false });
    expect(listeners.size).toBe(0);
  } finally {
    subscribe.mockRestore();
  }
});

it('on Android asks nothing about tracking', async () => {
  const replaced = jest.replaceProperty(Platform, 'OS', 'android');
  try {
    const { consent, sdk, tracking } = load();
    sdk.AdsConsent.gatherConsent.mockResolvedValue(info(true));
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(false);
    await expect(consent.consentSettled()).resolves.toEqual({
      canRequestAds: true,
      nonPersonalized: false,
    });
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  } finally {
    replaced.restore();
  }
});

describe('privacy options', () => {
  it.each([
    ['required', () => Promise.resolve(info(true, 'REQUIRED')), true],
    ['not required', () => Promise.resolve(info(true, 'NOT_REQUIRED')), false],
    ['unknown', () => Promise.resolve(info(true, 'UNKNOWN')), false],
    ['consent that could not be gathered', () => Promise.reject(new Error('offline')), false],
  ])('%s', async (_name, gathered, required) => {
    const { consent, sdk } = load();
    sdk.AdsConsent.gatherConsent.mockImplementation(gathered);
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(false);
    await expect(consent.privacyOptionsRequired()).resolves.toBe(required);
  });

  it('the form changes what later requests ask for, without a second tracking prompt', async () => {
    const { consent, sdk, tracking } = load();
    sdk.AdsConsent.gatherConsent.mockResolvedValue(info(true));
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(true);
    sdk.AdsConsent.getUserChoices.mockResolvedValue({ selectPersonalisedAds: true });
    await consent.consentSettled();
    const watcher = jest.fn();
    consent.watchConsent(watcher);

    sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValue(info(true));
    sdk.AdsConsent.getUserChoices.mockResolvedValue({ selectPersonalisedAds: false });
    await consent.showPrivacyOptions();
    const declined = { canRequestAds: true, nonPersonalized: true };
    expect(consent.currentConsent()).toEqual(declined);
    await expect(consent.consentSettled()).resolves.toEqual(declined);
    expect(watcher).toHaveBeenCalledTimes(1);

    sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValue(info(false));
    await consent.showPrivacyOptions();
    await expect(consent.consentSettled()).resolves.toEqual({ canRequestAds: false });
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
  });

  it('a user who declined personalised ads and allows them later is asked about tracking then', async () => {
    const { consent, sdk, tracking } = load();
    sdk.AdsConsent.gatherConsent.mockResolvedValue(info(true));
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(true);
    sdk.AdsConsent.getUserChoices.mockResolvedValue({ selectPersonalisedAds: false });
    await consent.consentSettled();
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();

    sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValue(info(true));
    sdk.AdsConsent.getUserChoices.mockResolvedValue({ selectPersonalisedAds: true });
    tracking.requestTrackingPermissionsAsync.mockImplementation(denied);
    await consent.showPrivacyOptions();
    expect(tracking.requestTrackingPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(consent.currentConsent()).toEqual({ canRequestAds: true, nonPersonalized: true });
  });

  it('a form that cannot be shown leaves the choices as they were', async () => {
    const { consent, sdk } = load();
    sdk.AdsConsent.gatherConsent.mockResolvedValue(info(true));
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(false);
    const first = await consent.consentSettled();
    sdk.AdsConsent.showPrivacyOptionsForm.mockRejectedValue(new Error('no form'));
    await expect(consent.showPrivacyOptions()).resolves.toBeUndefined();
    expect(consent.currentConsent()).toBe(first);
  });
});

it('gathers once per run and tells its watchers when the outcome is known', async () => {
  const { consent, sdk } = load();
  let answer: (value: AdsConsentInfo) => void = () => {};
  sdk.AdsConsent.gatherConsent.mockReturnValue(new Promise((resolve) => (answer = resolve)));
  sdk.AdsConsent.getGdprApplies.mockResolvedValue(false);
  const watcher = jest.fn();
  const stopped = jest.fn();
  consent.watchConsent(watcher);
  consent.watchConsent(stopped)();

  const first = consent.consentSettled();
  const second = consent.consentSettled();
  expect(consent.currentConsent()).toBeNull();
  answer(info(true));
  await expect(first).resolves.toEqual({ canRequestAds: true, nonPersonalized: false });
  expect(await second).toBe(await first);
  expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledTimes(1);
  expect(watcher).toHaveBeenCalledTimes(1);
  expect(stopped).not.toHaveBeenCalled();
});

describe('the audience', () => {
  afterEach(() => delete mockExtra.audience);

  it.each([
    [
      'the defaults',
      undefined,
      { maxAdContentRating: 'T', ageRestrictedTreatment: 'unspecified' },
      false,
    ],
    [
      'a child-directed build',
      { childDirected: true, maxAdContentRating: 'G' },
      { maxAdContentRating: 'G', ageRestrictedTreatment: 'child' },
      true,
    ],
    [
      'a rating the SDK does not know',
      { childDirected: false, maxAdContentRating: 'R' },
      { maxAdContentRating: 'G', ageRestrictedTreatment: 'unspecified' },
      false,
    ],
  ])(
    '%s: set before consent, and so before any request',
    async (_, audience, configuration, underAge) => {
      mockExtra.audience = audience;
      const { consent, sdk } = load();
      sdk.setRequestConfiguration.mockClear();
      sdk.AdsConsent.gatherConsent.mockImplementation(() => {
        expect(sdk.setRequestConfiguration).toHaveBeenCalledWith(configuration);
        return Promise.resolve(info(true));
      });
      sdk.AdsConsent.getGdprApplies.mockResolvedValue(false);
      // A configuration set late would fail the check above, and the gathering with it.
      await expect(consent.consentSettled()).resolves.toMatchObject({ canRequestAds: true });
      expect(sdk.AdsConsent.gatherConsent).toHaveBeenCalledWith({
        tagForUnderAgeOfConsent: underAge,
      });
    },
  );

  it('a child-directed build never asks about tracking and never personalises', async () => {
    mockExtra.audience = { childDirected: true, maxAdContentRating: 'PG' };
    const { consent, sdk, tracking } = load();
    sdk.AdsConsent.gatherConsent.mockResolvedValue(info(true));
    sdk.AdsConsent.getGdprApplies.mockResolvedValue(true);
    sdk.AdsConsent.getUserChoices.mockResolvedValue({ selectPersonalisedAds: true });
    const outcome = { canRequestAds: true, nonPersonalized: true };
    await expect(consent.consentSettled()).resolves.toEqual(outcome);
    sdk.AdsConsent.showPrivacyOptionsForm.mockResolvedValue(info(true));
    await consent.showPrivacyOptions();
    expect(consent.currentConsent()).toEqual(outcome);
    expect(tracking.requestTrackingPermissionsAsync).not.toHaveBeenCalled();
  });

  it('an audience that cannot be set means no ads for the run', async () => {
    const { consent, sdk } = load();
    sdk.setRequestConfiguration.mockRejectedValueOnce(new Error('bad configuration'));
    sdk.AdsConsent.gatherConsent.mockResolvedValue(info(true));
    await expect(consent.consentSettled()).resolves.toEqual({ canRequestAds: false });
    expect(sdk.AdsConsent.gatherConsent).not.toHaveBeenCalled();
  });
});
