import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { outputDirFor } from '../../../scripts/build-web.mjs';
import { startServer } from '../../../scripts/serve-web.mjs';
import { writeServiceWorker } from '../../../scripts/service-worker.mjs';
import { calculators } from '../../lib/app.mjs';
import { test } from '../../lib/fixtures.mjs';

// Requests that fail while offline are logged as console errors; page errors still fail a check.
test.use({ allowConsoleErrors: true });

// Each check serves its own copy of the export on its own port, so that it can take the server
// away (the network then fails even for the service worker) and put a newer export in its place.

// Each calculator's route and the title its screen shows, from the registry.
const calculatorTitles = Object.fromEntries(calculators.map(({ route, tile }) => [route, tile]));

function copyOfExport() {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bailmark-offline-'));
  fs.cpSync(outputDirFor('off'), dir, { recursive: true });
  return dir;
}

/**
 * Makes `dir` a newer export: its main script gets a new name and content (as a rebuild with a
 * changed source does), its page a mark of its own, and the service worker is written again, as the
 * web build does after every export.
 */
async function republish(dir) {
  const scripts = path.join(dir, '_expo/static/js/web');
  const html = path.join(dir, 'index.html');
  let page = fs.readFileSync(html, 'utf8');
  const main = /_expo\/static\/js\/web\/(index-[^"]+)\.js/.exec(page)[1];
  fs.writeFileSync(
    path.join(scripts, `${main}-rebuilt.js`),
    `globalThis.bailmarkExport = 'rebuilt';\n${fs.readFileSync(path.join(scripts, `${main}.js`), 'utf8')}`,
  );
  fs.rmSync(path.join(scripts, `${main}.js`));
  page = page
    .replace(`${main}.js`, `${main}-rebuilt.js`)
    .replace('</title>', '</title><meta name="bailmark-export" content="rebuilt">');
  fs.writeFileSync(html, page);
  await writeServiceWorker(dir);
}

/** A copy of the export served on a port of its own, and a newer copy to serve in its place. */
async function firstAndNewerExport() {
  const first = copyOfExport();
  const second = copyOfExport();
  await republish(second);
  const server = await startServer({ dir: first, port: 0 });
  return { first, second, server, port: server.port, base: `http://127.0.0.1:${server.port}` };
}

/** The mark of the export a page came from (the app titles its pages itself). */
const exportOf = (page) =>
  page.evaluate(
    () =>
      document.querySelector('meta[name="bailmark-export"]')?.getAttribute('content') ?? 'first',
  );

/** Waits until the page's service worker has kept the export and took charge of its scope. */
async function waitForActiveWorker(page) {
  await page.evaluate(async () => {
    const registration = await navigator.serviceWorker.ready;
    const worker = registration.active;
    if (worker.state === 'activated') return;
    await new Promise((resolve) =>
      worker.addEventListener('statechange', () => worker.state === 'activated' && resolve()),
    );
  });
}

/** Polls `condition` until it holds. */
async function waitFor(condition, what, timeout = 30_000) {
  const deadline = Date.now() + timeout;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`timed out waiting until ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether a worker of the context has taken over with none waiting behind it. */
async function tookOver(context) {
  for (const worker of context.serviceWorkers()) {
    const settled = await worker
      .evaluate(
        // In the worker, whose scope the page's types do not describe.
        () => {
          const scope = /** @type {any} */ (self);
          return scope.serviceWorker.state === 'activated' && scope.registration.waiting === null;
        },
      )
      .catch(() => false);
    if (settled) return true;
  }
  return false;
}

/** Whether the page can still reach its server: it must not, once offline. */
const reachesServer = (page) =>
  page.evaluate(() =>
    fetch(`/not-kept-${Date.now()}`, { cache: 'no-store' }).then(
      () => true,
      () => false,
    ),
  );

async function calculateNetRunRate(page, h) {
  for (const [hint, text] of [
    ['Enter total runs scored', '250'],
    ['Enter overs faced', '45.3'],
    ['Enter total runs conceded', '240'],
    ['Enter total overs bowled', '50'],
  ]) {
    await h.typeKeys(page, h.fieldByHint(page, hint), text);
  }
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, 'Your Net Run Rate');
  await h.waitForText(page, '0.69');
}

test('after one visit, every calculator opens by its address with no network, and calculates', async ({
  page,
  context,
  h,
}) => {
  test.setTimeout(120_000);
  const dir = copyOfExport();
  const server = await startServer({ dir, port: 0 });
  const base = `http://127.0.0.1:${server.port}`;
  const pageErrors = [];
  page.on('pageerror', (error) => pageErrors.push(error.message));
  try {
    await h.openHome(page, base);
    await waitForActiveWorker(page);
  } finally {
    await server.close();
  }
  await context.setOffline(true);
  assert.equal(await reachesServer(page), false, 'the server is out of reach');

  for (const [route, title] of Object.entries(calculatorTitles)) {
    await page.goto(new URL(route, base).href);
    await h.waitForText(page, 'Calculate', { timeout: 15_000 });
    await h.waitForText(page, title);
  }
  await page.goto(new URL('/netRunRateCalculator', base).href);
  await h.waitForText(page, 'Calculate', { timeout: 15_000 });
  await calculateNetRunRate(page, h);
  assert.deepEqual(pageErrors, []);
  fs.rmSync(dir, { recursive: true, force: true });
});

test('a newer export is shown on the next visit, and kept for offline use once the old pages are closed', async ({
  page,
  context,
  h,
}) => {
  test.setTimeout(120_000);
  const published = await firstAndNewerExport();
  const { first, second, port, base } = published;
  let { server } = published;
  try {
    await h.openHome(page, base);
    await waitForActiveWorker(page);
    // A visit under the worker, which a worker that keeps the pages it serves would keep.
    await h.openHome(page, base);
    assert.equal(await exportOf(page), 'first');
    await server.close();

    // Published in place of the first: the next visit, online, shows it at once.
    server = await startServer({ dir: second, port });
    await h.openHome(page, base);
    assert.equal(await exportOf(page), 'rebuilt', 'online, the newer page');
    assert.equal(
      await page.evaluate(() => globalThis.bailmarkExport),
      'rebuilt',
      'online, the newer script',
    );
    // Its worker is installed beside the one that serves this page, and waits for it to go.
    await waitFor(
      () =>
        page.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting?.state === 'installed';
        }),
      'the newer service worker is installed',
    );
    await page.close();
  } finally {
    await server.close();
  }

  await waitFor(() => tookOver(context), 'the newer service worker takes over');
  const offline = await context.newPage();
  await context.setOffline(true);
  await offline.goto(new URL('/netRunRateCalculator', base).href);
  await h.waitForText(offline, 'Calculate', { timeout: 15_000 });
  assert.equal(await exportOf(offline), 'rebuilt', 'offline, the newer page');
  assert.equal(
    await offline.evaluate(() => globalThis.bailmarkExport),
    'rebuilt',
    'offline, the newer script',
  );
  await calculateNetRunRate(offline, h);
  for (const dir of [first, second]) fs.rmSync(dir, { recursive: true, force: true });
});

