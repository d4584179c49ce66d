// React Native Firebase beside Google Mobile Ads needs static frameworks on iOS
// (expo-build-properties' `ios.useFrameworks: 'static'`), and its pods must be told so as well:
// the Podfile sets `$RNFirebaseAsStaticFramework` before any pod is declared.
const { withPodfile } = require('expo/config-plugins');

const flag = '$RNFirebaseAsStaticFramework = true';
const anchor = /^prepare_react_native_project!.*$/m;

function addStaticFrameworkFlag(podfile) {
  if (podfile.includes(flag)) return podfile;
  if (!anchor.test(podfile)) {
    throw new Error(
      'withFirebaseStaticFramework: no `prepare_react_native_project!` line in the Podfile.',
    );
  }
  return podfile.replace(anchor, (line) => `${line}\n${flag}`);
}

module.exports = function withFirebaseStaticFramework(config) {
  return withPodfile(config, (mod) => {
    mod.modResults.contents = addStaticFrameworkFlag(mod.modResults.contents);
    return mod;
  });
};
