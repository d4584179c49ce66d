// Checks the native side as far as it can be checked without the Android SDK or Xcode: the config
// plugins prebuild Android and iOS (as a clean clone does, with one platform's Firebase file, and
// as a release build does with placeholder Firebase files and ids, and as a child-directed one
// does), the modules the pictures and files call autolink, React Native Firebase's own
// pod hook is run against each generated Podfile (scripts/firebase-pod-hook.rb, under `ruby`),
// and the Android bundle builds, as Hermes bytecode, with the native adapters in it. Everything
// runs offline in temporary copies of the repo, so no android/ or ios/ folder lands in it. Prints
// one line per check with its time; exits non-zero on a failure. The checks are in native/.
//   node scripts/check-native.mjs
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { androidBundle, symbolicatedStack } from './native/androidBundle.mjs';
import { sharingModulesAutolink } from './native/autolinking.mjs';
import {
  childDirectedReleasePrebuild,
  developmentPrebuild,
  oneFirebaseFilePrebuild,
  podHookRefusesSpmWithStaticFrameworks,
  releasePrebuild,
  releaseRefusesMissingSettings,
} from './native/prebuilds.mjs';
import { copyOfRepo } from './native/repo.mjs';
import { summarize, timed } from './native/report.mjs';

/** The prebuilds in one copy, one after another: each starts from what the last left. */
const prebuilds = async (dir) => [
  await timed('prebuild android and ios, as a clean clone', () => developmentPrebuild(dir)),
  await timed("React Native Firebase's pod hook refuses SPM beside static frameworks", () =>
    podHookRefusesSpmWithStaticFrameworks(dir),
  ),
  await timed("prebuild with one platform's Firebase file", () => oneFirebaseFilePrebuild(dir)),
  await timed('a release config without its settings is refused', () =>
    releaseRefusesMissingSettings(dir),
  ),
  await timed('prebuild android and ios, as a release build', () => releasePrebuild(dir)),
  await timed('a child-directed release: no AD_ID, no tracking plugin or prompt', () =>
    childDirectedReleasePrebuild(dir),
  ),
  await timed("the pictures' and files' modules autolink on android and ios", () =>
    sharingModulesAutolink(dir),
  ),
];

const bundle = async (dir) => [
  await timed('export android: a Hermes bundle with the native adapters', () => androidBundle(dir)),
  await timed("a Hermes stack read back through the export's source map", () =>
    symbolicatedStack(dir),
  ),
];

const started = Date.now();
const base = fs.mkdtempSync(path.join(os.tmpdir(), 'bailmark-native-'));
let results = [];
try {
  // The bundle is built beside the prebuilds: it is the slow part, in a copy of its own.
  const prebuildCopy = copyOfRepo(base, 'prebuild');
  const exportCopy = copyOfRepo(base, 'export');
  results = (await Promise.all([prebuilds(prebuildCopy), bundle(exportCopy)])).flat();
} finally {
  fs.rmSync(base, { recursive: true, force: true });
}
process.exit(summarize(results, started) > 0 ? 1 : 0);
