// Crashlytics' build phase (autolinked with its pod) uploads the debug symbols of the build, so
// that reports from release builds show function names and lines. Xcode writes them as a dSYM
// only where the debug information format says so: the app's release configuration does.
const { withXcodeProject } = require('expo/config-plugins');

function setReleaseDsyms(project) {
  const configurations = project.pbxXCBuildConfigurationSection();
  for (const [key, configuration] of Object.entries(configurations)) {
    // The section also holds each entry's comment, and the project-wide configurations.
    if (key.endsWith('_comment') || configuration.name !== 'Release') continue;
    if (!configuration.buildSettings?.INFOPLIST_FILE) continue;
    configuration.buildSettings.DEBUG_INFORMATION_FORMAT = '"dwarf-with-dsym"';
  }
  return project;
}

module.exports = function withReleaseDsyms(config) {
  return withXcodeProject(config, (mod) => {
    mod.modResults = setReleaseDsyms(mod.modResults);
    return mod;
  });
};
