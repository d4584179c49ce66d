import assert from 'node:assert/strict';

export const ads = 'off';

// The home page has no route of its own; on the web the app gives it this URL.
const homePath = '/home';

const tiles = [
  'Batting Average',
  'Batting Strike Rate',
  'Batting Average with Strike Rate',
  'Bowling Average',
  'Bowling Economy',
  'Bowling Strike Rate',
  'Net Run Rate',
  'Run Rate (Runs per Over)',
  'Follow-on',
];

// Runs in the page before any of its scripts: notes, frame by frame, when the app's own splash
// logo (outside the HTML splash) and the home page's first tile are first on screen, and where
// the logo was last drawn.
function recordShellTimes() {
  const times = {};
  window.__shellTimes = times;
  const appLogo = () => {
    for (const el of document.querySelectorAll('img[src*="ic_bailmark"], [style*="ic_bailmark"]')) {
      if (el.closest('#html-splash')) continue;
      const box = el.getBoundingClientRect();
      if (box.width > 0 && box.height > 0) return box;
    }
    return null;
  };
  const homeShown = () =>
    (document.body?.innerText ?? '').split('\n').some((line) => line.trim() === 'Batting Average');
  const tick = () => {
    const box = appLogo();
    if (box) {
      times.splash ??= performance.now();
      // The last box seen, once layout has settled.
      times.logo = { x: box.x, y: box.y, width: box.width, height: box.height };
    }
    if (times.home === undefined && homeShown()) times.home = performance.now();
    if (times.home === undefined) requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

async function tileTops(page) {
  const tops = [];
  for (const title of tiles) {
    const matches = page.getByText(title, { exact: true }).filter({ visible: true });
    assert.equal(await matches.count(), 1, `one tile "${title}"`);
    tops.push((await matches.boundingBox()).y);
  }
  return tops;
}

export default [
  {
    name: 'the HTML splash paints before the scripts, then the app splash hands over to the home page about one second after navigation start',
    run: async ({ page, h }) => {
      let releaseScripts;
      const scriptsHeld = new Promise((resolve) => (releaseScripts = resolve));
      await page.route(/\.js(\?|$)/, async (route) => {
        await scriptsHeld;
        await route.continue();
      });
      await page.addInitScript(recordShellTimes);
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

      await h.waitForText(page, 'Batting Average', { timeout: 15_000 });
      const times = await page.evaluate(() => window.__shellTimes);
      assert.ok(
        times.splash !== undefined,
        "the app's own splash logo was shown before the home page",
      );
      // The page paints the splash from its first frame, so its second counts from navigation start.
      assert.ok(
        times.home >= 1000 && times.home <= 3000,
        `home page ${Math.round(times.home)} ms after navigation start (want 1000 to 3000)`,
      );

      const { x, y, width, height } = times.logo;
      assert.ok(
        width <= 200.5 && height <= 180.5,
        `splash logo fits 200 x 180 (is ${width} x ${height})`,
      );
      const centre = [x + width / 2, y + height / 2];
      assert.ok(
        Math.abs(centre[0] - 180) <= 2 && Math.abs(centre[1] - 345) <= 2,
        `splash logo centred at 180, 345 (is at ${centre.map(Math.round).join(', ')})`,
      );
      await htmlSplash.waitFor({ state: 'hidden', timeout: 2_000 });
    },
  },
  {
    name: `the home page is at "${homePath}" with its header and the nine tiles in order`,
    run: async ({ page, h }) => {
      await h.openHome(page);
      assert.equal(h.pathname(page), homePath, 'home page URL');
      assert.equal(
        await page.getByText('Bailmark', { exact: true }).filter({ visible: true }).count(),
        1,
        'one "Bailmark" header',
      );
      const tops = await tileTops(page);
      tops
        .slice(1)
        .forEach((top, i) => assert.ok(top > tops[i], `"${tiles[i + 1]}" below "${tiles[i]}"`));
      await h.screenshot(page, 'home');
    },
  },
  {
    name: 'a tile opens its calculator and browser back returns to the home page',
    run: async ({ page, h }) => {
      await h.openHome(page);
      await h.tapText(page, 'Batting Average');
      await h.waitForPath(page, '/battingAverageCalculator');
      await h.fieldByHint(page, 'Enter your runs').waitFor({ state: 'visible' });
      await h.waitForText(page, 'Batting Average');
      await h.waitForTextGone(page, 'Bailmark');

      await h.pressBack(page);
      await h.waitForPath(page, homePath);
      await h.waitForText(page, 'Bailmark');
      await h.waitForText(page, 'Batting Strike Rate');
      await h.fieldByHint(page, 'Enter your runs').waitFor({ state: 'hidden' });
    },
  },
  {
    name: 'a deep link to "/bowlingEconomyCalculator" opens that calculator and stays there',
    run: async ({ page, h }) => {
      await page.goto(h.url('/bowlingEconomyCalculator'));
      await h.waitForText(page, 'Bowling Economy', { timeout: 15_000 });
      await h.waitForText(page, 'Calculate');
      // No splash screen runs here, so nothing else may leave the page's own splash covering it.
      await page.locator('#html-splash').waitFor({ state: 'hidden', timeout: 2_000 });
      // Past the splash's one-second timer: the deep-linked screen must not be replaced.
      await page.waitForTimeout(1_500);
      assert.equal(h.pathname(page), '/bowlingEconomyCalculator', 'URL after the splash timer');
      await h.waitForText(page, 'Bowling Economy', { timeout: 1_000 });
      assert.equal(
        await page.getByText('Bailmark', { exact: true }).filter({ visible: true }).count(),
        0,
        'the home page is not shown',
      );
    },
  },
];
