import { existsSync } from 'node:fs';
import path from 'node:path';

import type { ConfigContext, ExpoConfig } from 'expo/config';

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
function firebaseFiles() {
  const android = process.env.BAILMARK_GOOGLE_SERVICES_JSON ?? './google-services.json';
  const ios = process.env.BAILMARK_GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist';
  const present = (file: string) => existsSync(path.resolve(__dirname, file));
  const files = {
    android: present(android) ? android : undefined,
    ios: present(ios) ? ios : undefined,
  };
  if (release) {
    const building = process.env.EAS_BUILD_PLATFORM;
    const missing = [
      (!building || building === 'android') &&
        !files.android &&
        `${android} (BAILMARK_GOOGLE_SERVICES_JSON)`,
      (!building || building === 'ios') && !files.ios && `${ios} (BAILMARK_GOOGLE_SERVICES_PLIST)`,
    ].filter(Boolean);
    if (missing.length > 0) {
      throw new Error(`A release build needs Firebase's platform files: ${missing.join(', ')}.`);
    }
  }
  return files;
}

function adsSettings(missing: string[]) {
  // An EAS build is for one platform: only that platform's ids are needed.
  const building = process.env.EAS_BUILD_PLATFORM;
  const setting = (name: string, platform: 'android' | 'ios', testId: string) => {
    const value = process.env[name]?.trim();
    const needed = release && (!building || building === platform);
    if (needed && (!value || value.startsWith(googleTestPublisher))) missing.push(name);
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
    throw new Error('EXPO_PUBLIC_ADS simulates ads for development: unset it for a release build.');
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

// SKAdNetwork lets iOS attribute an install to an ad without tracking the user: Google's own
// network id. Google publishes the ids of the third-party buyers it works with; a publisher who
// serves their demand adds them here.
const skAdNetworkItems = ['cstr6suwn9.skadnetwork'];

// What Expo's Android template asks for and the app never uses. What the ads and crash SDKs need
// (network, network state, wake lock, the advertising id) comes from their own manifests.
const unusedAndroidPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const missing: string[] = [];
  const ads = adsSettings(missing);
  const store = storeSettings(missing);
  if (missing.length > 0) {
    throw new Error(
      `A release build needs the publisher's own settings (AdMob ids, not Google's test ids). Set ${missing.join(', ')}.`,
    );
  }
  const firebase = firebaseFiles();
  return {
    ...config,
    name: 'Bailmark',
    slug: 'bailmark',
    owner: expoOwner,
    version: store.version,
    orientation: 'default',
    icon: './assets/icon.png',
    android: {
      package: androidPackage,
      googleServicesFile: firebase.android,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
      blockedPermissions: unusedAndroidPermissions,
    },
    ios: {
      bundleIdentifier: iosBundleId,
      googleServicesFile: firebase.ios,
      // The app uses only the system's own encryption (HTTPS): nothing to declare for export.
      config: { usesNonExemptEncryption: false },
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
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
      [
        'expo-tracking-transparency',
        {
          userTrackingPermission:
            'Your choice decides whether the ads you see in Bailmark may be chosen using data about you from other apps and websites.',
        },
      ],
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
        },
      ],
      './plugins/withFirebaseStaticFramework',
      './plugins/withReleaseDsyms',
      './plugins/withAndroidConfigChanges',
    ],
    extra: {
      ...config.extra,
      ads: ads.adUnitIds,
      privacyPolicyUrl: store.privacyPolicyUrl,
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    },
  };
};
