import assert from 'node:assert/strict';

import { importAppSource } from '../../../tools/importAppSource.mjs';
import { keepLanguage, shown, translate } from '../../lib/app.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

const { calculatorsByTile } = await importAppSource('src/calculators/registry.ts');

// The scripts are held back by routing the page's requests, which a service worker's would pass.
test.use({ serviceWorkers: 'block' });

const htmlHome = (page) => page.locator('#html-home');

/** Holds back every script of the page until the returned function is called. */
async function holdScripts(page) {
  /** @type {(value?: void) => void} */
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(/\.js(\?|$)/, async (route) => {
    await held;
    await route.continue();
  });
  return release;
}

/** The share of pixels that differ between two PNG screenshots of the same size. */
async function differingShare(page, first, second) {
  return page.evaluate(
    async ([a, b]) => {
      const pixels = async (base64) => {
        const response = await fetch(`data:image/png;base64,${base64}`);
        const image = await createImageBitmap(await response.blob());
        const canvas = new OffscreenCanvas(image.width, image.height);
        const context = canvas.getContext('2d');
        context.drawImage(image, 0, 0);
        return context.getImageData(0, 0, image.width, image.height).data;
      };
      const [p, q] = [await pixels(a), await pixels(b)];
      if (p.length !== q.length) return 1;
      let differing = 0;
      for (let i = 0; i < p.length; i += 4) {
        const distance =
          Math.abs(p[i] - q[i]) + Math.abs(p[i + 1] - q[i + 1]) + Math.abs(p[i + 2] - q[i + 2]);
        if (distance > 30) differing += 1;
      }
      return differing / (p.length / 4);
    },
    [first.toString('base64'), second.toString('base64')],
  );
}

// How the page comes to its language before the app's script runs: the one kept on the device
// (over the browser's), else the browser's (Playwright's locale), else English.
const starts = [
  { language: 'en', how: 'by a browser in none of its languages', locale: 'fr-FR' },
  { language: 'hi', how: "kept, over the browser's Urdu", kept: 'hi', locale: 'ur-PK' },
  { language: 'bn', how: "the browser's", locale: 'bn-BD' },
  { language: 'ur', how: 'kept', kept: 'ur' },
  { language: 'ur', how: "the browser's", locale: 'ur-PK' },
  { language: 'ta', how: "the browser's, in Sri Lanka", locale: 'ta-LK' },
  { language: 'te', how: 'kept', kept: 'te' },
  { language: 'mr', how: "the browser's", locale: 'mr-IN' },
  { language: 'si', how: "kept, over the browser's Tamil", kept: 'si', locale: 'ta-LK' },
];

for (const { language, how, kept, locale } of starts) {
  test.describe(`${language}, ${how}`, () => {
    if (locale) test.use({ locale });

    test('with the script held back, the page shows the home page once the splash second is over, in its language and direction, its tiles links to the calculators in order, then to the tournaments', async ({
      page,
      h,
    }) => {
      if (kept) await keepLanguage(page, kept);
      await holdScripts(page);
      await page.goto(h.url('/'), { waitUntil: 'commit' });
      await page.locator('#html-splash').waitFor({ state: 'visible' });
      await htmlHome(page).waitFor({ state: 'visible', timeout: 5_000 });
      const shownAt = await page.evaluate(() => performance.now());
      assert.ok(shownAt >= 1000, `shown ${Math.round(shownAt)} ms after navigation start`);
      await page.locator('#html-splash').waitFor({ state: 'hidden', timeout: 1_000 });
      await expect(page.locator('#root'), 'no script of the app has run').toBeEmpty();
      const rightToLeft = language === 'ur';
      assert.deepEqual(
        await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir]),
        [language, rightToLeft ? 'rtl' : 'ltr'],
      );

      const links = await htmlHome(page)
        .locator('a')
        .evaluateAll((anchors) => anchors.map((a) => [a.getAttribute('href'), a.textContent]));
      assert.deepEqual(links, [
        ...calculatorsByTile.map(({ route, title }) => [route, shown(language, title)]),
        ['/tournaments', shown(language, 'tournaments')],
      ]);
      await expect(htmlHome(page).locator('h1')).toHaveText(shown(language, 'appName'));
      // Each tile's strip on the side the language starts from, its corners rounded there.
      const strips = await htmlHome(page)
        .locator('a')
        .evaluateAll((anchors) =>
          anchors.map((a) => {
            const strip = a.querySelector('.hh-strip');
            const style = getComputedStyle(strip);
            const atLeft = strip.getBoundingClientRect().left - a.getBoundingClientRect().left < 1;
            return {
              at: atLeft ? 'left' : 'right',
              rounded: ['Left', 'Right']
                .filter((side) =>
                  ['Top', 'Bottom'].every((edge) => style[`border${edge}${side}Radius`] !== '0px'),
                )
                .map((side) => side.toLowerCase()),
            };
          }),
        );
      const start = rightToLeft ? 'right' : 'left';
      assert.deepEqual(
        strips,
        strips.map(() => ({ at: start, rounded: [start] })),
      );
    });
  });
}

const fontOf = (element) => getComputedStyle(element).fontFamily;

