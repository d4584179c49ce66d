import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { findZipalign } from './apk/alignment.mjs';
import {
  binaryManifest,
  debugCertificate,
  elfLibrary,
  pkcs7,
  protoManifest,
  signingBlock,
  uploadCertificate,
  zip,
} from './apk/artefacts.mjs';
import { documentedPermissions } from './apk/permissions.mjs';
import { artifactSigningProblems, gradleOutputs } from './apk/releaseGuard.mjs';
import { checkArtefact } from './check-apk.mjs';

const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'check-apk-'));
const script = path.join(path.dirname(fileURLToPath(import.meta.url)), 'check-apk.mjs');
const packageName = 'com.bailmark.app';
const upload = uploadCertificate();
const debug = debugCertificate();
const page = 16384;
const allowed = ['android.permission.INTERNET', 'com.google.android.gms.permission.AD_ID'];

/**
 * An APK of the parts given, by default one that every check passes.
 * @param {{ permissions?: string[], library?: { stored: boolean, align?: number, notAlign?: number },
 *   segments?: number[], block?: Buffer | null, extra?: { name: string, data: Buffer }[],
 *   utf8?: boolean }} [parts]
 */
function apk({
  permissions = allowed,
  library = { stored: true, align: page },
  segments = [page, page],
  block = signingBlock(upload),
  extra = [],
  utf8 = false,
} = {}) {
  return zip(
    [
      { name: 'AndroidManifest.xml', data: binaryManifest(packageName, permissions, { utf8 }) },
      { name: 'classes.dex', data: Buffer.from('dex\n035') },
      { name: 'lib/arm64-v8a/libhermes.so', data: elfLibrary(segments), ...library },
      { name: 'lib/x86_64/libhermes.so', data: elfLibrary(), stored: true, align: page },
      ...extra,
    ],
    { block },
  );
}

function aab({ permissions = allowed, certificate = upload, segments = [page] } = {}) {
  return zip([
    { name: 'BundleConfig.pb', data: Buffer.from([0x0a, 0x00]) },
    { name: 'base/manifest/AndroidManifest.xml', data: protoManifest(packageName, permissions) },
    { name: 'base/lib/arm64-v8a/libhermes.so', data: elfLibrary(segments) },
    ...(certificate ? [{ name: 'META-INF/UPLOAD.RSA', data: pkcs7(certificate) }] : []),
  ]);
}

let files = 0;
function write(buffer, name = `artefact-${(files += 1)}.apk`) {
  const file = path.join(dir, name);
  fs.mkdirSync(path.dirname(file), { recursive: true });
  fs.writeFileSync(file, buffer);
  return file;
}

const check = (buffer, options = {}) =>
  checkArtefact(write(buffer), { zipalign: null, ...options });
const failures = ({ lines }) => lines.filter((line) => line.startsWith('FAIL'));

test('an APK and an AAB fit for Play pass every check', () => {
  for (const artefact of [apk(), apk({ utf8: true }), aab()]) {
    const result = check(artefact);
    assert.equal(result.failed, 0, result.lines.join('\n'));
  }
});

