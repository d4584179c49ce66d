// Runs every check of the project and ends with one line, "N passed, N failed", where N counts
// the jest tests and browser checks, plus one failure for each failed type-check pass, lint, format check or
// native check run (scripts/check-native.mjs: prebuilds and the Android bundle).
//   node scripts/test-all.mjs [extra jest arguments]
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { root } from './build-web.mjs';

const bin = (name) => path.join(root, 'node_modules', '.bin', name);
const jestResults = path.join(root, '.tmp', 'jest-results.json');
const browserResults = path.join(root, 'e2e', 'out', 'results.json');

function run(command, args) {
  return new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: 'inherit' });
    child.on('error', (error) => {
      console.error(`${command}: ${error.message}`);
      resolve(1);
    });
    child.on('close', (code, signal) => resolve(signal ? 1 : code));
  });
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const outcomes = [];

function banner(title) {
  console.log(`\n=== ${title}`);
}

async function plainStep(title, command, args) {
  banner(title);
  const code = await run(command, args);
  if (code === 0) {
    outcomes.push(`${title}: ok`);
  } else {
    failed += 1;
    outcomes.push(`${title}: failed (exit code ${code})`);
  }
}

// Counts from a results file; a run that failed without reporting any failure counts as one.
async function countedStep(title, command, args, resultsFile, countsOf) {
  banner(title);
  fs.rmSync(resultsFile, { force: true });
  const code = await run(command, args);
  const results = readJson(resultsFile);
  const counts = results ? countsOf(results) : { passed: 0, failed: 0 };
  if (code !== 0 && counts.failed === 0) counts.failed = 1;
  passed += counts.passed;
  failed += counts.failed;
  const note = results ? '' : ' (no results written)';
  const skipped = counts.skipped ? ` (${counts.skipped} skipped)` : '';
  outcomes.push(`${title}: ${counts.passed} passed, ${counts.failed} failed${note}${skipped}`);
}

fs.mkdirSync(path.dirname(jestResults), { recursive: true });

// The web half of each platform pair, the phones' half, then the scripts: each failed pass counts.
await plainStep('tsc --noEmit', bin('tsc'), ['--noEmit']);
await plainStep('tsc --noEmit -p tsconfig.native.json', bin('tsc'), [
  '--noEmit',
  '-p',
  'tsconfig.native.json',
]);
await plainStep('tsc -p tsconfig.scripts.json', bin('tsc'), ['-p', 'tsconfig.scripts.json']);
await plainStep('eslint . --max-warnings 0', bin('eslint'), ['.', '--max-warnings', '0']);
await plainStep('prettier --check .', bin('prettier'), ['--check', '.']);
await countedStep(
  'jest',
  bin('jest'),
  ['--json', `--outputFile=${jestResults}`, ...process.argv.slice(2)],
  jestResults,
  (r) => ({
    passed: r.numPassedTests ?? 0,
    failed: (r.numFailedTests ?? 0) + (r.numRuntimeErrorTestSuites ?? 0),
  }),
);
await plainStep('native checks', process.execPath, [
  path.join(root, 'scripts', 'check-native.mjs'),
]);
// Playwright's JSON report; an error outside any check (global setup, a file that fails to load)
// counts as a failure.
await countedStep('browser suite', bin('playwright'), ['test'], browserResults, (r) => ({
  passed: r.stats?.expected ?? 0,
  failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0) + (r.errors?.length ?? 0),
  skipped: r.stats?.skipped ?? 0,
}));

banner('summary');
for (const outcome of outcomes) console.log(outcome);
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 ? 1 : 0);
