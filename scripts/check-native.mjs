// Checks the native side as far as it can be checked without the Android SDK or Xcode: the config
// plugins prebuild Android and iOS (as a clean clone does, with one platform's Firebase file, and
// as a release build does with placeholder Firebase files and ids), React Native Firebase's own
// pod hook is run against each generated Podfile (scripts/firebase-pod-hook.rb, under `ruby`),
// and the Android bundle builds, as Hermes bytecode, with the native adapters in it. Everything
// runs offline in temporary copies of the repo, so no android/ or ios/ folder lands in it. Prints
// one line per check with its time; exits non-zero on a failure.
//   node scripts/check-native.mjs
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const expoBin = path.join(root, 'node_modules', '.bin', 'expo');

// The settings a release build must be given; placeholders of the right form (not Google's test ids).
const releaseSettings = {
  BAILMARK_RELEASE: '1',
  BAILMARK_ADMOB_ANDROID_APP_ID: 'ca-app-pub-1111111111111111~1111111111',
  BAILMARK_ADMOB_IOS_APP_ID: 'ca-app-pub-1111111111111111~2222222222',
  BAILMARK_ANDROID_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/3333333333',
  BAILMARK_ANDROID_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/4444444444',
  BAILMARK_IOS_BANNER_AD_UNIT_ID: 'ca-app-pub-1111111111111111/5555555555',
  BAILMARK_IOS_INTERSTITIAL_AD_UNIT_ID: 'ca-app-pub-1111111111111111/6666666666',
  BAILMARK_PRIVACY_POLICY_URL: 'https://bailmark.example/privacy',
  BAILMARK_VERSION: '1.2.0',
};

// The permissions the app's own manifest grants, and those it removes from what Expo's template
// and libraries add. The ads and crash SDKs bring the rest (network state, wake lock) themselves.
const grantedPermissions = [
  'android.permission.INTERNET',
  'com.google.android.gms.permission.AD_ID',
];
const removedPermissions = [
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.VIBRATE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
];
const neededBySdks = [
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.WAKE_LOCK',
  'com.google.android.gms.permission.AD_ID',
];

const placeholderGoogleServicesJson = {
  project_info: { project_number: '111111111111', project_id: 'bailmark-check' },
  client: [
    {
      client_info: {
        mobilesdk_app_id: '1:111111111111:android:1111111111111111',
        android_client_info: { package_name: 'com.bailmark.app' },
      },
      api_key: [{ current_key: 'placeholder' }],
    },
  ],
  configuration_version: '1',
};

const placeholderGoogleServicesPlist = `<?xml version="1.0" encoding="UTF-8"?>
<!DOCTYPE plist PUBLIC "-//Apple//DTD PLIST 1.0//EN" "http://www.apple.com/DTDs/PropertyList-1.0.dtd">
<plist version="1.0"><dict>
<key>GOOGLE_APP_ID</key><string>1:111111111111:ios:1111111111111111</string>
<key>BUNDLE_ID</key><string>com.bailmark.app</string>
<key>PROJECT_ID</key><string>bailmark-check</string>
<key>API_KEY</key><string>placeholder</string>
<key>GCM_SENDER_ID</key><string>111111111111</string>
</dict></plist>
`;

// Texts that only the native adapters contain, and one that only the web adapter contains.
const nativeOnlyTexts = [
  'No banner ad-unit id in this build', // src/platform/ads/index.native.tsx
  'Ads may not be requested without consent', // src/platform/ads/consent.native.ts via the adapter
  'com.firebase.crashlytics.reactnative.fatal', // src/platform/crash/index.native.ts
  'RNGoogleMobileAdsModule', // the SDK's native module
];
const webOnlyText = 'Ads are off in this browser build';
const hermesMagic = Buffer.from('c61fbc03c103191f', 'hex');

/** The environment of a clean clone: none of the build settings the caller may have set. */
function cleanEnv(extra = {}) {
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of Object.keys(env)) {
    if (/^(BAILMARK_|EAS_BUILD|EXPO_PUBLIC_)/.test(name)) delete env[name];
  }
  return { ...env, ...extra };
}

