// The references measured beside the app: a static page with the same logo (the floor) and a
// bare Expo app with one native-stack screen (the stack's own cost, on the web and in Android's
// Hermes bundle). For tap to card the floor
// is a plain DOM page whose button shows a card built in advance.
import fs from 'node:fs';
import path from 'node:path';

import { benchDir, outDir } from './builds.mjs';
import { expoExport, root } from '../../scripts/build-web.mjs';

const logoPattern = /<!-- logo -->[\s\S]*?<!-- \/logo -->/;

/** Writes the static page with the logo taken from the app's own HTML shell. */
export function buildStaticReference() {
  const shell = fs.readFileSync(path.join(root, 'public', 'index.html'), 'utf8');
  const logo = shell.match(logoPattern);
  if (!logo) throw new Error('public/index.html has no <!-- logo --> ... <!-- /logo --> block');
  const template = fs.readFileSync(path.join(benchDir, 'reference', 'static.html'), 'utf8');
  const dir = path.join(outDir, 'static');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, 'index.html'), template.replace(logoPattern, logo[0]));
  return dir;
}

export function buildPlainCardReference() {
  const dir = path.join(outDir, 'plain-card');
  fs.mkdirSync(dir, { recursive: true });
  fs.copyFileSync(path.join(benchDir, 'reference', 'card.html'), path.join(dir, 'index.html'));
  return dir;
}

/**
 * Exports bench/reference/bare-app as its own project root, resolving the repo's node_modules:
 * for the web, or for Android (its Hermes bundle beside the app's). With `maps`, a source map
 * beside each script; on Android the bytecode then leaves its debug information to the map.
 */
export function buildBareReference(log, platform = 'web', { maps = platform === 'web' } = {}) {
  const name = `bare-${platform}${maps && platform !== 'web' ? '-maps' : ''}`;
  return expoExport({
    platform,
    projectDir: path.join('bench', 'reference', 'bare-app'),
    outDir: path.join(outDir, name),
    cache: `bench-${name}`,
    // The maps attribute the app's first load and its Hermes bundle above it, group by group.
    extraArgs: maps ? ['--source-maps'] : [],
    inputs: ['bench/reference/bare-app', 'package-lock.json', 'assets/images'],
    quiet: true,
    log,
    label: name,
  });
}
