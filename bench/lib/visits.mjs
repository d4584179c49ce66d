// Calculator visits as a user makes them: open from the home page, fill the fields, Calculate,
// close the card with "Done", back to the home page.
import { setTimeout as sleep } from 'node:timers/promises';

import { heapAfterGc, heapSnapshotSummary, openPage } from './browser.mjs';
import { calculators } from './calculators.mjs';

const HOME_PATH = '/home';
// The Calculate button ignores taps for this long after one it passed on.
const TAP_LOCK_MS = 500;
const waitMs = 10_000;

class Missing extends Error {}

const visible = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();
const field = (page, hint) =>
  page.getByPlaceholder(hint, { exact: true }).filter({ visible: true }).first();
const pathname = (page) => new URL(page.url()).pathname;

export async function openHome(page, baseUrl) {
  await page.goto(new URL('/', baseUrl).href);
  await visible(page, calculators[0].tile).waitFor({ state: 'visible', timeout: 30_000 });
}

export async function openCalculator(page, calc) {
  const tile = visible(page, calc.tile);
  try {
    await tile.waitFor({ state: 'visible', timeout: 3_000 });
  } catch {
    throw new Missing(`no tile "${calc.tile}" on the home page`);
  }
  // A tile ignores a tap within its lock interval: tap again until the route opens.
  const deadline = Date.now() + 5_000;
  while (pathname(page) !== calc.path) {
    if (Date.now() > deadline) throw new Missing(`tile "${calc.tile}" did not open ${calc.path}`);
    await tile.click({ timeout: 2_000 }).catch(() => undefined);
    await page
      .waitForURL((url) => url.pathname === calc.path, { timeout: 600, waitUntil: 'commit' })
      .catch(() => undefined);
  }
  for (const [hint] of calc.fields) {
    try {
      await field(page, hint).waitFor({ state: 'visible', timeout: 5_000 });
    } catch {
      throw new Missing(`no field with the hint "${hint}" on ${calc.path}`);
    }
  }
}

export async function fillForm(page, calc) {
  if (calc.pick) {
    const [selector, choice] = calc.pick;
    await visible(page, selector).click({ timeout: waitMs });
    await visible(page, choice).click({ timeout: waitMs });
    // The picker's title is gone once it has closed; the selector then shows the choice.
    await visible(page, selector).waitFor({ state: 'hidden', timeout: waitMs });
  }
  for (const [hint, value] of calc.fields) await field(page, hint).fill(value);
}

// A finger stays on the screen for about this long in a tap. A click that releases at once would
// find the press's own work (the pressed look) still running and wait behind it.
const HOLD_MS = 80;

/** A press held as long as a finger stays down in a tap; the promise's value releases it. */
export async function press(page, locator) {
  // The mouse presses where the button is on the screen: a long form (the tenth calculator's)
  // puts Calculate below the fold of the phone-sized window.
  await locator.scrollIntoViewIfNeeded({ timeout: waitMs });
  const box = await locator.boundingBox({ timeout: waitMs });
  if (box === null) throw new Error('nothing to tap');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await sleep(HOLD_MS);
  return () => page.mouse.up();
}

/** A tap as a person makes one: press, hold, release. */
async function tap(page, locator) {
  const release = await press(page, locator);
  await release();
}

const lastCalculate = new WeakMap();