/** A copy of the repo's files (tracked and not ignored), with node_modules linked. */
function copyOfRepo(base, name) {
  const dir = path.join(base, name);
  const files = execFileSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    { cwd: root, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  )
    .split('\0')
    .filter(Boolean);
  for (const file of files) {
    const from = path.join(root, file);
    if (!fs.existsSync(from)) continue;
    fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
    fs.copyFileSync(from, path.join(dir, file));
  }
  fs.symlinkSync(path.join(root, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  return dir;
}

/** Runs a command quietly; its output is kept for the failure message. */
function run(args, cwd, env) {
  return new Promise((resolve) => {
    const child = spawn(expoBin, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: `${output}${error.message}` }));
    child.on('close', (code, signal) => resolve({ code: signal ? 1 : code, output }));
  });
}

async function expo(args, cwd, env) {
  const { code, output } = await run(args, cwd, env);
  if (code !== 0) throw new Error(`expo ${args.join(' ')} exited with ${code}:\n${output}`);
  return output;
}

const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');

function expect(condition, message) {
  if (!condition) throw new Error(message);
}

function mainActivityConfigChanges(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  return (/android:configChanges="([^"]*)"/.exec(activity)?.[1] ?? '').split('|');
}

/** The manifest's permissions, split into those it grants and those it removes. */
function manifestPermissions(dir) {
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  const granted = [];
  const removed = [];
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(element)?.[1] ?? '';
    (/tools:node="remove"/.test(element) ? removed : granted).push(name);
  }
  return { granted: granted.sort(), removed: removed.sort() };
}

const sameList = (a, b) => JSON.stringify(a) === JSON.stringify([...b].sort());

function checkAndroid(dir) {
  const { granted, removed } = manifestPermissions(dir);
  expect(sameList(granted, grantedPermissions), `the manifest grants ${granted.join(', ')}`);
  expect(sameList(removed, removedPermissions), `the manifest removes ${removed.join(', ')}`);
  const lost = neededBySdks.filter((name) => removed.includes(name));
  expect(lost.length === 0, `the manifest removes what the SDKs need: ${lost.join(', ')}`);
  const changes = mainActivityConfigChanges(dir);
  for (const change of ['fontScale', 'density']) {
    expect(changes.includes(change), `configChanges lacks ${change}: ${changes.join('|')}`);
  }
  const properties = read(dir, 'android/gradle.properties');
  for (const property of [
    'hermesEnabled=true',
    'expo.gif.enabled=false',
    'expo.webp.enabled=false',
  ]) {
    expect(
      new RegExp(`^${property.replace(/\./g, '\\.')}$`, 'm').test(properties),
      `android/gradle.properties does not have ${property}`,
    );
  }
  const application = /<application\b[^>]*>/.exec(
    read(dir, 'android/app/src/main/AndroidManifest.xml'),
  )?.[0];
  expect(
    /android:allowBackup="false"/.test(application ?? ''),
    `the application allows backup: ${application}`,
  );
}

/**
 * Runs React Native Firebase's pod hook against a generated ios/ folder; its report, or the
 * library's refusal as `refused`.
 */
function firebasePodHook(iosDir) {
  const result = spawnSync(
    'ruby',
    [path.join(root, 'scripts', 'firebase-pod-hook.rb'), iosDir, path.join(root, 'node_modules')],
    { encoding: 'utf8' },
  );
  if (result.error) {
    throw new Error(`ruby could not be run (apt-get install -y ruby): ${result.error.message}`);
  }
  if (result.status !== 0) return { refused: `${result.stderr}${result.stdout}`.trim() };
  return JSON.parse(result.stdout);
}