for (const { name, artefact, fails } of [
  {
    name: 'a compressed library',
    artefact: apk({ library: { stored: false } }),
    fails: ['lib/arm64-v8a/libhermes.so is compressed'],
  },
  {
    name: 'a library on a 4 KB page',
    artefact: apk({ library: { stored: true, align: 4096, notAlign: page } }),
    fails: ['lib/arm64-v8a/libhermes.so starts at offset', 'not a multiple of 16384'],
  },
  {
    name: 'a library linked for 4 KB pages',
    artefact: apk({ segments: [page, 4096] }),
    fails: ['lib/arm64-v8a/libhermes.so has load segments aligned to 4096'],
  },
  {
    name: 'an AAB library linked for 4 KB pages',
    artefact: aab({ segments: [4096] }),
    fails: ['base/lib/arm64-v8a/libhermes.so has load segments aligned to 4096'],
  },
  {
    name: 'a permission the docs do not list',
    artefact: apk({ permissions: [...allowed, 'android.permission.READ_CONTACTS'] }),
    fails: ['asks for android.permission.READ_CONTACTS'],
  },
  {
    name: 'an undocumented permission in an AAB',
    artefact: aab({ permissions: ['android.permission.CAMERA'] }),
    fails: ['asks for android.permission.CAMERA'],
  },
  {
    name: "another app's package-named permission",
    artefact: apk({
      permissions: [
        `${packageName}.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION`,
        'com.example.other.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION',
      ],
    }),
    fails: ['asks for com.example.other.DYNAMIC_RECEIVER_NOT_EXPORTED_PERMISSION'],
  },
  {
    name: 'the debug key in a v2 block',
    artefact: apk({ block: signingBlock(debug) }),
    fails: ["Android's debug key (APK Signature Scheme v2"],
  },
  {
    name: 'the debug key in a v3 block',
    artefact: apk({ block: signingBlock(debug, 0xf05368c0) }),
    fails: ["Android's debug key (APK Signature Scheme v3"],
  },
  {
    name: 'the debug key in a JAR signature only',
    artefact: apk({ block: null, extra: [{ name: 'META-INF/CERT.RSA', data: pkcs7(debug) }] }),
    fails: ["Android's debug key (JAR signature"],
  },
  {
    name: 'a JAR-signed AAB with the debug key',
    artefact: aab({ certificate: debug }),
    fails: ["Android's debug key (JAR signature"],
  },
  { name: 'an unsigned APK', artefact: apk({ block: null }), fails: ['signing: it is not signed'] },
]) {
  test(`fails ${name}, and nothing else`, () => {
    const result = check(artefact);
    assert.equal(result.failed, 1, result.lines.join('\n'));
    for (const part of fails) {
      assert.ok(
        failures(result).some((line) => line.includes(part)),
        result.lines.join('\n'),
      );
    }
  });
}

/** A stand-in zipalign that prints `output` and exits with `code`. */
function fakeZipalign(folder, output, code) {
  fs.mkdirSync(folder, { recursive: true });
  const file = path.join(folder, 'zipalign');
  fs.writeFileSync(
    file,
    `#!/bin/sh\necho "$*" > "$0.args"\nprintf '%s\\n' '${output}'\nexit ${code}\n`,
  );
  fs.chmodSync(file, 0o755);
  return file;
}

test("zipalign's verdict counts where it knows -P, and is skipped, not failed, where it does not or is missing", () => {
  const file = write(apk());
  const cases = [
    { zipalign: null, line: /^skip {2}zipalign: not on PATH/ },
    {
      zipalign: fakeZipalign(path.join(dir, 'modern'), 'Verification successful', 0),
      line: /^ok {4}zipalign -c -P 16 -v 4/,
    },
    {
      zipalign: fakeZipalign(path.join(dir, 'refusing'), 'Verification FAILED', 1),
      line: /^FAIL {2}zipalign -c -P 16 -v 4 refused it:\nVerification FAILED/,
    },
    {
      zipalign: fakeZipalign(path.join(dir, 'old'), 'Usage: zipalign [-f] [-p] [-v] <align>', 2),
      line: /^skip {2}zipalign: .* does not know -P/,
    },
  ];
  for (const { zipalign, line } of cases) {
    const { lines, failed } = checkArtefact(file, { zipalign });
    assert.ok(
      lines.some((l) => line.test(l)),
      lines.join('\n'),
    );
    assert.equal(failed, line.source.includes('FAIL') ? 1 : 0, lines.join('\n'));
  }
  assert.equal(
    fs.readFileSync(path.join(dir, 'modern', 'zipalign.args'), 'utf8').trim(),
    `-c -P 16 -v 4 ${file}`,
  );
  const bundle = checkArtefact(write(aab()), { zipalign: cases[1].zipalign });
  assert.ok(
    bundle.lines.includes(
      'skip  zipalign: an App Bundle is aligned by bundletool when Play builds its APKs',
    ),
  );
});

