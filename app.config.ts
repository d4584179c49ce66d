import type { ConfigContext, ExpoConfig } from 'expo/config';

// Identifiers belong to the publisher's accounts: they come from the build's environment.
const androidPackage = process.env.BAILMARK_ANDROID_PACKAGE ?? 'com.bailmark.app';
const iosBundleId = process.env.BAILMARK_IOS_BUNDLE_ID ?? 'com.bailmark.app';

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Bailmark',
  slug: 'bailmark',
  version: process.env.BAILMARK_VERSION ?? '1.0.0',
  orientation: 'default',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: androidPackage,
    googleServicesFile: process.env.BAILMARK_GOOGLE_SERVICES_JSON ?? './google-services.json',
    adaptiveIcon: { foregroundImage: './assets/adaptive-icon.png', backgroundColor: '#FFFFFF' },
  },
  ios: {
    bundleIdentifier: iosBundleId,
    googleServicesFile: process.env.BAILMARK_GOOGLE_SERVICES_PLIST ?? './GoogleService-Info.plist',
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: '#FFFFFF' },
    ],
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
  ],
});
