// The Android bundle: exported as Hermes bytecode with the native adapters in it, and a crash's
// stack read back through its source map.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { read } from './projectFiles.mjs';
import { cleanEnv, expo, root } from './repo.mjs';
import { expect } from './report.mjs';

// Texts that only the native adapters contain, and one that only the web adapter contains.
const nativeOnlyTexts = [
  'No banner ad-unit id in this build', // src/platform/ads/index.native.tsx
  'Ads may not be requested without consent', // src/platform/ads/consent.native.ts via the adapter
  'com.firebase.crashlytics.reactnative.fatal', // src/platform/crash/index.native.ts
  'RNGoogleMobileAdsModule', // the SDK's native module
  'The picture was not drawn', // src/platform/picture/PictureHost.native.tsx
  'RNViewShot', // the picture's capture, react-native-view-shot's native module
  'ExpoSharing', // the share sheet of the pictures and files, expo-sharing's native module
  'ExpoDocumentPicker', // the picker of the files to import, expo-document-picker's native module
];
const webOnlyText = 'Ads are off in this browser build';
const hermesMagic = Buffer.from('c61fbc03c103191f', 'hex');

const bundleDirOf = (dir) => path.join(dir, 'dist-android', '_expo', 'static', 'js', 'android');

export async function androidBundle(dir) {
  // With its source map, which release builds keep for reading crash reports.
  await expo(
    [
      'export',
      '--platform',
      'android',
      '--source-maps',
      '--output-dir',
      path.join(dir, 'dist-android'),
    ],
    dir,
    cleanEnv(),
  );
  const bundleDir = bundleDirOf(dir);
  const bundles = fs.readdirSync(bundleDir).filter((name) => name.endsWith('.hbc'));
  expect(
    bundles.length === 1,
    `expected one Hermes bundle, found: ${fs.readdirSync(bundleDir).join(', ')}`,
  );
  const bundle = fs.readFileSync(path.join(bundleDir, bundles[0]));
  expect(
    bundle.subarray(0, hermesMagic.length).equals(hermesMagic),
    'the bundle is not Hermes bytecode',
  );
  for (const text of nativeOnlyTexts) {
    expect(bundle.includes(text), `the Android bundle lacks "${text}"`);
  }
  expect(!bundle.includes(webOnlyText), 'the Android bundle contains the web ads adapter');
}

/** Where the export's map puts the bytecode of a known line of each of two source files. */
function knownFrames(map) {
  const require = createRequire(import.meta.url);
  const { SourceMapConsumer } = require(
    require.resolve('source-map', {
      paths: [path.join(root, 'node_modules', 'metro-symbolicate')],
    }),
  );
  const consumer = new SourceMapConsumer(map);
  return [
    ['src/ads/adController.ts', 'InterstitialAd failed to load: '],
    ['src/shell/root/main.ts', 'adsClient.initialize()'],
  ].map(([file, text]) => {
    const line =
      read(root, file)
        .split('\n')
        .findIndex((l) => l.includes(text)) + 1;
    const source = map.sources.find((s) => s.endsWith(`/${file}`));
    const [at] = consumer.allGeneratedPositionsFor({ source, line, column: 0 });
    expect(at, `the export's map has no bytecode for ${file}:${line}`);
    return { file, line, column: at.column };
  });
}

// A Hermes stack of two frames at the bytecode of known lines (found through the export's own
// map) goes through `npm run symbolicate` and comes back as those files and lines.
export async function symbolicatedStack(dir) {
  const bundleDir = bundleDirOf(dir);
  const mapFile = path.join(
    bundleDir,
    fs.readdirSync(bundleDir).find((f) => f.endsWith('.map')),
  );
  const known = knownFrames(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const stack = [
    'TypeError: undefined is not a function',
    ...known.map(({ column }, i) => `    at f${i} (address at index.android.bundle:1:${column})`),
    '    at apply (native)',
  ].join('\n');
  const stackFile = path.join(dir, 'stack.txt');
  fs.writeFileSync(stackFile, stack);
  const result = spawnSync('npm', ['run', '-s', 'symbolicate', '--', mapFile, stackFile], {
    cwd: root,
    encoding: 'utf8',
  });
  expect(result.status === 0, `npm run symbolicate failed:\n${result.stderr}`);
  const lines = result.stdout.trimEnd().split('\n');
  expect(lines[0] === 'TypeError: undefined is not a function', `the message changed: ${lines[0]}`);
  known.forEach(({ file, line }, i) => {
    expect(
      lines[i + 1].includes(`/${file}:${line}:`),
      `frame ${i + 1} is not ${file}:${line}:\n${result.stdout}`,
    );
  });
  expect(lines.at(-1) === '    at apply (native)', `a native frame changed:\n${result.stdout}`);
}
