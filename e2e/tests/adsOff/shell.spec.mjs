import assert from 'node:assert/strict';

import { calculators } from '../../lib/app.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

// The home page has no route of its own; on the web the app gives it this URL.
const homePath = '/home';

const tiles = calculators.map(({ tile }) => tile);

async function tileTops(page) {
  const tops = [];
  for (const title of tiles) {
    const matches = page.getByText(title, { exact: true }).filter({ visible: true });
    await expect(matches, `one tile "${title}"`).toHaveCount(1);
    tops.push((await matches.boundingBox()).y);
  }
  return tops;
}

test('the HTML splash paints before the scripts, then the app splash hands over to the home page about one second after navigation start', async ({
  page,
  h,
}) => {
  /** @type {(value?: void) => void} */
  let releaseScripts;
  const scriptsHeld = new Promise((resolve) => (releaseScripts = resolve));
  await page.route(/\.js(\?|$)/, async (route) => {
    await scriptsHeld;
    await route.continue();
  });
  // The page's clock stands still from its start until the check moves it on, so the splash's
  // second is counted however long the scripts take to load.
  const start = new Date('2026-06-01T12:00:00Z');
  await page.clock.install({ time: start });
  // The installed clock runs from `start` until paused; pausing a little later cannot ask it
  // to go back, however slowly this line is reached.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await page.goto(h.url('/'), { waitUntil: 'commit' });

  const htmlSplash = page.locator('#html-splash');
  await htmlSplash.waitFor({ state: 'visible' });
  const showsLogo = await htmlSplash.evaluate((splash) =>
    [splash, ...splash.querySelectorAll('*')].some((el) => {
      const box = el.getBoundingClientRect();
      const picture = el.matches('img, svg') || getComputedStyle(el).backgroundImage !== 'none';
      return picture && box.width > 0 && box.height > 0;
    }),
  );
  assert.ok(showsLogo, 'the HTML splash shows the logo while the scripts load');
  releaseScripts();

  const appLogo = page.getByTestId('splashLogo');
  await appLogo.waitFor({ state: 'visible', timeout: 15_000 });
  const { x, y, width, height } = await appLogo.boundingBox();
  assert.ok(
    width <= 200.5 && height <= 180.5,
    `splash logo fits 200 x 180 (is ${width} x ${height})`,
  );
  const centre = [x + width / 2, y + height / 2];
  assert.ok(
    Math.abs(centre[0] - 180) <= 2 && Math.abs(centre[1] - 345) <= 2,
    `splash logo centred at 180, 345 (is at ${centre.map(Math.round).join(', ')})`,
  );

  // The page paints the splash from its first frame, so its second counts from navigation start.
  const sinceStart = await page.evaluate(() => performance.now());
  await page.clock.runFor(990 - sinceStart);
  await appLogo.waitFor({ state: 'visible' });
  // The app's own screens: the page's HTML home page keeps the real second (its own checks).
  const firstTile = page
    .locator('#root')
    .getByText('Batting Average', { exact: true })
    .filter({ visible: true });
  await expect(firstTile, 'no home page before the second is up').toHaveCount(0);
  await page.clock.runFor(20);
  await h.waitForText(page, 'Batting Average');
  await appLogo.waitFor({ state: 'hidden' });
  await htmlSplash.waitFor({ state: 'hidden', timeout: 2_000 });
});
test('the first load is the runtime and the entry alone: Workbox and the lazy chunks wait for the home page', async ({
  page,
  h,
}) => {
  const html = await (await page.request.get(h.url('/'))).text();
  const named = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map(([, src]) => src);
  expect(named.map((src) => src.split('/').pop().split('-')[0])).toEqual(['__expo', 'index']);

  const fetched = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (pathname.endsWith('.js')) fetched.push(pathname);
  });
  // The page's clock moves only when the check moves it: half the splash's second, with the
  // page loaded and idle, is not yet the app's home page.
  const start = new Date('2026-06-01T12:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await page.goto(h.url('/'), { waitUntil: 'load' });
  await page.clock.runFor(500);
  await page.waitForTimeout(1000);
  expect(fetched).toEqual(named);

  await page.clock.resume();
  await h.waitForText(page, 'Batting Average');
  await expect
    .poll(() => fetched.some((path) => path.includes('workbox-window')), { timeout: 10_000 })
    .toBe(true);
});

test(`the home page is at "${homePath}" with its header and the ${tiles.length} tiles in order`, async ({
  page,
  h,
}) => {
  await h.openHome(page);
  await expect(page, 'home page URL').toHaveURL(h.url(homePath));
  await expect(
    page.getByText('Bailmark', { exact: true }).filter({ visible: true }),
    'one "Bailmark" header',
  ).toHaveCount(1);
  const tops = await tileTops(page);
  tops
    .slice(1)
    .forEach((top, i) => assert.ok(top > tops[i], `"${tiles[i + 1]}" below "${tiles[i]}"`));
  await h.screenshot(page, 'home');
});
test('a tile opens its calculator and browser back returns to the home page', async ({
  page,
  h,
}) => {
  await h.openHome(page);
  await h.tapText(page, 'Batting Average');
  await h.waitForPath(page, '/battingAverageCalculator');
  await h.fieldByHint(page, 'Enter your runs').waitFor({ state: 'visible' });
  await h.waitForText(page, 'Batting Average');
  await h.waitForTextGone(page, 'Bailmark');
  await expect(page).toHaveTitle('Batting Average · Bailmark');

  await h.pressBack(page);
  await h.waitForPath(page, homePath);
  await h.waitForText(page, 'Bailmark');
  await h.waitForText(page, 'Batting Strike Rate');
  await h.fieldByHint(page, 'Enter your runs').waitFor({ state: 'hidden' });
  await expect(page).toHaveTitle('Bailmark');
});
test('a deep link to "/bowlingEconomyCalculator" opens that calculator and stays there', async ({
  page,
  h,
}) => {
  await page.clock.install();
  await page.goto(h.url('/bowlingEconomyCalculator'));
  await h.waitForText(page, 'Bowling Economy', { timeout: 15_000 });
  await h.waitForText(page, 'Calculate');
  // No splash screen runs here, so nothing else may leave the page's own splash covering it.
  await page.locator('#html-splash').waitFor({ state: 'hidden', timeout: 2_000 });
  // Past the splash's one-second timer: the deep-linked screen must not be replaced.
  await page.clock.runFor(1_500);
  await expect(page, 'URL after the splash timer').toHaveURL(h.url('/bowlingEconomyCalculator'));
  await expect(page).toHaveTitle('Bowling Economy · Bailmark');
  await h.waitForText(page, 'Bowling Economy', { timeout: 1_000 });
  await expect(
    page.getByText('Bailmark', { exact: true }).filter({ visible: true }),
    'the home page is not shown',
  ).toHaveCount(0);
});
