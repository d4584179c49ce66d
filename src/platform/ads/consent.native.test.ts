import type { AdsConsentInfo, AdsConsentUserChoices } from 'react-native-google-mobile-ads';

// The consent API of react-native-google-mobile-ads as documented: gatherConsent resolves with the
// consent info once any required form has been answered; the user's choices are read from the
// stored TCF string, where all purposes read as refused when there is none.
jest.mock('react-native-google-mobile-ads', () => ({
  AdsConsent: {
    gatherConsent: jest.fn(),
    getGdprApplies: jest.fn(),
    getUserChoices: jest.fn(),
  },
}));

type ConsentModule = typeof import('./consent.native');
type Sdk = {
  AdsConsent: {
    gatherConsent: jest.Mock<Promise<AdsConsentInfo>>;
    getGdprApplies: jest.Mock<Promise<boolean>>;
    getUserChoices: jest.Mock<Promise<Partial<AdsConsentUserChoices>>>;
  };
};

/** A fresh consent module (it gathers once per run) with its own SDK stand-in. */
function load(): { consent: ConsentModule; sdk: Sdk } {
  let loaded: { consent: ConsentModule; sdk: Sdk } | undefined;
  jest.isolateModules(() => {
    loaded = {
      consent: jest.requireActual<ConsentModule>('./consent.native'),
      sdk: jest.requireMock<Sdk>('react-native-google-mobile-ads'),
    };
  });
  return loaded as { consent: ConsentModule; sdk: Sdk };
}

function info(canRequestAds: boolean): AdsConsentInfo {
  return {
    status: (canRequestAds ? 'OBTAINED' : 'REQUIRED') as AdsConsentInfo['status'],
    canRequestAds,
    privacyOptionsRequirementStatus:
      'REQUIRED' as AdsConsentInfo['privacyOptionsRequirementStatus'],
    isConsentFormAvailable: true,
  };
}

type Case = {
  name: string;
  gathered: () => Promise<AdsConsentInfo>;
  gdprApplies?: boolean;
  choices?: () => Promise<Partial<AdsConsentUserChoices>>;
  outcome: object;
};

it.each<Case>([
  {
    name: 'outside the GDPR: default requests, choices not read',
    gathered: () => Promise.resolve(info(true)),
    gdprApplies: false,
    choices: () => Promise.resolve({ selectPersonalisedAds: false }),
    outcome: { canRequestAds: true, nonPersonalized: false },
  },
  {
    name: 'personalised ads allowed',
    gathered: () => Promise.resolve(info(true)),
    gdprApplies: true,
    choices: () => Promise.resolve({ selectPersonalisedAds: true }),
    outcome: { canRequestAds: true, nonPersonalized: false },
  },
  {
    name: 'personalised ads declined',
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
])('$name', async ({ gathered, gdprApplies, choices, outcome }) => {
  const { consent, sdk } = load();
  sdk.AdsConsent.gatherConsent.mockImplementation(gathered);
  sdk.AdsConsent.getGdprApplies.mockResolvedValue(gdprApplies ?? false);
  if (choices) sdk.AdsConsent.getUserChoices.mockImplementation(choices);

  await expect(consent.consentSettled()).resolves.toEqual(outcome);
  expect(consent.currentConsent()).toEqual(outcome);
  if (gdprApplies === false) expect(sdk.AdsConsent.getUserChoices).not.toHaveBeenCalled();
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
