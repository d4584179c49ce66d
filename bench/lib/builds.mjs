// The exports the benchmark makes besides the app's web build: each is skipped while it is newer
// than its inputs, so a second run measures at once.
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { root } from '../../scripts/build-web.mjs';

export const benchDir = path.join(root, 'bench');
export const outDir = path.join(benchDir, 'out');

// What an export of the app reads (the same list the web build watches).
export const appInputs = [
  'src',
  'assets',
  'public',
  'app.config.ts',
  'package-lock.json',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
];

function newestMtime(entry) {
  let stat;
  try {
    stat = fs.statSync(entry);
  } catch {
    return 0;
  }
  if (!stat.isDirectory()) return stat.mtimeMs;
  let newest = stat.mtimeMs;
  for (const name of fs.readdirSync(entry)) {
    newest = Math.max(newest, newestMtime(path.join(entry, name)));
  }
  return newest;
}

function run(args, env) {
  return new Promise((resolve) => {
    const child = spawn('npx', args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', (error) => resolve({ code: 1, output: output + String(error) }));
    child.on('close', (code, signal) => resolve({ code: signal ? 1 : code, output }));
  });
}

/**
 * `expo export` of one project and platform into `output` (inside bench/out), unless a stamp
 * says the output is newer than every input. Each export keeps its own metro cache.
 */
export async function expoExport({
  name,
  platform,
  projectDir = '.',
  output,
  inputs,
  extraArgs = [],
  log,
}) {
  const stampFile = path.join(outDir, 'stamps', `${name}.json`);
  let stamp = null;
  try {
    stamp = JSON.parse(fs.readFileSync(stampFile, 'utf8'));
  } catch {
    stamp = null;
  }
  const fresh =
    stamp &&
    fs.existsSync(output) &&
    inputs.every((entry) => newestMtime(path.join(root, entry)) < stamp.startedAt);
  if (fresh) {
    log(`${name}: up to date`);
    return { dir: output, built: false, seconds: 0 };
  }
  const tmpDir = path.join(process.env.TMPDIR || path.join(root, '.tmp'), `bench-${name}`);
  fs.mkdirSync(tmpDir, { recursive: true });
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmpDir };
  delete env.EXPO_PUBLIC_ADS;
  fs.rmSync(stampFile, { force: true });
  fs.rmSync(output, { recursive: true, force: true });
  const startedAt = Date.now();
  log(`${name}: expo export --platform ${platform}`);
  const { code, output: text } = await run(
    ['expo', 'export', '--platform', platform, '--output-dir', output, ...extraArgs, projectDir],
    env,
  );
  if (code !== 0) throw new Error(`${name}: expo export failed (exit ${code})\n${text.trimEnd()}`);
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  fs.writeFileSync(stampFile, JSON.stringify({ startedAt }));
  return { dir: output, built: true, seconds: (Date.now() - startedAt) / 1000 };
}

export function filesUnder(dir) {
  const files = [];
  const walk = (current) => {
    for (const entry of fs.readdirSync(current, { withFileTypes: true })) {
      const full = path.join(current, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (entry.isFile()) files.push(full);
    }
  };
  if (fs.existsSync(dir)) walk(dir);
  return files;
}

export const gzipSize = (buffer) => zlib.gzipSync(buffer).length;

/** Bytes of a whole export: every file, and its scripts raw and gzip. */
export function exportSize(dir) {
  let bytes = 0;
  let scriptBytes = 0;
  let scriptGzip = 0;
  const files = filesUnder(dir).filter((file) => !file.endsWith('.map'));
  for (const file of files) {
    const body = fs.readFileSync(file);
    bytes += body.length;
    if (/\.m?js$/.test(file)) {
      scriptBytes += body.length;
      scriptGzip += gzipSize(body);
    }
  }
  return { files: files.length, bytes, scriptBytes, scriptGzip };
}

/** The Hermes bytecode bundle of an android export. */
export function hermesBundle(dir) {
  const bundles = filesUnder(dir).filter((file) => file.endsWith('.hbc'));
  if (bundles.length === 0) return null;
  const bytes = bundles.reduce((sum, file) => sum + fs.statSync(file).size, 0);
  const gzip = bundles.reduce((sum, file) => sum + gzipSize(fs.readFileSync(file)), 0);
  return { files: bundles.map((file) => path.relative(dir, file)), bytes, gzip };
}