test('zipalign is taken from PATH, or else from the newest build tools of the Android SDK', () => {
  const sdk = path.join(dir, 'sdk');
  for (const version of ['34.0.0', '35.0.1', '9.0.0']) {
    fakeZipalign(path.join(sdk, 'build-tools', version), '', 0);
  }
  const onPath = fakeZipalign(path.join(dir, 'bin'), '', 0);
  assert.equal(
    findZipalign({ PATH: '', ANDROID_HOME: sdk }),
    path.join(sdk, 'build-tools', '35.0.1', 'zipalign'),
  );
  assert.equal(findZipalign({ PATH: path.dirname(onPath), ANDROID_HOME: sdk }), onPath);
  assert.equal(findZipalign({ PATH: path.join(dir, 'nowhere') }), null);
});

test('npm run check:apk exits 0 on a fit artefact, 1 on a refused one, 2 on what it cannot read', () => {
  const run = (...args) =>
    spawnSync(process.execPath, [script, ...args], {
      encoding: 'utf8',
      env: { ...process.env, PATH: '', ANDROID_HOME: '', ANDROID_SDK_ROOT: '' },
    });
  const fit = run(write(apk()));
  assert.equal(fit.status, 0, fit.stdout + fit.stderr);
  assert.match(fit.stdout, /check:apk: all passed$/m);
  const refused = run(write(apk({ block: signingBlock(debug) })));
  assert.equal(refused.status, 1, refused.stdout);
  assert.match(refused.stdout, /^FAIL {2}signing: it is signed with Android's debug key/m);
  // A child-directed build must not ask for the advertising id, which the fit APK does.
  const forChildren = run('--child-directed', write(apk()));
  assert.equal(forChildren.status, 1, forChildren.stdout);
  assert.match(forChildren.stdout, /asks for com\.google\.android\.gms\.permission\.AD_ID/);
  const childFit = run(
    '--child-directed',
    write(apk({ permissions: ['android.permission.INTERNET'] })),
  );
  assert.equal(childFit.status, 0, childFit.stdout);
  assert.equal(run().status, 2);
  const unreadable = run(write(Buffer.from('not a zip')));
  assert.equal(unreadable.status, 2);
  assert.match(unreadable.stderr, /cannot be checked: not a zip archive/);
});

test("the docs' list is the one the check reads, with what the app's own manifest asks for", () => {
  const documented = documentedPermissions();
  for (const name of allowed) assert.ok(documented.includes(name), name);
  assert.ok(!documentedPermissions({ childDirected: true }).includes(allowed[1]));
  assert.throws(() => documentedPermissions({ markdown: '# none here' }), /no permissions:start/);
});

test("the release guard refuses a debug-signed or unsigned artefact it is handed or finds in Gradle's outputs", () => {
  const project = fs.mkdtempSync(path.join(dir, 'project-'));
  assert.deepEqual(artifactSigningProblems(project, {}), []);
  const [bundle, apkOutput] = gradleOutputs;
  write(aab({ certificate: debug }), path.relative(dir, path.join(project, bundle)));
  write(apk(), path.relative(dir, path.join(project, apkOutput)));
  const found = artifactSigningProblems(project, {});
  assert.equal(found.length, 1, found.join('\n'));
  assert.match(
    found[0],
    new RegExp(`^${bundle}: it is signed with Android's debug key .*\\./gradlew clean`),
  );

  const handed = (buffer) =>
    artifactSigningProblems(project, { BAILMARK_ANDROID_ARTIFACT: write(buffer) });
  // A handed artefact stands in for Gradle's.
  assert.deepEqual(handed(aab()), []);
  assert.match(
    handed(apk({ block: signingBlock(debug) })).join(),
    /debug key \(APK Signature Scheme v2/,
  );
  assert.match(handed(apk({ block: null })).join(), /it is not signed/);
  assert.match(handed(Buffer.from('text')).join(), /cannot be read as an APK or AAB/);
  assert.match(
    artifactSigningProblems(project, { BAILMARK_ANDROID_ARTIFACT: 'missing.aab' }).join(),
    /BAILMARK_ANDROID_ARTIFACT missing.aab does not exist/,
  );
});

test.after(() => fs.rmSync(dir, { recursive: true, force: true }));
