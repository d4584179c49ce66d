// React Native Firebase's config plugins set up both platforms at once and stop when a platform's
// Firebase file is missing. This applies them per platform: a platform whose file is there gets
// their changes, the other keeps its project as it was (a development build runs without
// crash reports there). On iOS the plugin is told to resolve Firebase through CocoaPods, not
// Swift Package Manager, which its pods refuse beside static frameworks.
const fs = require('node:fs');

const firebaseApp = require('@react-native-firebase/app/app.plugin');
const firebaseCrashlytics = require('@react-native-firebase/crashlytics/app.plugin');
const { IOSConfig, withDangerousMod } = require('expo/config-plugins');

const platforms = ['android', 'ios'];

/** Applies `plugin` and keeps its mods of the platforms in `wanted` only. */
function withModsOf(config, plugin, props, wanted) {
  const before = config.mods ?? {};
  const fresh = { ...before };
  for (const platform of platforms) fresh[platform] = { ...before[platform] };
  const after = plugin({ ...config, mods: fresh }, props);
  const mods = { ...after.mods };
  for (const platform of platforms) {
    if (!wanted[platform]) mods[platform] = before[platform];
  }
  return { ...after, mods };
}

// The plugin looks for React Native's start in the AppDelegate to configure Firebase before it,
// but under the scene life cycle of this Expo SDK the scene delegate starts React Native, so
// the plugin skips the call and Firebase never starts. It goes first in the app's launch.
const configureCall = 'FirebaseApp.configure()';
const launchBody =
  /func application\(\s*_ application: UIApplication,\s*didFinishLaunchingWithOptions[^{]*\{\n/;

function configureFirebaseAtLaunch(appDelegate) {
  if (appDelegate.includes(configureCall)) return appDelegate;
  if (!launchBody.test(appDelegate)) {
    throw new Error(
      'withFirebasePlatforms: no didFinishLaunchingWithOptions in AppDelegate.swift.',
    );
  }
  const imported = /^import FirebaseCore$/m.test(appDelegate)
    ? appDelegate
    : `import FirebaseCore\n${appDelegate}`;
  return imported.replace(launchBody, (opening) => `${opening}    ${configureCall}\n`);
}

function withFirebaseAtLaunch(config) {
  return withDangerousMod(config, [
    'ios',
    async (mod) => {
      const appDelegate = IOSConfig.Paths.getAppDelegate(mod.modRequest.projectRoot);
      if (appDelegate.language !== 'swift') {
        throw new Error(`withFirebasePlatforms: an AppDelegate in ${appDelegate.language}.`);
      }
      await fs.promises.writeFile(
        appDelegate.path,
        configureFirebaseAtLaunch(appDelegate.contents),
      );
      return mod;
    },
  ]);
}

module.exports = function withFirebasePlatforms(config, wanted) {
  if (!wanted.android && !wanted.ios) return config;
  config = withModsOf(config, firebaseApp, { ios: { disableSPM: true } }, wanted);
  config = withModsOf(config, firebaseCrashlytics, undefined, wanted);
  // Added after the library's plugin, so that it runs before it: the library then finds the call.
  return wanted.ios ? withFirebaseAtLaunch(config) : config;
};