function checkFirebasePods(dir) {
  const report = firebasePodHook(path.join(dir, 'ios'));
  expect(
    !report.refused,
    `React Native Firebase's pod hook refused the Podfile:\n${report.refused}`,
  );
  expect(report.warnings.length === 0, `the pod hook warned:\n${report.warnings.join('\n')}`);
  expect(report.linkage === 'static', `the Podfile links ${report.linkage} frameworks`);
  for (const flag of ['RNFirebaseDisableSPM', 'RNFirebaseAsStaticFramework']) {
    expect(report.flagsAtFirstTarget[flag] === true, `$${flag} is not true before the target`);
  }
  // The prebuilt core loses React's module macros under use_frameworks!: built from source, and
  // Expo's modules with it.
  expect(
    report.env.RCT_USE_PREBUILT_RNCORE === '0' &&
      report.env.RCT_USE_RN_DEP === '0' &&
      report.env.EXPO_USE_PRECOMPILED_MODULES === '0',
    `the Podfile uses prebuilt React Native (${JSON.stringify(report.env)})`,
  );
  for (const pod of ['RNFBApp', 'RNFBCrashlytics']) {
    const spec = report.pods[pod];
    expect(spec, `the ${pod} podspec was not evaluated`);
    expect(spec.staticFramework === true, `${pod} is not a static framework`);
    expect(spec.spmProducts.length === 0, `${pod} takes Firebase through SPM`);
  }
  // Crashlytics' upload script runs from this pod when Firebase comes through CocoaPods.
  expect(
    report.pods.RNFBCrashlytics.dependencies.some((d) => d.startsWith('Firebase/Crashlytics ')),
    'RNFBCrashlytics does not take Firebase/Crashlytics from CocoaPods',
  );
}

/** The keys of the app's Info.plist, read from its XML; values as plain text. */
function infoPlistEntry(plist, key) {
  const start = plist.indexOf(`<key>${key}</key>`);
  if (start < 0) return undefined;
  const rest = plist.slice(start + key.length + 11).trimStart();
  return (
    /^<(true|false)\/>/.exec(rest)?.[1] ?? /^<string>([^<]*)<\/string>/.exec(rest)?.[1] ?? rest
  );
}

// The app's own privacy manifest, from app.config.ts: no tracking, and a reason for each
// required-reason API React Native's core calls.
const requiredReasons = {
  NSPrivacyAccessedAPICategoryFileTimestamp: 'C617.1',
  NSPrivacyAccessedAPICategoryUserDefaults: 'CA92.1',
  NSPrivacyAccessedAPICategorySystemBootTime: '35F9.1',
};

function checkPrivacyManifest(dir) {
  const file = path.join(iosAppFolder(dir), 'PrivacyInfo.xcprivacy');
  expect(fs.existsSync(path.join(dir, file)), `${file} was not written`);
  const manifest = read(dir, file);
  expect(
    infoPlistEntry(manifest, 'NSPrivacyTracking') === 'false',
    'the privacy manifest does not say that the app tracks no one',
  );
  for (const [api, reason] of Object.entries(requiredReasons)) {
    expect(
      new RegExp(
        `<string>${api}</string>\\s*<key>NSPrivacyAccessedAPITypeReasons</key>\\s*<array>\\s*<string>${reason.replace('.', '\\.')}</string>`,
      ).test(manifest),
      `the privacy manifest gives ${api} no reason ${reason}`,
    );
  }
  const podfile = read(dir, 'ios/Podfile');
  expect(
    /:privacy_file_aggregation_enabled => podfile_properties\['apple\.privacyManifestAggregationEnabled'\] != 'false'/.test(
      podfile,
    ) &&
      !/"apple\.privacyManifestAggregationEnabled":\s*"false"/.test(
        read(dir, 'ios/Podfile.properties.json'),
      ),
    "the Podfile does not merge the pods' privacy manifests into the app's",
  );
}

function checkInfoPlist(dir) {
  const plist = read(dir, path.join(iosAppFolder(dir), 'Info.plist'));
  expect(
    infoPlistEntry(plist, 'ITSAppUsesNonExemptEncryption') === 'false',
    'Info.plist does not set ITSAppUsesNonExemptEncryption to false',
  );
  const tracking = infoPlistEntry(plist, 'NSUserTrackingUsageDescription');
  expect(tracking && tracking.length > 20, 'Info.plist has no NSUserTrackingUsageDescription');
  const networks = infoPlistEntry(plist, 'SKAdNetworkItems') ?? '';
  expect(
    /^<array>[\s\S]*?<string>cstr6suwn9\.skadnetwork<\/string>[\s\S]*?<\/array>/.test(networks),
    "Info.plist's SKAdNetworkItems lack Google's network",
  );
}

