// The prebuilds: as a clean clone, with one platform's Firebase file, and as a release build;
// and the release settings and Podfiles that must be refused.
import fs from 'node:fs';
import path from 'node:path';

import { checkAndroid } from './androidChecks.mjs';
import { checkIos, firebasePodHook } from './iosChecks.mjs';
import {
  androidManifest,
  firebaseIn,
  infoPlistEntry,
  iosAppFolder,
  read,
} from './projectFiles.mjs';
import { cleanEnv, expo, run } from './repo.mjs';
import { expect } from './report.mjs';
import {
  otherAppsGoogleServicesJson,
  otherAppsGoogleServicesPlist,
  placeholderGoogleServicesJson,
  placeholderGoogleServicesPlist,
  releaseSettings,
} from './settings.mjs';
import { debugCertificate, pkcs7, zip } from '../apk/artefacts.mjs';

const childDirectedSettings = { BAILMARK_CHILD_DIRECTED: '1' };

function expectFirebase(dir, expected) {
  const found = firebaseIn(dir);
  for (const platform of ['android', 'ios']) {
    expect(
      found[platform] === expected[platform],
      `${platform} ${found[platform] ? 'has' : 'lacks'} Firebase (its file is ${expected[platform] ? 'there' : 'missing'})`,
    );
  }
}

function removeNativeFolders(dir) {
  for (const folder of ['android', 'ios']) {
    fs.rmSync(path.join(dir, folder), { recursive: true, force: true });
  }
}

export async function developmentPrebuild(dir) {
  const env = cleanEnv();
  await expo(['prebuild', '--platform', 'android', '--no-install'], dir, env);
  checkAndroid(dir);
  await expo(['prebuild', '--platform', 'ios', '--no-install'], dir, env);
  checkIos(dir);
  expectFirebase(dir, { android: false, ios: false });
}

// The library's hook is what refuses: a Podfile that lacks the flag, or sets it only inside the
// target, must fail the check as it fails `pod install`.
export function podHookRefusesSpmWithStaticFrameworks(dir) {
  const podfile = read(dir, 'ios/Podfile');
  const flag = /^\$RNFirebaseDisableSPM = true\n/m;
  expect(flag.test(podfile), 'the Podfile has no $RNFirebaseDisableSPM line');
  const variants = {
    'without $RNFirebaseDisableSPM': podfile.replace(flag, ''),
    'with $RNFirebaseDisableSPM inside the target': podfile
      .replace(flag, '')
      .replace(/^target .*\n/m, (line) => `${line}  $RNFirebaseDisableSPM = true\n`),
  };
  for (const [name, contents] of Object.entries(variants)) {
    const variant = fs.mkdtempSync(path.join(dir, 'podfile-'));
    fs.writeFileSync(path.join(variant, 'Podfile'), contents);
    fs.copyFileSync(
      path.join(dir, 'ios/Podfile.properties.json'),
      path.join(variant, 'Podfile.properties.json'),
    );
    const { refused } = firebasePodHook(variant);
    expect(
      refused?.includes('SPM + static linkage is not supported'),
      `a Podfile ${name} was not refused${refused ? `:\n${refused}` : ''}`,
    );
  }
}

// A development build with one platform's Firebase file: that platform takes Firebase, the other
// is built without it instead of stopping the prebuild.
export async function oneFirebaseFilePrebuild(dir) {
  const files = {
    android: ['google-services.json', JSON.stringify(placeholderGoogleServicesJson)],
    ios: ['GoogleService-Info.plist', placeholderGoogleServicesPlist],
  };
  for (const [platform, [file, contents]] of Object.entries(files)) {
    removeNativeFolders(dir);
    fs.writeFileSync(path.join(dir, file), contents);
    try {
      await expo(['prebuild', '--no-install'], dir, cleanEnv());
      expectFirebase(dir, { android: platform === 'android', ios: platform === 'ios' });
      checkIos(dir);
    } finally {
      fs.rmSync(path.join(dir, file));
    }
  }
}

