// React Native Firebase beside Google Mobile Ads needs static frameworks on iOS
// (expo-build-properties' `ios.useFrameworks: 'static'`), and its pods must be told so before
// any target of the Podfile: `$RNFirebaseAsStaticFramework` makes them static frameworks, and
// `$RNFirebaseDisableSPM` has them take Firebase from CocoaPods, since their pod hook refuses
// Swift Package Manager with static linkage. Firebase's pods are autolinked whether or not the
// iOS Firebase file is there, so both are set in every build. The second is written as React
// Native Firebase's own plugin writes it (its `ios.disableSPM`), under the same tag, so that
// where that plugin runs too the line is there once.
const { CodeGenerator, withPodfile } = require('expo/config-plugins');

const staticFlag = '$RNFirebaseAsStaticFramework = true';
const anchor = /^prepare_react_native_project!.*$/m;

function addFirebasePodFlags(podfile) {
  if (!anchor.test(podfile)) {
    throw new Error(
      'withFirebaseStaticFramework: no `prepare_react_native_project!` line in the Podfile.',
    );
  }
  const withSpmOff = CodeGenerator.mergeContents({
    src: podfile,
    newSrc: '$RNFirebaseDisableSPM = true',
    tag: '@react-native-firebase/app-disableSPM',
    anchor: /prepare_react_native_project!/,
    offset: 1,
    comment: '#',
  }).contents;
  if (withSpmOff.includes(staticFlag)) return withSpmOff;
  return withSpmOff.replace(anchor, (line) => `${line}\n${staticFlag}`);
}

module.exports = function withFirebaseStaticFramework(config) {
  return withPodfile(config, (mod) => {
    mod.modResults.contents = addFirebasePodFlags(mod.modResults.contents);
    return mod;
  });
};
