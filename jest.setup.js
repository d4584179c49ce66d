jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The library's own stand-in, so that tests reaching the real device store run without its native module.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The kit's overs fields type the game's overs grammar, which the app's start-up gives them.
require('./src/kit/formatters').giveOversGrammar(require('./src/cricket/overs').oversGrammar);
// Tests that open calculators again and again see each visit's interstitial; the caps' own tests
// give their controllers a pacing of their own.
jest.mock('./src/platform/ads/interstitialSettings', () => ({
  interstitialSettings: () => ({ minSeconds: 0, everyVisits: 1 }),
}));
// Saves are written as soon as they are asked for, as a frame's paint would let them: the tests
// that wait on the paint or the app's leaving give the writer timing of their own.
jest.mock('./src/platform/writeTiming', () => ({
  writeTiming: { afterPaint: (step) => step(), onLeave: () => () => undefined },
}));
