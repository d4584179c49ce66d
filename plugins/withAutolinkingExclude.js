// Leaves packages out of Expo's autolinking in this build, on both platforms. A build that
// leaves a package's config plugin out would still link its native module, which Expo's
// autolinking finds in node_modules: Gradle's settings and the Podfile are told to skip it.
const { withPodfile, withSettingsGradle } = require('expo/config-plugins');

const settingsAnchor = /^expoAutolinking\.useExpoModules\(\)$/m;
const podfileAnchor = /^(\s*)use_expo_modules!$/m;

function excludeInSettings(settings, exclude) {
  if (!settingsAnchor.test(settings)) {
    throw new Error(
      'withAutolinkingExclude: no `expoAutolinking.useExpoModules()` in settings.gradle.',
    );
  }
  const list = exclude.map((name) => JSON.stringify(name)).join(', ');
  return settings.replace(settingsAnchor, (line) => `expoAutolinking.exclude = [${list}]\n${line}`);
}

function excludeInPodfile(podfile, exclude) {
  if (!podfileAnchor.test(podfile)) {
    throw new Error('withAutolinkingExclude: no `use_expo_modules!` line in the Podfile.');
  }
  const list = exclude.map((name) => `'${name}'`).join(', ');
  return podfile.replace(
    podfileAnchor,
    (_, indent) => `${indent}use_expo_modules!(exclude: [${list}])`,
  );
}

module.exports = function withAutolinkingExclude(config, { exclude }) {
  const withAndroid = withSettingsGradle(config, (mod) => {
    mod.modResults.contents = excludeInSettings(mod.modResults.contents, exclude);
    return mod;
  });
  return withPodfile(withAndroid, (mod) => {
    mod.modResults.contents = excludeInPodfile(mod.modResults.contents, exclude);
    return mod;
  });
};
