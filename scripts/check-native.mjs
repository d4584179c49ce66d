// Checks the native side as far as it can be checked without the Android SDK or Xcode: the config
// plugins prebuild Android and iOS (as a clean clone does, and as a release build does with
// placeholder Firebase files and ids), and the Android bundle builds, as Hermes bytecode, with the
// native adapters in it. Everything runs offline in temporary copies of the repo, so no android/
// or ios/ folder lands in it. Prints one line per check with its time; exits non-zero on a failure.
//   node scripts/check-native.mjs
import { execFileSync, spawn } from 'node:child_process';
import fs from 'node:fs';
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
};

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

function checkAndroid(dir) {
  const changes = mainActivityConfigChanges(dir);
  for (const change of ['fontScale', 'density']) {
    expect(changes.includes(change), `configChanges lacks ${change}: ${changes.join('|')}`);
  }
  expect(
    /^hermesEnabled=true$/m.test(read(dir, 'android/gradle.properties')),
    'android/gradle.properties does not have hermesEnabled=true',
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
  const podfile = read(dir, 'ios/Podfile');
  const flag = podfile.indexOf('$RNFirebaseAsStaticFramework = true');
  const firstTarget = podfile.search(/^target /m);
  expect(
    flag >= 0 && flag < firstTarget,
    'the Podfile does not set $RNFirebaseAsStaticFramework before its target',
  );
}

function iosAppFolder(dir) {
  const name = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  expect(name, 'no Xcode project in ios/');
  return path.join('ios', name);
}

async function developmentPrebuild(dir) {
  const env = cleanEnv();
  await expo(['prebuild', '--platform', 'android', '--no-install'], dir, env);
  checkAndroid(dir);
  expect(
    !read(dir, 'android/app/build.gradle').includes('com.google.gms.google-services'),
    'a build without google-services.json still applies the Firebase Gradle plugin',
  );
  await expo(['prebuild', '--platform', 'ios', '--no-install'], dir, env);
  checkIos(dir);
}

async function releaseRefusesMissingSettings(dir) {
  const refusals = [
    { env: { BAILMARK_RELEASE: '1' }, names: ['BAILMARK_ADMOB_ANDROID_APP_ID'] },
    { env: releaseSettings, names: ['google-services.json', 'GoogleService-Info.plist'] },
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
  for (const folder of ['android', 'ios'])
    fs.rmSync(path.join(dir, folder), { recursive: true, force: true });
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
}

async function androidBundle(dir) {
  const out = path.join(dir, 'dist-android');
  await expo(['export', '--platform', 'android', '--output-dir', out], dir, cleanEnv());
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
      await timed('a release config without its settings is refused', () =>
        releaseRefusesMissingSettings(prebuildCopy),
      ),
      await timed('prebuild android and ios, as a release build', () =>
        releasePrebuild(prebuildCopy),
      ),
    ])(),
    timed('export android: a Hermes bundle with the native adapters', () =>
      androidBundle(exportCopy),
    ),
  ]).then((all) => all.flat());
} finally {
  fs.rmSync(base, { recursive: true, force: true });
}
const failed = results.filter((ok) => !ok).length;
console.log(
  `native checks: ${results.length - failed} passed, ${failed} failed (${((Date.now() - started) / 1000).toFixed(1)} s)`,
);
process.exit(failed > 0 ? 1 : 0);