/** Crashlytics' symbol upload: its autolinked build phase, and dSYMs in release builds. */
function checkCrashlyticsSymbols(dir) {
  const config = JSON.parse(
    execFileSync(
      'node',
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        'react-native-config',
        '--json',
        '--platform',
        'ios',
      ],
      { cwd: path.join(dir, 'ios'), encoding: 'utf8', env: cleanEnv() },
    ),
  );
  const phases =
    config.dependencies['@react-native-firebase/crashlytics']?.platforms?.ios?.scriptPhases;
  const upload = phases?.find((phase) => phase.name === '[RNFB] Crashlytics Configuration');
  expect(
    upload?.execution_position === 'after_compile' &&
      upload.input_files.some((file) => file.includes('DWARF_DSYM')),
    `autolinking does not give RNFBCrashlytics its symbol upload phase: ${JSON.stringify(phases)}`,
  );
  const project = read(
    dir,
    path.join('ios', `${path.basename(iosAppFolder(dir))}.xcodeproj`, 'project.pbxproj'),
  );
  const releaseConfigurations = [...project.matchAll(/\/\* Release \*\/ = \{([\s\S]*?)\n\t\t\};/g)]
    .map((match) => match[1])
    .filter((body) => body.includes('INFOPLIST_FILE'));
  expect(
    releaseConfigurations.length === 1 &&
      releaseConfigurations[0].includes('DEBUG_INFORMATION_FORMAT = "dwarf-with-dsym";'),
    "the app's release configuration writes no dSYM",
  );
}

function checkIos(dir) {
  const properties = JSON.parse(read(dir, 'ios/Podfile.properties.json'));
  expect(
    properties['ios.useFrameworks'] === 'static',
    `ios.useFrameworks is ${properties['ios.useFrameworks']}, not static`,
  );
  expect(
    properties['expo.jsEngine'] === 'hermes',
    `expo.jsEngine is ${properties['expo.jsEngine']}`,
  );
  checkFirebasePods(dir);
  checkInfoPlist(dir);
  checkPrivacyManifest(dir);
  checkCrashlyticsSymbols(dir);
}

function iosAppFolder(dir) {
  const name = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  expect(name, 'no Xcode project in ios/');
  return path.join('ios', name);
}

/** Whether each platform's project was given Firebase. */
function firebaseIn(dir) {
  const app = iosAppFolder(dir);
  return {
    android:
      read(dir, 'android/app/build.gradle').includes('com.google.gms.google-services') &&
      fs.existsSync(path.join(dir, 'android/app/google-services.json')),
    ios:
      read(dir, path.join(app, 'AppDelegate.swift')).includes('FirebaseApp.configure()') &&
      fs.existsSync(path.join(dir, app, 'GoogleService-Info.plist')),
  };
}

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

async function developmentPrebuild(dir) {
  const env = cleanEnv();
  await expo(['prebuild', '--platform', 'android', '--no-install'], dir, env);
  checkAndroid(dir);
  await expo(['prebuild', '--platform', 'ios', '--no-install'], dir, env);
  checkIos(dir);
  expectFirebase(dir, { android: false, ios: false });
}

