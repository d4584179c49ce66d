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

function adsSettings() {
  // An EAS build is for one platform: only that platform's ids are needed.
  const building = process.env.EAS_BUILD_PLATFORM;
  const missing: string[] = [];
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
  if (missing.length > 0) {
    throw new Error(
      `A release build needs the publisher's own AdMob ids instead of Google's test ids. Set ${missing.join(', ')}.`,
    );
  }
  if (release && process.env.EXPO_PUBLIC_ADS) {
    throw new Error('EXPO_PUBLIC_ADS simulates ads for development: unset it for a release build.');
  }
  return settings;
}

export default ({ config }: ConfigContext): ExpoConfig => {
  const ads = adsSettings();
  const firebase = firebaseFiles();
  const withFirebase = Boolean(firebase.android ?? firebase.ios);
  return {
    ...config,
    name: 'Bailmark',
    slug: 'bailmark',
    owner: expoOwner,
    version: process.env.BAILMARK_VERSION ?? '1.0.0',
    orientation: 'default',
    icon: './assets/icon.png',
    android: {
      package: androidPackage,
      googleServicesFile: firebase.android,
      adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    },
    ios: {
      bundleIdentifier: iosBundleId,
      googleServicesFile: firebase.ios,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
      ],
      ...(withFirebase ? ['@react-native-firebase/app', '@react-native-firebase/crashlytics'] : []),
      [
        'react-native-google-mobile-ads',
        // Measurement waits for the SDK's start, which waits for the user's consent.
        { androidAppId: ads.androidAppId, iosAppId: ads.iosAppId, delayAppMeasurementInit: true },
      ],
      // React Native Firebase beside Google Mobile Ads: static frameworks on iOS.
      ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
      './plugins/withFirebaseStaticFramework',
      './plugins/withAndroidConfigChanges',
    ],
    extra: {
      ...config.extra,
      ads: ads.adUnitIds,
      ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
    },
  };
};
