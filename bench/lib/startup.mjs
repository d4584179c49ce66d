// One cold load of a page: when the splash logo is first painted, when a tap is first handled
// (the address changes), when the screen it opens is painted, and the script it fetched before
// that tap.
import { openPage, viewport } from './browser.mjs';
import { gzipSize } from './builds.mjs';

const bodies = new Map();

async function scriptSize(url) {
  if (!bodies.has(url)) {
    const response = await fetch(url);
    const body = Buffer.from(await response.arrayBuffer());
    bodies.set(url, { raw: body.length, gzip: gzipSize(body) });
  }
  return bodies.get(url);
}

/**
 * Where to tap: the centre of the element showing `tapText` once it is on screen, else the
 * middle of the viewport. Found on a warm-up load that is not measured.
 */
export async function findTapPoint(browser, target) {
  if (!target.tapText) return { x: viewport.width / 2, y: viewport.height / 2 };
  const { page, close } = await openPage(browser);
  try {
    await page.goto(target.url);
    const tile = page.getByText(target.tapText, { exact: true }).filter({ visible: true }).first();
    await tile.waitFor({ state: 'visible', timeout: 20_000 });
    const box = await tile.boundingBox();
    return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  } finally {
    await close();
  }
}

function handledTap(path) {
  const bench = window.__bench;
  const change = bench.urls.find((entry) => entry.path === path);
  if (!change) return null;
  const before = bench.pointerDowns.filter((t) => t <= change.t);
  return {
    tap: before.at(-1) ?? null,
    urlChanged: change.t,
    taps: bench.pointerDowns.length,
    paints: bench.paints,
  };
}

function scriptsBefore(limit) {
  return /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource'))
    .filter((entry) => entry.initiatorType === 'script' || /\.m?js(\?|#|$)/.test(entry.name))
    .filter((entry) => entry.startTime <= limit)
    .map((entry) => entry.name);
}

/**
 * A page to load: where it is, the path its handled tap goes to, the text to tap (found once by
 * `findTapPoint`) and the text of the screen that tap opens, where it opens one.
 * @typedef {object} Target
 * @property {string} url
 * @property {string} handledPath
 * @property {string} [tapText]
 * @property {string} [screenText]
 * @property {{ x: number, y: number }} [tapPoint]
 */

/**
 * Taps the tap point again and again from navigation start until the page marks a handled tap,
 * then waits for the frame that shows the screen it opens.
 * @param {import('playwright-core').Browser} browser
 * @param {Target} target
 * @param {{ cpu: number, timeout?: number, before?: (opened: object) => Promise<void>, after?: (opened: object) => Promise<void> }} options
 */
export async function measureLoad(browser, target, { cpu, timeout = 30_000, before, after }) {
  const opened = await openPage(browser, { cpu, screenText: target.screenText });
  const { page, close, errors } = opened;
  try {
    await before?.(opened);
    await page.goto(target.url, { waitUntil: 'commit' });
    const deadline = Date.now() + timeout;
    let handled = null;
    await page.mouse.move(target.tapPoint.x, target.tapPoint.y);
    while (!handled) {
      if (Date.now() > deadline) {
        const state = await page.evaluate(() => ({
          path: location.pathname,
          taps: window.__bench.pointerDowns.length,
          urls: window.__bench.urls.map((u) => u.path).join(' '),
        }));
        throw new Error(
          `no tap handled within ${timeout / 1000} s (at ${state.path} after ${state.taps} taps; URLs: ${state.urls || 'none'})`,
        );
      }
      await page.mouse.down();
      await page.mouse.up();
      handled = await page.evaluate(handledTap, target.handledPath);
    }
    // The screen comes when the page's script has started, which may be long after the tap.
    const screenPainted = target.screenText
      ? await page
          .waitForFunction(() => window.__bench.screen.frame, null, {
            timeout: Math.max(1000, deadline - Date.now()),
            polling: 50,
          })
          .then(() => page.evaluate(() => window.__bench.screen.frame))
      : null;
    await after?.(opened);
    // A page whose first content is an image that loads after the tap paints it later.
    await page
      .waitForFunction(() => window.__bench.paints['first-contentful-paint'] !== undefined, null, {
        timeout: 10_000,
        polling: 50,
      })
      .catch(() => undefined);
    const paints = await page.evaluate(() => window.__bench.paints);
    // Deferred scripts run between these two: a first paint after them waited for the bundle.
    const [navigation] = await page.evaluate(() =>
      /** @type {PerformanceNavigationTiming[]} */ (performance.getEntriesByType('navigation')).map(
        (entry) => ({
          domInteractive: entry.domInteractive,
          domContentLoaded: entry.domContentLoadedEventStart,
        }),
      ),
    );
    const urls = await page.evaluate(scriptsBefore, handled.tap);
    const scripts = [];
    for (const url of urls) scripts.push({ url, ...(await scriptSize(url)) });
    if (errors.length > 0) throw new Error(`page error: ${errors[0]}`);
    return {
      splash: paints['first-contentful-paint'] ?? null,
      firstPaint: paints['first-paint'] ?? null,
      ...navigation,
      homeInteractive: handled.tap,
      urlChanged: handled.urlChanged,
      screenPainted,
      taps: handled.taps,
      scripts,
      scriptRaw: scripts.reduce((sum, s) => sum + s.raw, 0),
      scriptGzip: scripts.reduce((sum, s) => sum + s.gzip, 0),
    };
  } finally {
    await close();
  }
}
