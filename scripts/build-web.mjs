// Exports the web build, skipping the export when the output is newer than every input.
//   node scripts/build-web.mjs [--ads off|test|fail] [--force] [--output-dir <dir>]
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { writeServiceWorker } from './service-worker.mjs';
import { plainSourceMap } from './sourceMaps.mjs';
import { writeScenarioWorker } from './workerBundle.mjs';

export const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

export const adsVariants = ['off', 'test', 'fail'];

export function outputDirFor(ads) {
  return path.join(root, ads === 'off' ? 'dist' : `dist-ads-${ads}`);
}

/** What an export of the app reads: an output newer than all of these is up to date. */
export const appInputs = [
  'src',
  'assets',
  'public',
  'app.config.ts',
  'package-lock.json',
  // The fixes patch-package applies to installed packages.
  'patches',
  'index.ts',
  'babel.config.js',
  'metro.config.js',
  // Its own export settings, and the home page drawn in HTML from the app's lists.
  'scripts/build-web.mjs',
  'scripts/service-worker.mjs',
  'scripts/htmlHome.mjs',
  'scripts/sourceMaps.mjs',
  'scripts/workerBundle.mjs',
  'tools/importAppSource.mjs',
  'tools/appSourceHooks.mjs',
  'tools/transpileAppSource.mjs',
];

/**
 * What every web export of the app runs with. Tree shaking drops the unused exports of ES
 * modules; Expo allows it only with the whole-graph optimisation, and its default metro config
 * already keeps import statements for it (experimentalImportSupport).
 */
export const treeShakingEnv = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

