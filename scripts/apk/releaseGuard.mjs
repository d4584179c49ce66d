// The release guard's look at a built Android artefact: app.config.ts refuses a release config
// while an artefact it can see is signed with the debug key, or not signed, both of which Play
// refuses. It sees the one handed to it in BAILMARK_ANDROID_ARTIFACT, or else those that a local
// Gradle release build leaves where Gradle writes them.
import fs from 'node:fs';
import path from 'node:path';

import { signingProblem } from './signing.mjs';

export const gradleOutputs = [
  'android/app/build/outputs/bundle/release/app-release.aab',
  'android/app/build/outputs/apk/release/app-release.apk',
];

/** One line for each artefact the guard can see that Play would refuse for its signing. */
export function artifactSigningProblems(projectRoot, env = process.env) {
  const handed = env.BAILMARK_ANDROID_ARTIFACT?.trim();
  const files = handed
    ? [handed]
    : gradleOutputs.filter((file) => fs.existsSync(path.resolve(projectRoot, file)));
  return files.flatMap((file) => {
    const full = path.resolve(projectRoot, file);
    if (!fs.existsSync(full)) return [`BAILMARK_ANDROID_ARTIFACT ${file} does not exist`];
    let problem;
    try {
      problem = signingProblem(fs.readFileSync(full));
    } catch (error) {
      return [`${file} cannot be read as an APK or AAB: ${error.message}`];
    }
    if (!problem) return [];
    const rebuild = handed ? '' : ', and delete it (./gradlew clean) before building again';
    return [
      `${file}: ${problem}; sign release builds with an upload key (docs/release.md, Submitting)${rebuild}`,
    ];
  });
}