// Each release config that must be refused, and what its refusal must name.
const releaseRefusals = [
  {
    env: { BAILMARK_RELEASE: '1' },
    names: ['BAILMARK_ADMOB_ANDROID_APP_ID', 'BAILMARK_PRIVACY_POLICY_URL', 'BAILMARK_VERSION'],
  },
  {
    env: { ...releaseSettings, BAILMARK_PRIVACY_POLICY_URL: 'http://bailmark.example/privacy' },
    names: ['BAILMARK_PRIVACY_POLICY_URL'],
  },
  { env: { ...releaseSettings, BAILMARK_VERSION: 'first' }, names: ['BAILMARK_VERSION'] },
  { env: releaseSettings, names: ['google-services.json', 'GoogleService-Info.plist'] },
  // An ad-unit id where the app id belongs, an app id where a unit id belongs, a short one, a
  // bad audience and Firebase files of another app: all of them in the one message.
  {
    env: {
      ...releaseSettings,
      BAILMARK_ADMOB_ANDROID_APP_ID: releaseSettings.BAILMARK_ANDROID_BANNER_AD_UNIT_ID,
      BAILMARK_IOS_BANNER_AD_UNIT_ID: releaseSettings.BAILMARK_ADMOB_IOS_APP_ID,
      BAILMARK_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/666',
      BAILMARK_CHILD_DIRECTED: 'yes',
      BAILMARK_MAX_AD_CONTENT_RATING: 'R',
      BAILMARK_GOOGLE_SERVICES_JSON: './other-google-services.json',
      BAILMARK_GOOGLE_SERVICES_PLIST: './Other-GoogleService-Info.plist',
      BAILMARK_INTERSTITIAL_MIN_SECONDS: 'often',
      BAILMARK_INTERSTITIAL_EVERY_VISITS: '0',
    },
    names: [
      'BAILMARK_ADMOB_ANDROID_APP_ID is not an app id',
      'BAILMARK_IOS_BANNER_AD_UNIT_ID is not an ad-unit id',
      'BAILMARK_IOS_INTERSTITIAL_AD_UNIT_ID is not an ad-unit id',
      'BAILMARK_CHILD_DIRECTED',
      'BAILMARK_MAX_AD_CONTENT_RATING',
      'is for com.example.other, not BAILMARK_ANDROID_PACKAGE com.bailmark.app',
      'is for com.example.other, not BAILMARK_IOS_BUNDLE_ID com.bailmark.app',
      'BAILMARK_INTERSTITIAL_MIN_SECONDS',
      'BAILMARK_INTERSTITIAL_EVERY_VISITS',
    ],
  },
  // A local Gradle build signed with the debug key, left where Gradle writes it.
  {
    env: releaseSettings,
    files: {
      'android/app/build/outputs/bundle/release/app-release.aab': zip([
        { name: 'META-INF/CERT.RSA', data: pkcs7(debugCertificate()) },
      ]),
    },
    names: ["app-release.aab: it is signed with Android's debug key"],
  },
  // Ads for children are rated at most PG; the default rating is T.
  ...[
    { BAILMARK_MAX_AD_CONTENT_RATING: '' },
    { BAILMARK_MAX_AD_CONTENT_RATING: 'T' },
    { BAILMARK_MAX_AD_CONTENT_RATING: 'MA' },
  ].map((rating) => ({
    env: { ...releaseSettings, ...childDirectedSettings, ...rating },
    names: ['BAILMARK_CHILD_DIRECTED=1 allows a BAILMARK_MAX_AD_CONTENT_RATING of G or PG'],
  })),
];

export async function releaseRefusesMissingSettings(dir) {
  fs.writeFileSync(path.join(dir, 'other-google-services.json'), otherAppsGoogleServicesJson);
  fs.writeFileSync(path.join(dir, 'Other-GoogleService-Info.plist'), otherAppsGoogleServicesPlist);
  for (const { env, names, files = {} } of releaseRefusals) {
    for (const [file, contents] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), contents);
    }
    const { code, output } = await run(['config', '--json'], dir, cleanEnv(env));
    for (const file of Object.keys(files)) fs.rmSync(path.join(dir, file));
    expect(code !== 0, `a release config lacking ${names.join(', ')} was accepted`);
    for (const name of names) {
      expect(output.includes(name), `the refusal does not name ${name}:\n${output}`);
    }
  }
}

