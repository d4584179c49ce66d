import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

import { artifactSigningProblems } from './scripts/apk/releaseGuard.mjs';

// Identifiers belong to the publisher's accounts: they come from the build's environment.
const androidPackage = process.env.BAILMARK_ANDROID_PACKAGE ?? 'com.bailmark.app';
const iosBundleId = process.env.BAILMARK_IOS_BUNDLE_ID ?? 'com.bailmark.app';
// The EAS project and its owning account, for EAS Build.
const easProjectId = process.env.BAILMARK_EAS_PROJECT_ID || undefined;
const expoOwner = process.env.BAILMARK_EXPO_OWNER || undefined;

// Ads: the AdMob app ids and the ad-unit ids of each platform. Development builds fall back to
// Google's published test ids; a release build must be given real ones.
const googleTestAds = {
  androidAppId: 'ca-app-pub-3940256099942544~3347511713',
  iosAppId: 'ca-app-pub-3940256099942544~1458002511',
  android: {
    banner: 'ca-app-pub-3940256099942544/6300978111',
    interstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    banner: 'ca-app-pub-3940256099942544/2934735716',
    interstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};
const googleTestPublisher = 'ca-app-pub-3940256099942544';

const release =
  process.env.EAS_BUILD_PROFILE === 'production' || process.env.BAILMARK_RELEASE === '1';

// Firebase's platform files are the publisher's and never committed. Without them a development
// build leaves crash reporting out (the app runs without it); a release build refuses to go on.
// A file made for another package or bundle id fails only inside Gradle or at run time: refused
// here in any build.
function firebaseFiles(problems: string[]) {
  const android = process.env.BAILMARK_GOOGLE_SERVICES_JSON ?? './google-services.json';
  const ios = process.env.BAILMARK_GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist';
  const present = (file: string) => existsSync(path.resolve(__dirname, file));
  const files = {
    android: present(android) ? android : undefined,
    ios: present(ios) ? ios : undefined,
  };
  if (release) {
    const building = process.env.EAS_BUILD_PLATFORM;
    if ((!building || building === 'android') && !files.android) {
      problems.push(`Firebase's ${android} (BAILMARK_GOOGLE_SERVICES_JSON) is missing`);
    }
    if ((!building || building === 'ios') && !files.ios) {
      problems.push(`Firebase's ${ios} (BAILMARK_GOOGLE_SERVICES_PLIST) is missing`);
    }
  }
  if (files.android) {
    const packages = androidPackagesOf(
      readFileSync(path.resolve(__dirname, files.android), 'utf8'),
    );
    if (!packages.includes(androidPackage)) {
      problems.push(
        `${files.android} (BAILMARK_GOOGLE_SERVICES_JSON) is for ${packages.join(', ') || 'no Android app'}, not BAILMARK_ANDROID_PACKAGE ${androidPackage}`,
      );
    }
  }
  if (files.ios) {
    const bundleId = bundleIdOf(readFileSync(path.resolve(__dirname, files.ios), 'utf8'));
    if (bundleId !== iosBundleId) {
      problems.push(
        `${files.ios} (BAILMARK_GOOGLE_SERVICES_PLIST) is for ${bundleId ?? 'no bundle id'}, not BAILMARK_IOS_BUNDLE_ID ${iosBundleId}`,
      );
    }
  }
  return files;
}

// A release is not uploaded signed with the debug key, which a plain Gradle build of the
// prebuilt project uses: the guard refuses such an artefact wherever it can see one.
function androidArtifacts(problems: string[]) {
  const building = process.env.EAS_BUILD_PLATFORM;
  if (release && (!building || building === 'android')) {
    problems.push(...artifactSigningProblems(__dirname));
  }
}

/** The package names of the Android apps a google-services.json was made for. */
function androidPackagesOf(json: string): string[] {
  try {
    const clients = (JSON.parse(json) as { client?: unknown }).client;
    return (Array.isArray(clients) ? clients : [])
      .map((client) => client?.client_info?.android_client_info?.package_name)
      .filter((name): name is string => typeof name === 'string');
  } catch {
    return [];
  }
}

/** The bundle id a GoogleService-Info.plist was made for (an XML plist, as Firebase writes it). */
function bundleIdOf(plist: string): string | undefined {
  return /<key>BUNDLE_ID<\/key>\s*<string>([^<]*)<\/string>/.exec(plist)?.[1];
}

// The forms AdMob gives its ids: an app id joins the publisher to the app with "~", an ad-unit id
// with "/". The ads SDK stops the app at start on a malformed app id.
const appIdForm = /^ca-app-pub-\d{16}~\d{10}$/;
const adUnitIdForm = /^ca-app-pub-\d{16}\/\d{10}$/;

function adsSettings(missing: string[], problems: string[]) {
  // An EAS build is for one platform: only that platform's ids are needed.
  const building = process.env.EAS_BUILD_PLATFORM;
  const setting = (name: string, platform: 'android' | 'ios', testId: string) => {
    const value = process.env[name]?.trim();
    const needed = release && (!building || building === platform);
    if (needed && (!value || value.startsWith(googleTestPublisher))) missing.push(name);
    else if (value) {
      const [form, kind] = testId.includes('~')
        ? [appIdForm, 'an app id, ca-app-pub-<16 digits>~<10 digits>']
        : [adUnitIdForm, 'an ad-unit id, ca-app-pub-<16 digits>/<10 digits>'];
      if (!form.test(value)) problems.push(`${name} is not ${kind}: ${value}`);
    }
    return value || testId;
  };
  const settings = {
    androidAppId: setting('BAILMARK_ADMOB_ANDROID_APP_ID', 'android', googleTestAds.androidAppId),
    iosAppId: setting('BAILMARK_ADMOB_IOS_APP_ID', 'ios', googleTestAds.iosAppId),
    adUnitIds: {
      android: {
        banner: setting(
          'BAILMARK_ANDROID_BANNER_AD_UNIT_ID',
          'android',
          googleTestAds.android.banner,
        ),
        interstitial: setting(
          'BAILMARK_ANDROID_INTERSTITIAL_AD_UNIT_ID',
          'android',
          googleTestAds.android.interstitial,
        ),
      },
      ios: {
        banner: setting('BAILMARK_IOS_BANNER_AD_UNIT_ID', 'ios', googleTestAds.ios.banner),
        interstitial: setting(
          'BAILMARK_IOS_INTERSTITIAL_AD_UNIT_ID',
          'ios',
          googleTestAds.ios.interstitial,
        ),
      },
    },
  };
  if (release && process.env.EXPO_PUBLIC_ADS) {
    problems.push('EXPO_PUBLIC_ADS simulates ads for development: unset it for a release build');
  }
  return settings;
}

// The stores show the version and link the privacy policy: a release build names both itself.
function storeSettings(missing: string[]) {
  const version = process.env.BAILMARK_VERSION?.trim();
  const privacyPolicyUrl = process.env.BAILMARK_PRIVACY_POLICY_URL?.trim();
  if (release) {
    // The form both stores accept: up to three whole numbers joined by points.
    if (!version || !/^\d+(\.\d+){0,2}$/.test(version)) missing.push('BAILMARK_VERSION');
    if (!privacyPolicyUrl || !/^https:\/\/[^\s/]+\.[^\s]+$/.test(privacyPolicyUrl)) {
      missing.push('BAILMARK_PRIVACY_POLICY_URL');
    }
  }
  return { version: version || '1.0.0', privacyPolicyUrl: privacyPolicyUrl || undefined };
}

// Who the ads may be chosen for, given to the ads SDK's request configuration before its first
// request. The publisher's answer to Play's target-audience question decides them: an app whose
// audience includes children is child-directed.
const maxAdContentRatings = ['G', 'PG', 'T', 'MA'] as const;
const childSafeRatings: readonly string[] = ['G', 'PG'];

function audienceSettings(problems: string[]) {
  const childDirected = process.env.BAILMARK_CHILD_DIRECTED?.trim() || '0';
  const rating = process.env.BAILMARK_MAX_AD_CONTENT_RATING?.trim() || 'T';
  if (childDirected !== '0' && childDirected !== '1') {
    problems.push(`BAILMARK_CHILD_DIRECTED is 1 or 0, not ${childDirected}`);
  }
  const maxAdContentRating = maxAdContentRatings.find((known) => known === rating);
  if (!maxAdContentRating) {
    problems.push(
      `BAILMARK_MAX_AD_CONTENT_RATING is one of ${maxAdContentRatings.join(', ')}, not ${rating}`,
    );
  }
  // Ads for children are rated at most PG by Play's Families policy.
  const forChildren = childDirected === '1';
  if (forChildren && maxAdContentRating && !childSafeRatings.includes(maxAdContentRating)) {
    problems.push(
      `BAILMARK_CHILD_DIRECTED=1 allows a BAILMARK_MAX_AD_CONTENT_RATING of ${childSafeRatings.join(' or ')}, not ${maxAdContentRating}`,
    );
  }
  return { childDirected: forChildren, maxAdContentRating: maxAdContentRating ?? 'T' };
}

// How often interstitials may show in one run: at most one every so many seconds and one every
// so many calculator visits.
function interstitialSettings(problems: string[]) {
  const whole = (name: string, fallback: number, least: number) => {
    const value = process.env[name]?.trim() || String(fallback);
    if (!/^\d+$/.test(value) || Number(value) < least) {
      problems.push(`${name} is a whole number of at least ${least}, not ${value}`);
      return fallback;
    }
    return Number(value);
  };
  return {
    minSeconds: whole('BAILMARK_INTERSTITIAL_MIN_SECONDS', 180, 0),
    everyVisits: whole('BAILMARK_INTERSTITIAL_EVERY_VISITS', 3, 1),
  };
}

// SKAdNetwork lets iOS attribute an install to an ad without tracking the user: Google's own
// network id. Google publishes the ids of the third-party buyers it works with; a publisher who
// serves their demand adds them here.
const skAdNetworkItems = ['cstr6suwn9.skadnetwork'];

// The app's own privacy manifest: it tracks no one and collects nothing itself (the SDKs' manifests
// say what they collect, and Xcode merges them into the app's privacy report). The reasons are
// those of the required-reason APIs React Native's core calls, compiled into the app.
const privacyManifests = {
  NSPrivacyTracking: false,
  NSPrivacyTrackingDomains: [],
  NSPrivacyCollectedDataTypes: [],
  NSPrivacyAccessedAPITypes: [
    // fstat and stat on the JavaScript bundle.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryFileTimestamp',
      NSPrivacyAccessedAPITypeReasons: ['C617.1'],
    },
    // NSUserDefaults, which React Native's layout direction and its settings module use.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategoryUserDefaults',
      NSPrivacyAccessedAPITypeReasons: ['CA92.1'],
    },
    // The system's boot time, read by the clocks of boost, which measure elapsed time.
    {
      NSPrivacyAccessedAPIType: 'NSPrivacyAccessedAPICategorySystemBootTime',
      NSPrivacyAccessedAPITypeReasons: ['35F9.1'],
    },
  ],
};

