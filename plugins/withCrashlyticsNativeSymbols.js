// Crashlytics' NDK library comes with React Native Firebase's Crashlytics: a native crash is
// reported by address unless the release build uploads the native libraries' symbols, which
// Crashlytics' Gradle plugin does once asked. Only where that plugin is applied (with Firebase).
const { withAppBuildGradle } = require('expo/config-plugins');

const marker = 'nativeSymbolUploadEnabled true';

function addNativeSymbolUpload(gradle) {
  if (gradle.includes(marker)) return gradle;
  const release = /(buildTypes\s*\{[\s\S]*?\n(\s*)release\s*\{\n)/;
  if (!release.test(gradle)) {
    throw new Error('android/app/build.gradle has no release build type for Crashlytics symbols');
  }
  return gradle.replace(
    release,
    (block, _, indent) =>
      `${block}${indent}    firebaseCrashlytics {\n${indent}        ${marker}\n${indent}    }\n`,
  );
}

module.exports = function withCrashlyticsNativeSymbols(config, { enabled } = {}) {
  if (!enabled) return config;
  return withAppBuildGradle(config, (mod) => {
    mod.modResults.contents = addNativeSymbolUpload(mod.modResults.contents);
    return mod;
  });
};