/** One Calculate: the time from its release to the frame after the card shows. */
export async function calculateOnce(page, calc) {
  const locked = (lastCalculate.get(page) ?? 0) + TAP_LOCK_MS + 50 - Date.now();
  if (locked > 0) await sleep(locked);
  await page.evaluate(() => window.__bench.armCard('Done'));
  await tap(page, visible(page, 'Calculate'));
  lastCalculate.set(page, Date.now());
  try {
    await page.waitForFunction(() => window.__bench.card.frame !== undefined, null, {
      timeout: waitMs,
      polling: 50,
    });
  } catch {
    throw new Error(`no result card after Calculate on ${calc.path}`);
  }
  const card = await page.evaluate(() => window.__bench.card);
  const shown = await visible(page, calc.shows)
    .waitFor({ state: 'visible', timeout: 2_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) throw new Error(`the card of ${calc.path} does not show "${calc.shows}"`);
  await visible(page, 'Done').click({ timeout: waitMs });
  await visible(page, 'Done').waitFor({ state: 'hidden', timeout: waitMs });
  return { total: card.frame - card.released, inDom: card.inDom - card.released };
}

async function backHome(page) {
  await page.goBack({ waitUntil: 'commit' });
  await page.waitForURL((url) => url.pathname === HOME_PATH, {
    timeout: waitMs,
    waitUntil: 'commit',
  });
  await visible(page, calculators[0].tile).waitFor({ state: 'visible', timeout: waitMs });
}

const plainCard = { path: '/', shows: 'Done' };

/**
 * The plain page (the floor for tap to card), open on a page of its own: `sample(count)` takes
 * that many Calculates on it, so its samples can be spread among the app's.
 */
async function openPlainCard(browser, url, { cpu }) {
  const { page, close, errors } = await openPage(browser, { cpu });
  await page.goto(url);
  const samples = [];
  return {
    async sample(count) {
      for (let i = 0; i < count; i += 1) samples.push(await calculateOnce(page, plainCard));
      if (errors.length > 0) throw new Error(`plain page error: ${errors[0]}`);
    },
    result: () => ({
      designedWait: 0,
      latency: samples.map((s) => s.total),
      total: samples.map((s) => s.total),
      inDom: samples.map((s) => s.inDom),
    }),
    close,
  };
}

/**
 * Tap-to-card samples of every calculator: `visits` openings of a fresh screen with `taps`
 * Calculates each, and after each visit as many of the plain page at `plainUrl`, so that a
 * slow spell of the machine falls on the app and its floor alike. A calculator whose screen is
 * not there is reported missing, not failed.
 */
export async function measureTapToCard(browser, baseUrl, { cpu, visits, taps, log, plainUrl }) {
  const results = {};
  const plain = await openPlainCard(browser, plainUrl, { cpu });
  const { page, close, errors } = await openPage(browser, { cpu });
  try {
    await openHome(page, baseUrl);
    for (const calc of calculators) {
      const samples = [];
      try {
        for (let visit = 0; visit < visits; visit += 1) {
          await openCalculator(page, calc);
          await fillForm(page, calc);
          for (let tap = 0; tap < taps; tap += 1) samples.push(await calculateOnce(page, calc));
          await backHome(page);
          await plain.sample(taps);
        }
        const wait = calc.designedWait ?? 0;
        results[calc.key] = {
          designedWait: wait,
          latency: samples.map((s) => s.total - wait),
          total: samples.map((s) => s.total),
          inDom: samples.map((s) => s.inDom - wait),
        };
      } catch (error) {
        const missing = error instanceof Missing;
        results[calc.key] = { [missing ? 'missing' : 'failed']: error.message };
        log(`  ${calc.key}: ${missing ? 'missing' : 'failed'}: ${error.message}`);
        await openHome(page, baseUrl);
      }
      if (errors.length > 0) {
        results[calc.key] = { failed: `page error: ${errors.join(' | ')}` };
        errors.length = 0;
        await openHome(page, baseUrl);
      }
    }
  } finally {
    await close();
    await plain.close();
  }
  return { results, plain: plain.result() };
}

/**
 * The JS heap after a garbage collection at each count of visits in `counts`, on one page, with
 * a snapshot that tells compiled code from the objects the page keeps.
 */
export async function measureHeap(browser, baseUrl, { counts, log }) {
  const { page, cdp, close, errors } = await openPage(browser);
  const heap = {};
  const snapshots = {};
  const skipped = new Set();
  try {
    await openHome(page, baseUrl);
    const measure = async (count) => {
      // The probe's own lists of taps and addresses are the bench's, not the page's.
      await page.evaluate(() => {
        window.__bench.pointerDowns.length = 0;
        window.__bench.urls.length = 0;
      });
      heap[count] = await heapAfterGc(cdp);
      snapshots[count] = await heapSnapshotSummary(cdp);
    };
    await measure(0);
    let done = 0;
    let turn = 0;
    const last = Math.max(...counts);
    while (done < last) {
      const calc = calculators[turn % calculators.length];
      turn += 1;
      if (skipped.has(calc.key)) {
        if (skipped.size === calculators.length) throw new Error('no calculator can be visited');
        continue;
      }
      try {
        await openCalculator(page, calc);
        await fillForm(page, calc);
        await calculateOnce(page, calc);
        await backHome(page);
      } catch (error) {
        log(`  heap: skipping ${calc.key}: ${error.message}`);
        skipped.add(calc.key);
        // A fresh load of the page, which drops what the visits so far left: count from it.
        await openHome(page, baseUrl);
        done = 0;
        await measure(0);
        continue;
      }
      done += 1;
      if (counts.includes(done)) await measure(done);
    }
    if (errors.length > 0) throw new Error(`page error: ${errors[0]}`);
  } finally {
    await close();
  }
  return { heap, snapshots, skipped: [...skipped] };
}