// The library's hook is what refuses: a Podfile that lacks the flag, or sets it only inside the
// target, must fail the check as it fails `pod install`.
function podHookRefusesSpmWithStaticFrameworks(dir) {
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
async function oneFirebaseFilePrebuild(dir) {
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

// Firebase files made for another app: refused by app.config.ts before Gradle or the app finds out.
const otherAppsGoogleServicesJson = JSON.stringify({
  ...placeholderGoogleServicesJson,
  client: [
    {
      ...placeholderGoogleServicesJson.client[0],
      client_info: {
        ...placeholderGoogleServicesJson.client[0].client_info,
        android_client_info: { package_name: 'com.example.other' },
      },
    },
  ],
});
const otherAppsGoogleServicesPlist = placeholderGoogleServicesPlist.replace(
  '<string>com.bailmark.app</string>',
  '<string>com.example.other</string>',
);

async function releaseRefusesMissingSettings(dir) {
  fs.writeFileSync(path.join(dir, 'other-google-services.json'), otherAppsGoogleServicesJson);
  fs.writeFileSync(path.join(dir, 'Other-GoogleService-Info.plist'), otherAppsGoogleServicesPlist);
  const refusals = [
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
      },
      names: [
        'BAILMARK_ADMOB_ANDROID_APP_ID is not an app id',
        'BAILMARK_IOS_BANNER_AD_UNIT_ID is not an ad-unit id',
        'BAILMARK_IOS_INTERSTITIAL_AD_UNIT_ID is not an ad-unit id',
        'BAILMARK_CHILD_DIRECTED',
        'BAILMARK_MAX_AD_CONTENT_RATING',
        'is for com.example.other, not BAILMARK_ANDROID_PACKAGE com.bailmark.app',
        'is for com.example.other, not BAILMARK_IOS_BUNDLE_ID com.bailmark.app',
      ],
    },
  ];
  for (const { env, names } of refusals) {
    const { code, output } = await run(['config', '--json'], dir, cleanEnv(env));
    expect(code !== 0, `a release config lacking ${names.join(', ')} was accepted`);
    for (const name of names) {
      expect(output.includes(name), `the refusal does not name ${name}:\n${output}`);
    }
  }
}

