// Browser suite: builds the web variants the checks need, serves each on a free loopback port and
// runs every check of e2e/tests/*.mjs in a fresh 360 x 690 browser context.
//   node e2e/run.mjs [substring...]   (runs only checks whose file or name contains a substring)
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { adsVariants, buildWeb } from '../scripts/build-web.mjs';
import { startServer } from '../scripts/serve-web.mjs';
import { findChromium } from './lib/chromium.mjs';
import { defaultWait, makeHelpers } from './lib/helpers.mjs';

const e2eDir = path.dirname(fileURLToPath(import.meta.url));
const testsDir = path.join(e2eDir, 'tests');
const outDir = path.join(e2eDir, 'out');
const checkTimeout = 30_000;
const launchArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

const results = { passed: 0, failed: 0, checks: [] };

function report(name, error) {
  if (error) {
    results.failed += 1;
    results.checks.push({ name, ok: false, reason: error });
    console.log(`not ok - ${name}: ${error}`);
  } else {
    results.passed += 1;
    results.checks.push({ name, ok: true });
    console.log(`ok - ${name}`);
  }
}

function finish(extra = {}) {
  fs.mkdirSync(outDir, { recursive: true });
  fs.writeFileSync(
    path.join(outDir, 'results.json'),
    `${JSON.stringify({ ...results, ...extra }, null, 2)}\n`,
  );
  console.log(`browser checks: ${results.passed} passed, ${results.failed} failed`);
  process.exit(results.failed > 0 ? 1 : 0);
}

// One line per failure: playwright's call log is left out, an assertion's diff folded in.
function messageOf(error) {
  const text = error instanceof Error ? error.message : String(error);
  const line = text.split('\nCall log:')[0].replace(/\s+/g, ' ').trim();
  return line.length > 400 ? `${line.slice(0, 400)}...` : line;
}

async function loadChecks(filters) {
  const files = fs.existsSync(testsDir)
    ? fs
        .readdirSync(testsDir)
        .filter((f) => f.endsWith('.mjs'))
        .sort()
    : [];
  const checks = [];
  for (const file of files) {
    const label = path.basename(file, '.mjs');
    let mod;
    try {
      mod = await import(pathToFileURL(path.join(testsDir, file)).href);
    } catch (error) {
      report(`${label}: load`, `cannot load ${file}: ${messageOf(error)}`);
      continue;
    }
    const ads = mod.ads ?? 'off';
    if (!adsVariants.includes(ads)) {
      report(
        `${label}: load`,
        `${file} asks for ads "${ads}"; use one of ${adsVariants.join(', ')}`,
      );
      continue;
    }
    for (const check of mod.default ?? []) {
      const name = `${label}: ${check.name}`;
      if (filters.length === 0 || filters.some((f) => file.includes(f) || check.name.includes(f))) {
        checks.push({ ...check, name, ads });
      }
    }
  }
  return checks;
}

function withTimeout(promise, ms) {
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`timed out after ${ms / 1000} s`)), ms);
  });
  return Promise.race([promise, timeout]).finally(() => clearTimeout(timer));
}

async function runCheck(browser, check, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 360, height: 690 } });
  const page = await context.newPage();
  page.setDefaultTimeout(defaultWait);
  const problems = [];
  page.on('pageerror', (error) => problems.push(`page error: ${messageOf(error)}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  const h = makeHelpers({ baseUrl, outDir });
  let failure = null;
  try {
    const running = Promise.resolve().then(() => check.run({ page, context, baseUrl, h }));
    // A check cut short by the timeout still rejects later, when its context closes.
    running.catch(() => {});
    await withTimeout(running, check.timeout ?? checkTimeout);
  } catch (error) {
    failure = messageOf(error);
  }
  if (!failure && problems.length > 0 && !check.allowConsoleErrors) {
    failure =
      problems.length > 1 ? `${problems[0]} (and ${problems.length - 1} more)` : problems[0];
  }
  if (failure) {
    const shot = path.join(outDir, `failed-${check.name.replace(/[^A-Za-z0-9]+/g, '-')}.png`);
    await page.screenshot({ path: shot, timeout: 5_000 }).catch(() => {});
  }
  await context.close().catch(() => {});
  report(check.name, failure);
}

async function main() {
  fs.mkdirSync(outDir, { recursive: true });
  for (const file of fs.readdirSync(outDir)) {
    if (file === 'results.json' || file.startsWith('failed-')) fs.rmSync(path.join(outDir, file));
  }
  const checks = await loadChecks(process.argv.slice(2));
  if (checks.length === 0) {
    if (process.argv.length > 2) {
      console.log(`no browser check matches ${process.argv.slice(2).join(', ')}`);
      results.failed += 1;
    }
    finish();
  }

  const chromium = findChromium();
  if (!chromium.path) {
    if (!['', '0', 'false'].includes((process.env.CI ?? '').toLowerCase())) {
      report('browser suite', `cannot run in CI: ${chromium.reason}`);
      finish();
    }
    console.log(`browser suite skipped: ${chromium.reason}`);
    finish({ skipped: chromium.reason });
  }

  const { chromium: playwright } = await import('playwright-core');
  let browser;
  try {
    browser = await playwright.launch({ executablePath: chromium.path, args: launchArgs });
  } catch (error) {
    for (const check of checks)
      report(check.name, `cannot launch ${chromium.path}: ${messageOf(error)}`);
    finish();
  }

  for (const ads of adsVariants) {
    const group = checks.filter((check) => check.ads === ads);
    if (group.length === 0) continue;
    let dir;
    try {
      dir = await buildWeb({ ads, quiet: true });
    } catch (error) {
      console.log(error instanceof Error ? error.message : error);
      for (const check of group) report(check.name, `web build (ads ${ads}) failed`);
      continue;
    }
    const server = await startServer({ dir, port: 0 });
    try {
      for (const check of group) await runCheck(browser, check, `http://127.0.0.1:${server.port}`);
    } finally {
      await server.close();
    }
  }
  await browser.close();
  finish();
}

await main();
