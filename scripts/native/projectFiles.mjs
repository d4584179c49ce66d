// Reading the generated native projects: the Android manifest, the iOS plists and where
// Firebase was given to each platform.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { expect } from './report.mjs';

export const read = (dir, file) => fs.readFileSync(path.join(dir, file), 'utf8');

const manifestFile = 'android/app/src/main/AndroidManifest.xml';

export const androidManifest = (dir) => read(dir, manifestFile);

export function mainActivityConfigChanges(dir) {
  const manifest = androidManifest(dir);
  const activity = /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/.exec(manifest)?.[0] ?? '';
  return (/android:configChanges="([^"]*)"/.exec(activity)?.[1] ?? '').split('|');
}

/** The manifest's permissions, split into those it grants and those it removes. */
export function manifestPermissions(dir) {
  const manifest = androidManifest(dir);
  const granted = [];
  const removed = [];
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="([^"]*)"/.exec(element)?.[1] ?? '';
    (/tools:node="remove"/.test(element) ? removed : granted).push(name);
  }
  return { granted: granted.sort(), removed: removed.sort() };
}

/** The keys of the app's Info.plist, read from its XML; values as plain text. */
export function infoPlistEntry(plist, key) {
  const start = plist.indexOf(`<key>${key}</key>`);
  if (start < 0) return undefined;
  const rest = plist.slice(start + key.length + 11).trimStart();
  return (
    /^<(true|false)\/>/.exec(rest)?.[1] ?? /^<string>([^<]*)<\/string>/.exec(rest)?.[1] ?? rest
  );
}

export function iosAppFolder(dir) {
  const name = fs
    .readdirSync(path.join(dir, 'ios'))
    .find((entry) => entry.endsWith('.xcodeproj'))
    ?.replace(/\.xcodeproj$/, '');
  expect(name, 'no Xcode project in ios/');
  return path.join('ios', name);
}

/** Whether each platform's project was given Firebase. */
export function firebaseIn(dir) {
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

/**
 * The Expo modules that autolinking links for a platform ('android' or 'apple') with the
 * packages the generated project excludes, as Gradle's settings and the Podfile run it.
 */
export function autolinkedModules(dir, platform, exclude = []) {
  const output = execFileSync(
    process.execPath,
    [
      '--no-warnings',
      '--eval',
      "require('expo/bin/autolinking')",
      'expo-modules-autolinking',
      'resolve',
      '--platform',
      platform,
      '--json',
      ...exclude.flatMap((name) => ['--exclude', name]),
    ],
    { cwd: dir, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
  );
  return JSON.parse(output).modules.map((module) => module.packageName);
}

// The tracking prompt's module, which a child-directed build leaves out of autolinking.
const trackingModule = 'expo-tracking-transparency';

/** Fails unless autolinking, run with the project's own exclusions, links the tracking module as `linked` says. */
export function expectTrackingModule(dir, platform, exclude, linked) {
  expect(
    autolinkedModules(dir, platform, exclude).includes(trackingModule) === linked,
    `${platform} ${linked ? 'does not link' : 'links'} ${trackingModule} (excluded: ${exclude.join(', ') || 'none'})`,
  );
}

/** The packages android/settings.gradle excludes from Expo's autolinking. */
export function settingsGradleExclude(dir) {
  const list = /^expoAutolinking\.exclude = \[(.*)\]$/m.exec(read(dir, 'android/settings.gradle'));
  return list ? JSON.parse(`[${list[1]}]`) : [];
}
