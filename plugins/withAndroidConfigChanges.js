// The app keeps its own text size whatever the system's font scale, and a banner leaks its
// activity when the activity is recreated: the main activity handles font scale and density
// changes itself instead of being restarted.
const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const handled = ['fontScale', 'density'];

function addConfigChanges(manifest) {
  const activity = AndroidConfig.Manifest.getMainActivityOrThrow(manifest);
  const current = (activity.$['android:configChanges'] ?? '').split('|').filter(Boolean);
  const missing = handled.filter((change) => !current.includes(change));
  activity.$['android:configChanges'] = [...current, ...missing].join('|');
  return manifest;
}

module.exports = function withAndroidConfigChanges(config) {
  return withAndroidManifest(config, (mod) => {
    mod.modResults = addConfigChanges(mod.modResults);
    return mod;
  });
};
