// Checks a built APK or AAB before it goes to Play: 16 KB pages for every native library
// (`zipalign -c -P 16 -v 4` where zipalign is found, and the stored offsets and ELF segment
// alignments read here in any case), the permissions of its built manifest against the list in
// docs/release.md, and that it is not signed with Android's debug key (nor unsigned). Prints a
// line per check; exits 0 when all pass, 1 when one fails, 2 when the file cannot be read.
//   npm run check:apk -- [--child-directed] android/app/build/outputs/bundle/release/app-release.aab
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { findZipalign, libraryProblems, nativeLibraries, runZipalign } from './apk/alignment.mjs';
import { binaryXmlManifest, protoXmlManifest } from './apk/manifest.mjs';
import { documentedPermissions, undocumented } from './apk/permissions.mjs';
import { signingProblem } from './apk/signing.mjs';
import { entryData, readZip } from './apk/zip.mjs';

const manifestOf = (buffer, entries, kind) => {
  const name = kind === 'aab' ? 'base/manifest/AndroidManifest.xml' : 'AndroidManifest.xml';
  const entry = entries.find((e) => e.name === name);
  if (!entry) throw new Error(`it has no ${name}`);
  const data = entryData(buffer, entry);
  return kind === 'aab' ? protoXmlManifest(data) : binaryXmlManifest(data);
};

/**
 * The checks' verdicts on one artefact. `zipalign` is the tool's path, or null where there is
 * none (by default, whatever findZipalign finds).
 * @param {string} file
 * @param {{ zipalign?: string | null, documented?: string[] }} [options]
 * @returns {{ lines: string[], failed: number }}
 */
export function checkArtefact(file, { zipalign = findZipalign(), documented } = {}) {
  const buffer = fs.readFileSync(file);
  const { entries } = readZip(buffer);
  const kind = entries.some((e) => e.name === 'BundleConfig.pb') ? 'aab' : 'apk';
  const lines = [`${path.basename(file)}: ${kind === 'aab' ? 'an App Bundle' : 'an APK'}`];
  let failed = 0;
  const verdict = (problems, good) => {
    if (problems.length === 0) lines.push(`ok    ${good}`);
    else {
      failed += 1;
      lines.push(...problems.map((problem) => `FAIL  ${problem}`));
    }
  };

  const libraries = nativeLibraries(entries, kind);
  verdict(
    libraryProblems(buffer, entries, kind),
    kind === 'aab'
      ? `16 KB pages: ${libraries.length} native libraries, their load segments aligned to 16384 (bundletool stores and aligns them when Play builds the APKs)`
      : `16 KB pages: ${libraries.length} native libraries stored at multiples of 16384, their load segments aligned to 16384`,
  );
  if (kind === 'aab') {
    lines.push('skip  zipalign: an App Bundle is aligned by bundletool when Play builds its APKs');
  } else if (!zipalign) {
    lines.push(
      'skip  zipalign: not on PATH nor in $ANDROID_HOME/build-tools (the SDK build tools 35 or later have one that knows -P)',
    );
  } else {
    const run = runZipalign(zipalign, file);
    if ('note' in run) lines.push(`skip  zipalign: ${run.note}`);
    else
      verdict(
        run.ok ? [] : [`zipalign -c -P 16 -v 4 refused it:\n${run.output}`],
        `zipalign -c -P 16 -v 4 (${zipalign})`,
      );
  }

  const manifest = manifestOf(buffer, entries, kind);
  const extra = undocumented(manifest.permissions, manifest.packageName, documented);
  verdict(
    extra.map((name) => `the manifest asks for ${name}, which docs/release.md does not list`),
    `permissions: ${manifest.permissions.length}, each listed in docs/release.md`,
  );

  const signing = signingProblem(buffer);
  verdict(signing ? [`signing: ${signing}`] : [], 'signing: not the debug key');
  return { lines, failed };
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const childDirected = args.includes('--child-directed');
  const [file, ...rest] = args.filter((arg) => arg !== '--child-directed');
  if (!file || rest.length > 0 || file.startsWith('-')) {
    console.error('usage: npm run check:apk -- [--child-directed] <app.apk or app.aab>');
    process.exit(2);
  }
  let result;
  try {
    result = checkArtefact(file, { documented: documentedPermissions({ childDirected }) });
  } catch (error) {
    console.error(`${file} cannot be checked: ${error.message}`);
    process.exit(2);
  }
  console.log(result.lines.join('\n'));
  console.log(result.failed === 0 ? 'check:apk: all passed' : `check:apk: ${result.failed} failed`);
  process.exit(result.failed === 0 ? 0 : 1);
}