test('a newer export waiting behind the page is offered by a notice, never loaded by itself, and Reload brings it in', async ({
  page,
  h,
}) => {
  test.setTimeout(120_000);
  const published = await firstAndNewerExport();
  const { first, second, port, base } = published;
  let { server } = published;
  const field = h.fieldByHint(page, 'Enter total runs scored');
  try {
    await h.openHome(page, base);
    await waitForActiveWorker(page);
    // A page under the worker, as every visit after the first is.
    await page.goto(new URL('/netRunRateCalculator', base).href);
    await h.waitForText(page, 'Calculate', { timeout: 15_000 });
    await page.evaluate(() => (globalThis.samePage = true));
    await server.close();
    server = await startServer({ dir: second, port });

    await h.typeKeys(page, field, '25');
    // As the browser's own check for a newer worker does.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration()).update());
    await h.waitForText(page, 'A new version is ready', { timeout: 30_000 });
    await h.screenshot(page, 'update-notice');
    await h.typeKeys(page, field, '0');
    await page.waitForTimeout(1_500);
    assert.equal(await page.evaluate(() => globalThis.samePage), true, 'the page did not reload');
    assert.equal(await field.inputValue(), '250', 'what was typed is kept');

    await page.getByRole('button', { name: 'Reload', exact: true }).click();
    await page.waitForFunction(() => globalThis.bailmarkExport === 'rebuilt', null, {
      timeout: 30_000,
    });
    await h.waitForText(page, 'Calculate', { timeout: 15_000 });
    assert.equal(
      await page.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return (
          registration.waiting === null &&
          registration.active === navigator.serviceWorker.controller
        );
      }),
      true,
      'the newer worker took over',
    );
    assert.equal(await page.getByText('A new version is ready').count(), 0);
  } finally {
    await server.close();
  }
  for (const dir of [first, second]) fs.rmSync(dir, { recursive: true, force: true });
});