export function newestMtime(entry) {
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

// A stamp outside the output folder, written only after a successful export: expo copies public/
// into the output first, so a cut-short export can leave a fresh-looking index.html behind.
function stampFileFor(outDir) {
  const name = path.relative(root, outDir).replace(/[^A-Za-z0-9_-]+/g, '_') || 'root';
  return path.join(root, '.tmp', 'web-build-stamps', `${name}.json`);
}

function readStamp(outDir) {
  try {
    return JSON.parse(fs.readFileSync(stampFileFor(outDir), 'utf8'));
  } catch {
    return null;
  }
}

/** Whether `outDir` holds an export made with the settings `key` after every input last changed. */
export function isUpToDate(outDir, key, inputs = appInputs) {
  const stamp = readStamp(outDir);
  if (!stamp || stamp.key !== key || !fs.existsSync(outDir)) return false;
  return inputs.every((entry) => newestMtime(path.join(root, entry)) < stamp.startedAt);
}

// Quiet runs keep the output and hand it back, so a caller prints it only when the export fails.
function run(command, args, env, quiet) {
  return new Promise((resolve) => {
    const child = spawn(command, args, {
      cwd: root,
      env,
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    if (quiet) {
      child.stdout.on('data', (chunk) => (output += chunk));
      child.stderr.on('data', (chunk) => (output += chunk));
    }
    child.on('error', (error) => resolve({ code: 1, output: output + String(error) }));
    child.on('close', (code, signal) => resolve({ code: signal ? 1 : code, output }));
  });
}

/**
 * `expo export` of one platform into `outDir`, unless it is up to date. EXPO_PUBLIC_* values are
 * inlined at transform time and metro's cache key does not include them, so each kind of export
 * keeps its own metro cache under its own temporary folder, `cache`. `env` is added to the
 * environment, which keeps no EXPO_PUBLIC_ADS of its own. `finish` completes the output before it
 * counts as up to date. Resolves to the output folder; rejects when the export fails (with its
 * output when quiet).
 * @param {object} options
 * @param {string} options.platform
 * @param {string} options.outDir
 * @param {string} options.cache
 * @param {string} [options.projectDir] the app to export, when not this one
 * @param {string[]} [options.extraArgs]
 * @param {Record<string, string>} [options.env]
 * @param {string[]} [options.inputs]
 * @param {boolean} [options.force]
 * @param {boolean} [options.quiet]
 * @param {(message: string) => void} [options.log]
 * @param {string} [options.label]
 * @param {(outDir: string) => Promise<void>} [options.finish]
 * @returns {Promise<string>}
 */
export async function expoExport({
  platform,
  outDir,
  cache,
  projectDir,
  extraArgs = [],
  env: extraEnv = {},
  inputs = appInputs,
  force = false,
  quiet = false,
  log = console.log,
  label = `${platform} export`,
  finish = async () => {},
}) {
  const key = JSON.stringify({ platform, projectDir, extraArgs, env: extraEnv });
  const shown = path.relative(root, outDir) || '.';
  if (!force && isUpToDate(outDir, key, inputs)) {
    log(`${label} is up to date: ${shown}`);
    return outDir;
  }
  const tmpDir = path.join(process.env.TMPDIR || path.join(root, '.tmp'), cache);
  fs.mkdirSync(tmpDir, { recursive: true });
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, CI: '1', EXPO_OFFLINE: '1', TMPDIR: tmpDir };
  delete env.EXPO_PUBLIC_ADS;
  Object.assign(env, extraEnv);
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, ...extraArgs];
  if (force) args.push('--clear');
  if (projectDir) args.push(projectDir);
  log(`${label} -> ${shown}`);
  const stampFile = stampFileFor(outDir);
  fs.rmSync(stampFile, { force: true });
  // Dated by its start, so a file saved while the export ran makes the next run rebuild.
  const startedAt = Date.now();
  const { code, output } = await run('npx', args, env, quiet);
  if (code !== 0) {
    throw new Error(
      `${label} failed with exit code ${code}${output ? `\n${output.trimEnd()}` : ''}`,
    );
  }
  await finish(outDir);
  fs.mkdirSync(path.dirname(stampFile), { recursive: true });
  fs.writeFileSync(stampFile, JSON.stringify({ key, startedAt }));
  return outDir;
}

/**
 * Builds one variant of the app's web export, with source maps beside its scripts unless asked
 * not to: the browsers' tools and Lighthouse read them, and the service worker keeps none.
 * @param {object} [options]
 * @param {string} [options.ads] one of `adsVariants`
 * @param {boolean} [options.force]
 * @param {string} [options.outputDir] instead of the variant's own folder
 * @param {boolean} [options.sourceMaps]
 * @param {boolean} [options.quiet]
 * @param {(message: string) => void} [options.log]
 */
export async function buildWeb({
  ads = 'off',
  force = false,
  outputDir,
  sourceMaps = true,
  quiet = false,
  log = console.log,
} = {}) {
  if (!adsVariants.includes(ads))
    throw new Error(`unknown ads variant "${ads}" (use ${adsVariants.join(', ')})`);
  // Inlined as a constant; metro's cache does not key on it, so each address has a cache of its own.
  const privacyPolicyUrl = process.env.BAILMARK_PRIVACY_POLICY_URL?.trim() ?? '';
  const privacyCache = privacyPolicyUrl
    ? `-${createHash('sha1').update(privacyPolicyUrl).digest('hex').slice(0, 8)}`
    : '';
  return expoExport({
    platform: 'web',
    outDir: outputDir ? path.resolve(outputDir) : outputDirFor(ads),
    cache: `web-build-${ads}${sourceMaps ? '-maps' : ''}${privacyCache}`,
    extraArgs: sourceMaps ? ['--source-maps'] : [],
    // The simulated ads' builds show every visit's interstitial, so that the browser suite can
    // check each visit; the caps themselves are checked in the ads controller's tests.
    env: {
      ...treeShakingEnv,
      EXPO_PUBLIC_PRIVACY_POLICY_URL: privacyPolicyUrl,
      ...(ads === 'off'
        ? {}
        : {
            EXPO_PUBLIC_ADS: ads,
            BAILMARK_INTERSTITIAL_MIN_SECONDS: '0',
            BAILMARK_INTERSTITIAL_EVERY_VISITS: '1',
          }),
    },
    force,
    quiet,
    log,
    label: `web build (ads ${ads})`,
    // The HTML home page and the scenario search's worker first: the service worker keeps
    // index.html and the scripts as they are then.
    finish: async (outDir) => {
      addHtmlHome(outDir);
      writePlainSourceMaps(outDir);
      addCompileHints(outDir);
      await writeScenarioWorker(root, outDir);
      await writeServiceWorker(outDir);
    },
  });
}

// The HTML home page reads the app's TypeScript through importAppSource's module hooks. It is
// written by a Node of its own: in a host with a loader of its own for TypeScript (the browser
// suite's), that loader would take the app's modules first, and on Node 22 it cannot load
// Lingui's ES modules from them.
const writeHtmlHome = `import fs from 'node:fs';
import { withHtmlHome } from ${JSON.stringify(pathToFileURL(path.join(root, 'scripts', 'htmlHome.mjs')).href)};
const file = process.argv[1];
fs.writeFileSync(file, await withHtmlHome(fs.readFileSync(file, 'utf8')));`;

function addHtmlHome(outDir) {
  const file = path.join(outDir, 'index.html');
  const written = spawnSync(process.execPath, ['--input-type=module', '-e', writeHtmlHome, file], {
    stdio: 'inherit',
  });
  if (written.status !== 0) throw new Error(`the HTML home page was not written into ${file}`);
}

// V8's explicit compile hint: Chromium then compiles every function of the script on the
// thread that streams it in, where it would compile each on its first call, on the main
// thread. Only the scripts the page loads itself: nearly all of their code runs at start.
const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** Puts the compile hint atop each script index.html loads, and its source map a line down. */
function addCompileHints(outDir) {
  const html = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  for (const [, src] of html.matchAll(/<script[^>]*\ssrc="\/?([^"]+\.js)"/g)) {
    const file = path.join(outDir, src);
    const code = fs.readFileSync(file, 'utf8');
    if (code.startsWith(COMPILE_HINT)) continue;
    fs.writeFileSync(file, `${COMPILE_HINT}\n${code}`);
    const mapFile = `${file}.map`;
    if (!fs.existsSync(mapFile)) continue;
    const map = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    map.mappings = `;${map.mappings}`;
    fs.writeFileSync(mapFile, JSON.stringify(map));
  }
}

/** Rewrites every index map of the export as a plain one, which every reader of maps takes. */
function writePlainSourceMaps(outDir) {
  for (const file of filesUnder(outDir)) {
    if (!file.endsWith('.js.map')) continue;
    const map = JSON.parse(fs.readFileSync(file, 'utf8'));
    if (map.sections) fs.writeFileSync(file, JSON.stringify(plainSourceMap(map)));
  }
}

function filesUnder(dir) {
  return fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.join(entry.parentPath, entry.name));
}

function parseArgs(argv) {
  const options = { ads: 'off', force: false, outputDir: undefined };
  for (let i = 0; i < argv.length; i += 1) {
    const arg = argv[i];
    if (arg === '--force') options.force = true;
    else if (arg === '--ads') options.ads = argv[++i];
    else if (arg.startsWith('--ads=')) options.ads = arg.slice('--ads='.length);
    else if (arg === '--output-dir') options.outputDir = argv[++i];
    else throw new Error(`unknown argument "${arg}"`);
  }
  return options;
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  try {
    await buildWeb(parseArgs(process.argv.slice(2)));
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  }
}