// The app's home page in each script and direction: Latin, Devanagari, Tamil, Telugu, Sinhala,
// and Urdu right to left.
for (const language of ['en', 'hi', 'ta', 'te', 'si', 'ur']) {
  test(`${language}: the app takes over from the HTML home page without a visible change, in a phone's window, a short one and a wide one, in either theme`, async ({
    page,
    h,
  }) => {
    if (language !== 'en') await keepLanguage(page, language);
    const sizes = [
      { width: 360, height: 690 },
      // The tiles' 48 px minimum is taller than their 70 here: the strips still fill them.
      { width: 740, height: 360 },
      { width: 1024, height: 700 },
    ];
    /** @type {('light' | 'dark')[]} */
    const schemes = ['light', 'dark'];
    for (const [colorScheme, size] of schemes.flatMap((scheme) =>
      sizes.map((one) => /** @type {const} */ ([scheme, one])),
    )) {
      await page.emulateMedia({ colorScheme });
      await page.unrouteAll();
      await page.setViewportSize(size);
      const release = await holdScripts(page);
      await page.goto(h.url('/'), { waitUntil: 'commit' });
      await htmlHome(page).waitFor({ state: 'visible', timeout: 5_000 });
      const before = await page.screenshot();
      const title = shown(language, calculatorsByTile[0].title);
      const pageFont = await htmlHome(page).getByText(title, { exact: true }).evaluate(fontOf);
      release();
      await htmlHome(page).waitFor({ state: 'detached', timeout: 15_000 });
      const appTitle = await h.waitForText(page, title);
      // The fonts named, not only those drawn: a machine without a script's font draws both alike.
      assert.equal(await appTitle.evaluate(fontOf), pageFont, 'the same font stack');
      // The app's page once its own rendering has settled.
      await page.waitForTimeout(300);
      const after = await page.screenshot();
      const share = await differingShare(page, before, after);
      assert.ok(
        share < 0.001,
        `${(share * 100).toFixed(2)}% of the pixels change at ${size.width} x ${size.height}, ${colorScheme}, ${language}`,
      );
    }
  });
}

test('a tile of the HTML home page tapped before the app has started opens its calculator over the home page, two Backs from leaving', async ({
  page,
  h,
}) => {
  const before = 'data:text/html,<title>Before</title>';
  await page.goto(before);
  const release = await holdScripts(page);
  await page.goto(h.url('/'), { waitUntil: 'commit' });
  await htmlHome(page).waitFor({ state: 'visible', timeout: 5_000 });
  await htmlHome(page).getByText('Bowling Economy', { exact: true }).click();
  await expect(page, 'the address follows the tile').toHaveURL(h.url('/bowlingEconomyCalculator'));
  // A second tile tapped before the app is up changes nothing.
  await htmlHome(page).getByText('Net Run Rate', { exact: true }).click();
  await expect(page, 'the first tap counts').toHaveURL(h.url('/bowlingEconomyCalculator'));
  release();

  await h.fieldByHint(page, translate('enterYourRuns')).waitFor({ state: 'visible' });
  await h.waitForText(page, 'Bowling Economy');
  await htmlHome(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).click();
  await h.waitForPath(page, '/home');
  await h.waitForText(page, 'Bailmark');
  // The tap took the place of "/" in the history, as following the tile's link would.
  await page.goBack();
  assert.equal(page.url(), before, 'one more Back leaves the app');
});

test('a tile of the HTML home page tapped while the app still shows its splash changes the address at once, and the app opens it from its home page', async ({
  page,
  h,
}) => {
  // The page's clock stands still, so the app stays on its splash until the check lets it run.
  const start = new Date('2026-06-01T12:00:00Z');
  await page.clock.install({ time: start });
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await page.goto(h.url('/'), { waitUntil: 'commit' });
  await page.getByTestId('splashLogo').waitFor({ state: 'visible', timeout: 15_000 });
  // The page shows its home page at the second by the document's own clock, which runs on, as on
  // a slow phone whose app is still busy with its splash.
  await htmlHome(page).waitFor({ state: 'visible', timeout: 5_000 });
  await htmlHome(page).getByText('Bowling Economy', { exact: true }).click();
  await expect(page, 'the address follows the tile').toHaveURL(h.url('/bowlingEconomyCalculator'));
  await htmlHome(page).getByText('Net Run Rate', { exact: true }).click();
  await expect(page, 'the first tap counts').toHaveURL(h.url('/bowlingEconomyCalculator'));

  await page.clock.resume();
  await h.fieldByHint(page, translate('enterYourRuns')).waitFor({ state: 'visible' });
  await h.waitForText(page, 'Bowling Economy');
  await expect(page).toHaveURL(h.url('/bowlingEconomyCalculator'));
  await htmlHome(page).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Back' }).click();
  await h.waitForPath(page, '/home');
  await h.waitForText(page, 'Bailmark');
});

test('a deep link keeps the splash while its script loads, not the HTML home page', async ({
  page,
  h,
}) => {
  const release = await holdScripts(page);
  await page.goto(h.url('/bowlingEconomyCalculator'), { waitUntil: 'commit' });
  await page.waitForTimeout(1_300);
  await expect(page.locator('#html-splash'), 'the splash still shows').toBeVisible();
  await expect(htmlHome(page), 'the HTML home page is not shown').toBeHidden();
  release();
  await h.waitForText(page, 'Calculate', { timeout: 15_000 });
  await page.locator('#html-splash').waitFor({ state: 'detached', timeout: 2_000 });
  await htmlHome(page).waitFor({ state: 'detached', timeout: 2_000 });
});