function checkAndroidRelease(dir) {
  expect(
    androidManifest(dir).includes(releaseSettings.BAILMARK_ADMOB_ANDROID_APP_ID),
    'the AdMob app id of the environment is not in the Android manifest',
  );
  const appGradle = read(dir, 'android/app/build.gradle');
  for (const plugin of ['com.google.gms.google-services', 'com.google.firebase.crashlytics']) {
    expect(appGradle.includes(plugin), `android/app/build.gradle does not apply ${plugin}`);
  }
  expect(
    /\n(\s*)release\s*\{\n\1    firebaseCrashlytics \{\n\s*nativeSymbolUploadEnabled true\n/.test(
      appGradle,
    ),
    "the release build type does not upload Crashlytics' native symbols",
  );
  expect(
    fs.existsSync(path.join(dir, 'android/app/google-services.json')),
    'google-services.json was not copied',
  );
}

function checkIosRelease(dir) {
  const app = iosAppFolder(dir);
  expect(
    read(dir, path.join(app, 'Info.plist')).includes(releaseSettings.BAILMARK_ADMOB_IOS_APP_ID),
    'the AdMob app id of the environment is not in Info.plist',
  );
  expect(
    fs.existsSync(path.join(dir, app, 'GoogleService-Info.plist')),
    'GoogleService-Info.plist was not copied',
  );
}

function checkReleaseVersion(dir) {
  const version = releaseSettings.BAILMARK_VERSION;
  const plist = read(dir, path.join(iosAppFolder(dir), 'Info.plist'));
  expect(
    infoPlistEntry(plist, 'CFBundleShortVersionString') === version &&
      read(dir, 'android/app/build.gradle').includes(`versionName "${version}"`),
    `the release projects do not carry BAILMARK_VERSION ${version}`,
  );
}

export async function releasePrebuild(dir) {
  removeNativeFolders(dir);
  fs.writeFileSync(
    path.join(dir, 'google-services.json'),
    JSON.stringify(placeholderGoogleServicesJson),
  );
  fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), placeholderGoogleServicesPlist);
  await expo(['prebuild', '--no-install'], dir, cleanEnv(releaseSettings));
  checkAndroid(dir);
  checkIos(dir);
  checkAndroidRelease(dir);
  checkIosRelease(dir);
  expectFirebase(dir, { android: true, ios: true });
  checkReleaseVersion(dir);
}

// A release build for children: no advertising id, no tracking plugin or prompt, and the
// audience the consent code reads to take no tracking path.
export async function childDirectedReleasePrebuild(dir) {
  removeNativeFolders(dir);
  const env = {
    ...releaseSettings,
    ...childDirectedSettings,
    BAILMARK_MAX_AD_CONTENT_RATING: 'PG',
  };
  await expo(['prebuild', '--no-install'], dir, cleanEnv(env));
  checkAndroid(dir, { childDirected: true });
  checkIos(dir, { childDirected: true });
  const { code, output } = await run(['config', '--json', '--type', 'public'], dir, cleanEnv(env));
  expect(code === 0, `the child-directed config was refused:\n${output}`);
  const config = JSON.parse(output.slice(output.indexOf('{')));
  const plugins = (config.plugins ?? []).map((plugin) => [plugin].flat()[0]);
  expect(
    !plugins.includes('expo-tracking-transparency'),
    'a child-directed config keeps expo-tracking-transparency',
  );
  expect(
    config.extra?.audience?.childDirected === true &&
      config.extra.audience.maxAdContentRating === 'PG',
    `the audience given to the app is ${JSON.stringify(config.extra?.audience)}`,
  );
}
