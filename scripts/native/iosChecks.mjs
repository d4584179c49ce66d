// The generated iOS project: React Native Firebase's pod hook on its Podfile, its Info.plist, its
// privacy manifest and Crashlytics' symbol upload.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { autolinking } from './autolinking.mjs';
import { expectTrackingModule, infoPlistEntry, iosAppFolder, read } from './projectFiles.mjs';
import { root } from './repo.mjs';
import { expect } from './report.mjs';

/**
 * Runs React Native Firebase's pod hook against a generated ios/ folder; its report, or the
 * library's refusal as `refused`.
 */
export function firebasePodHook(iosDir) {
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

function checkFirebasePods(dir, childDirected) {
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
  checkFirebasePodspecs(report.pods);
  // What the Podfile's use_expo_modules! excludes: the tracking module in a child-directed build.
  expectTrackingModule(dir, 'apple', report.expoModules?.exclude ?? [], !childDirected);
}

function checkFirebasePodspecs(pods) {
  for (const pod of ['RNFBApp', 'RNFBCrashlytics']) {
    const spec = pods[pod];
    expect(spec, `the ${pod} podspec was not evaluated`);
    expect(spec.staticFramework === true, `${pod} is not a static framework`);
    expect(spec.spmProducts.length === 0, `${pod} takes Firebase through SPM`);
  }
  // Crashlytics' upload script runs from this pod when Firebase comes through CocoaPods.
  expect(
    pods.RNFBCrashlytics.dependencies.some((d) => d.startsWith('Firebase/Crashlytics ')),
    'RNFBCrashlytics does not take Firebase/Crashlytics from CocoaPods',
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

// A child-directed build has no tracking prompt, which Apple's Kids category forbids.
function checkInfoPlist(dir, childDirected) {
  const plist = read(dir, path.join(iosAppFolder(dir), 'Info.plist'));
  expect(
    infoPlistEntry(plist, 'ITSAppUsesNonExemptEncryption') === 'false',
    'Info.plist does not set ITSAppUsesNonExemptEncryption to false',
  );
  const tracking = infoPlistEntry(plist, 'NSUserTrackingUsageDescription');
  if (childDirected) {
    expect(
      tracking === undefined,
      'a child-directed Info.plist has NSUserTrackingUsageDescription',
    );
  } else {
    expect(tracking && tracking.length > 20, 'Info.plist has no NSUserTrackingUsageDescription');
  }
  const networks = infoPlistEntry(plist, 'SKAdNetworkItems') ?? '';
  expect(
    /^<array>[\s\S]*?<string>cstr6suwn9\.skadnetwork<\/string>[\s\S]*?<\/array>/.test(networks),
    "Info.plist's SKAdNetworkItems lack Google's network",
  );
}

/** Crashlytics' build phase, as autolinking gives it to the generated project. */
function checkCrashlyticsUploadPhase(dir) {
  const config = autolinking(path.join(dir, 'ios'), ['react-native-config', '--platform', 'ios']);
  const phases =
    config.dependencies['@react-native-firebase/crashlytics']?.platforms?.ios?.scriptPhases;
  const upload = phases?.find((phase) => phase.name === '[RNFB] Crashlytics Configuration');
  expect(
    upload?.execution_position === 'after_compile' &&
      upload.input_files.some((file) => file.includes('DWARF_DSYM')),
    `autolinking does not give RNFBCrashlytics its symbol upload phase: ${JSON.stringify(phases)}`,
  );
}

function checkReleaseDsym(dir) {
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

export function checkIos(dir, { childDirected = false } = {}) {
  const properties = JSON.parse(read(dir, 'ios/Podfile.properties.json'));
  expect(
    properties['ios.useFrameworks'] === 'static',
    `ios.useFrameworks is ${properties['ios.useFrameworks']}, not static`,
  );
  expect(
    properties['expo.jsEngine'] === 'hermes',
    `expo.jsEngine is ${properties['expo.jsEngine']}`,
  );
  checkFirebasePods(dir, childDirected);
  checkInfoPlist(dir, childDirected);
  checkPrivacyManifest(dir);
  // Crashlytics' symbol upload: its autolinked build phase, and dSYMs in release builds.
  checkCrashlyticsUploadPhase(dir);
  checkReleaseDsym(dir);
}