async function releasePrebuild(dir) {
  removeNativeFolders(dir);
  fs.writeFileSync(
    path.join(dir, 'google-services.json'),
    JSON.stringify(placeholderGoogleServicesJson),
  );
  fs.writeFileSync(path.join(dir, 'GoogleService-Info.plist'), placeholderGoogleServicesPlist);
  await expo(['prebuild', '--no-install'], dir, cleanEnv(releaseSettings));
  checkAndroid(dir);
  checkIos(dir);
  const manifest = read(dir, 'android/app/src/main/AndroidManifest.xml');
  expect(
    manifest.includes(releaseSettings.BAILMARK_ADMOB_ANDROID_APP_ID),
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
  const app = iosAppFolder(dir);
  expect(
    read(dir, path.join(app, 'Info.plist')).includes(releaseSettings.BAILMARK_ADMOB_IOS_APP_ID),
    'the AdMob app id of the environment is not in Info.plist',
  );
  expect(
    fs.existsSync(path.join(dir, app, 'GoogleService-Info.plist')),
    'GoogleService-Info.plist was not copied',
  );
  expectFirebase(dir, { android: true, ios: true });
  const version = releaseSettings.BAILMARK_VERSION;
  expect(
    infoPlistEntry(read(dir, path.join(app, 'Info.plist')), 'CFBundleShortVersionString') ===
      version && appGradle.includes(`versionName "${version}"`),
    `the release projects do not carry BAILMARK_VERSION ${version}`,
  );
}

const androidExport = (dir) => path.join(dir, 'dist-android');

async function androidBundle(dir) {
  const out = androidExport(dir);
  // With its source map, which release builds keep for reading crash reports.
  await expo(
    ['export', '--platform', 'android', '--source-maps', '--output-dir', out],
    dir,
    cleanEnv(),
  );
  const bundleDir = path.join(out, '_expo', 'static', 'js', 'android');
  const bundles = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  expect(
    bundles.length === 1,
    `expected one Hermes bundle, found: ${fs.readdirSync(bundleDir).join(', ')}`,
  );
  const bundle = fs.readFileSync(path.join(bundleDir, bundles[0]));
  expect(
    bundle.subarray(0, hermesMagic.length).equals(hermesMagic),
    'the bundle is not Hermes bytecode',
  );
  for (const text of nativeOnlyTexts) {
    expect(bundle.includes(text), `the Android bundle lacks "${text}"`);
  }
  expect(!bundle.includes(webOnlyText), 'the Android bundle contains the web ads adapter');
}

// A Hermes stack of two frames at the bytecode of known lines (found through the export's own
// map) goes through `npm run symbolicate` and comes back as those files and lines.
async function symbolicatedStack(dir) {
  const bundleDir = path.join(androidExport(dir), '_expo', 'static', 'js', 'android');
  const mapFile = path.join(
    bundleDir,
    fs.readdirSync(bundleDir).find((f) => f.endsWith('.map')),
  );
  const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
  const { SourceMapConsumer } = createRequire(import.meta.url)(
    createRequire(import.meta.url).resolve('source-map', {
      paths: [path.join(root, 'node_modules', 'metro-symbolicate')],
    }),
  );
  const consumer = new SourceMapConsumer(map);
  const known = [
    ['src/ads/adController.ts', 'InterstitialAd failed to load: '],
    ['src/shell/root/main.ts', 'adsClient.initialize()'],
  ].map(([file, text]) => {
    const line =
      read(root, file)
        .split('\n')
        .findIndex((l) => l.includes(text)) + 1;
    const source = map.sources.find((s) => s.endsWith(`/${file}`));
    const [at] = consumer.allGeneratedPositionsFor({ source, line, column: 0 });
    expect(at, `the export's map has no bytecode for ${file}:${line}`);
    return { file, line, column: at.column };
  });
  const stack = [
    'TypeError: undefined is not a function',
    ...known.map(({ column }, i) => `    at f${i} (address at index.android.bundle:1:${column})`),
    '    at apply (native)',
  ].join('\n');
  const stackFile = path.join(dir, 'stack.txt');
  fs.writeFileSync(stackFile, stack);
  const result = spawnSync('npm', ['run', '-s', 'symbolicate', '--', mapFile, stackFile], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(result.status === 0, `npm run symbolicate failed:\n${result.stderr}`);
  const lines = result.stdout.trimEnd().split('\n');
  expect(lines[0] === 'TypeError: undefined is not a function', `the message changed: ${lines[0]}`);
  known.forEach(({ file, line }, i) => {
    expect(
      lines[i + 1].includes(`/${file}:${line}:`),
      `frame ${i + 1} is not ${file}:${line}:\n${result.stdout}`,
    );
  });
  expect(lines.at(-1) === '    at apply (native)', `a native frame changed:\n${result.stdout}`);
}

async function timed(name, check) {
  const started = Date.now();
  try {
    await check();
    console.log(`ok    ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)`);
    return true;
  } catch (error) {
    console.log(
      `FAIL  ${name} (${((Date.now() - started) / 1000).toFixed(1)} s)\n${error.message}`,
    );
    return false;
  }
}

const started = Date.now();
const base = fs.mkdtempSync(path.join(os.tmpdir(), 'bailmark-native-'));
let results = [];
try {
  const prebuildCopy = copyOfRepo(base, 'prebuild');
  const exportCopy = copyOfRepo(base, 'export');
  // The bundle is built beside the prebuilds: it is the slow part, in a copy of its own.
  results = await Promise.all([
    (async () => [
      await timed('prebuild android and ios, as a clean clone', () =>
        developmentPrebuild(prebuildCopy),
      ),
      await timed("React Native Firebase's pod hook refuses SPM beside static frameworks", () =>
        podHookRefusesSpmWithStaticFrameworks(prebuildCopy),
      ),
      await timed("prebuild with one platform's Firebase file", () =>
        oneFirebaseFilePrebuild(prebuildCopy),
      ),
      await timed('a release config without its settings is refused', () =>
        releaseRefusesMissingSettings(prebuildCopy),
      ),
      await timed('prebuild android and ios, as a release build', () =>
        releasePrebuild(prebuildCopy),
      ),
    ])(),
    (async () => [
      await timed('export android: a Hermes bundle with the native adapters', () =>
        androidBundle(exportCopy),
      ),
      await timed("a Hermes stack read back through the export's source map", () =>
        symbolicatedStack(exportCopy),
      ),
    ])(),
  ]).then((all) => all.flat());
} finally {
  fs.rmSync(base, { recursive: true, force: true });
}
const failed = results.filter((ok) => !ok).length;
console.log(
  `native checks: ${results.length - failed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
);
process.exit(failed > 0 ? 1 : 0);