// What Expo's Android template asks for and the app never uses. What the ads and crash SDKs need
// (network, network state, wake lock, the advertising id) comes from their own manifests.
const unusedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];
// Play's Families policy forbids the advertising id in an app for children: the ads SDK's
// manifest asks for it, and for the Privacy Sandbox's ad id, attribution and topics, which follow
// a user across apps as well, so a child-directed build removes all four.
const advertisingPermissions = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
];

// Apple's Kids category forbids the tracking prompt: a child-directed build leaves the plugin
// (and with it NSUserTrackingUsageDescription) out, and its native module out of autolinking;
// the consent code never asks, and never loads the package.
const trackingTransparency: [string, { userTrackingPermission: string }] = [
  'expo-tracking-transparency',
  {
    userTrackingPermission:
      'Your choice decides whether the ads you see in Bailmark may be chosen using data about you from other apps and websites.',
  },
];
const withoutTrackingModule: [string, { exclude: string[] }] = [
  './plugins/withAutolinkingExclude',
  { exclude: [trackingTransparency[0]] },
];

export default ({ config }: ConfigContext): ExpoConfig => {
  // Every problem at once: a build that stops names all that it needs.
  const missing: string[] = [];
  const problems: string[] = [];
  const ads = adsSettings(missing, problems);
  const store = storeSettings(missing);
  const audience = audienceSettings(problems);
  const interstitial = interstitialSettings(problems);
  const firebase = firebaseFiles(problems);
  androidArtifacts(problems);
  if (missing.length > 0) {
    problems.unshift(
      `a release build needs the publisher's own settings (AdMob ids, not Google's test ids): set ${missing.join(', ')}`,
    );
  }
  if (problems.length > 0) {
    throw new Error(`The app config is refused:\n- ${problems.join('\n- ')}`);
  }
  return {
    ...config,
    name: 'Bailmark',
    slug: 'bailmark',
    owner: expoOwner,
    version: store.version,
    orientation: 'default',
    // The app follows the system's light or dark setting unless the user picks one; on Android
    // expo-system-ui applies it.
    userInterfaceStyle: 'automatic',
    icon: './assets/icon.png',
    android: {
      package: androidPackage,
      googleServicesFile: firebase.android,
      // Nothing the app keeps goes to the user's cloud backup or to a device-to-device transfer.
      allowBackup: false,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
      blockedPermissions: audience.childDirected
        ? [...unusedAndroidPermissions, ...advertisingPermissions]
        : unusedAndroidPermissions,
    },
    ios: {
      bundleIdentifier: iosBundleId,
      googleServicesFile: firebase.ios,
      // The app uses only the system's own encryption (HTTPS): nothing to declare for export.
      config: { usesNonExemptEncryption: false },
      privacyManifests,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    // The web export groups what its lazy chunks share by the chunks that need it, knowing what
    // an importing chunk has loaded already; the default would move what the calculators' chunk
    // shares with a chunk it imports itself (the tournaments' pictures and CSV) into the first
    // load.
    experiments: { ...config.experiments, chunking: { mode: 'granular' } },
    plugins: [
      [
        'expo-splash-screen',
        {
          image: './assets/splash-icon.png',
          imageWidth: 200,
          backgroundColor: '#FFFFFF',
          // The dark theme's page colour (src/kit/theme/darkPalette.ts).
          dark: { image: './assets/splash-icon.png', backgroundColor: '#0E1621' },
        },
      ],
      // Each platform takes Firebase only where its own file is there.
      [
        './plugins/withFirebasePlatforms',
        { android: Boolean(firebase.android), ios: Boolean(firebase.ios) },
      ],
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: ads.androidAppId,
          iosAppId: ads.iosAppId,
          // Measurement waits for the SDK's start, which waits for the user's consent.
          delayAppMeasurementInit: true,
          skAdNetworkItems,
        },
      ],
      audience.childDirected ? withoutTrackingModule : trackingTransparency,
      [
        'expo-build-properties',
        {
          // React Native Firebase beside Google Mobile Ads: static frameworks on iOS. React
          // Native is built from source there: its prebuilt core has broken Firebase's module
          // macros under use_frameworks!. Expo's precompiled modules need that prebuilt core,
          // so they are built from source too.
          ios: {
            useFrameworks: 'static',
            buildReactNativeFromSource: true,
            usePrecompiledModules: false,
          },
          // Every image of the app is a PNG: Fresco's GIF and WebP decoders stay out.
          android: { gifEnabled: false, webpEnabled: false },
        },
      ],
      './plugins/withFirebaseStaticFramework',
      './plugins/withReleaseDsyms',
      './plugins/withAndroidConfigChanges',
      // Crashlytics' NDK library is linked: its release builds upload the native symbols too.
      ['./plugins/withCrashlyticsNativeSymbols', { enabled: Boolean(firebase.android) }],
    ],
    extra: {
      ...config.extra,
      ads: ads.adUnitIds,
      audience,
      interstitial,
      privacyPolicyUrl: store.privacyPolicyUrl,
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    },
  };
};
