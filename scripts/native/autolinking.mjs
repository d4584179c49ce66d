// The phones' native modules that the app's own adapters call, as autolinking finds them.
import { execFileSync } from 'node:child_process';

import { cleanEnv } from './repo.mjs';
import { expect } from './report.mjs';

// The pictures and files: Expo's modules, and view-shot, a React Native library.
const expoModules = ['expo-document-picker', 'expo-file-system', 'expo-sharing'];
const reactNativeModules = ['react-native-view-shot'];

/** What `expo-modules-autolinking` answers in `dir`, as Expo's own build runs it. */
export function autolinking(dir, args) {
  return JSON.parse(
    execFileSync(
      'node',
      [
        '--no-warnings',
        '--eval',
        "require('expo/bin/autolinking')",
        'expo-modules-autolinking',
        ...args,
        '--json',
      ],
      { cwd: dir, encoding: 'utf8', env: cleanEnv() },
    ),
  );
}

export function sharingModulesAutolink(dir) {
  for (const platform of ['android', 'ios']) {
    const found = autolinking(dir, ['resolve', '--platform', platform]).modules.map(
      (module) => module.packageName,
    );
    const { dependencies } = autolinking(dir, ['react-native-config', '--platform', platform]);
    const missing = [
      ...expoModules.filter((name) => !found.includes(name)),
      ...reactNativeModules.filter((name) => !dependencies[name]?.platforms?.[platform]),
    ];
    expect(missing.length === 0, `autolinking leaves out of ${platform}: ${missing.join(', ')}`);
  }
}
