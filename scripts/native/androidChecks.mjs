// The generated Android project: its permissions, its main activity and its build properties.
import {
  androidManifest,
  expectTrackingModule,
  mainActivityConfigChanges,
  manifestPermissions,
  read,
  settingsGradleExclude,
} from './projectFiles.mjs';
import { expect } from './report.mjs';
import { documentedPermissions } from '../apk/permissions.mjs';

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

const sameList = (a, b) => JSON.stringify(a) === JSON.stringify([...b].sort());

// The advertising id and the Privacy Sandbox's ad id, attribution and topics.
const advertising = [
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
  'com.google.android.gms.permission.AD_ID',
];

// A child-directed build removes what follows a user across apps, which Play's Families policy
// forbids.
function checkPermissions(dir, childDirected) {
  const { granted, removed } = manifestPermissions(dir);
  const grants = grantedPermissions.filter((name) => !childDirected || !advertising.includes(name));
  const removes = childDirected ? [...removedPermissions, ...advertising] : removedPermissions;
  expect(sameList(granted, grants), `the manifest grants ${granted.join(', ')}`);
  expect(sameList(removed, removes), `the manifest removes ${removed.join(', ')}`);
  const needed = neededBySdks.filter((name) => !childDirected || !advertising.includes(name));
  const lost = needed.filter((name) => removed.includes(name));
  expect(lost.length === 0, `the manifest removes what the SDKs need: ${lost.join(', ')}`);
  // npm run check:apk holds a built app to the list in docs/release.md.
  const documented = documentedPermissions();
  const undocumented = [...granted, ...needed].filter((name) => !documented.includes(name));
  expect(undocumented.length === 0, `docs/release.md does not list ${undocumented.join(', ')}`);
}

function checkGradleProperties(dir) {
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
}

export function checkAndroid(dir, { childDirected = false } = {}) {
  checkPermissions(dir, childDirected);
  // A child-directed build leaves the tracking prompt's native module out of autolinking.
  expectTrackingModule(dir, 'android', settingsGradleExclude(dir), !childDirected);
  const changes = mainActivityConfigChanges(dir);
  for (const change of ['fontScale', 'density']) {
    expect(changes.includes(change), `configChanges lacks ${change}: ${changes.join('|')}`);
  }
  checkGradleProperties(dir);
  const application = /<application\b[^>]*>/.exec(androidManifest(dir))?.[0];
  expect(
    /android:allowBackup="false"/.test(application ?? ''),
    `the application allows backup: ${application}`,
  );
}
