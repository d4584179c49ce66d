import assert from 'node:assert/strict';

import { expect, test } from '../../lib/fixtures.mjs';

// Simulated ads: each loads a second of the page's clock after it was requested.

const bottomAd = 'Test ad 320 × 50';
const resultAd = 'Test ad 300 × 250';
const viewport = { width: 360, height: 690 };

// Runs in the page before its scripts: counts every appearance of the simulated interstitial.
function countInterstitials() {
  window.__interstitials = 0;
  let shown = false;
  const tick = () => {
    const now = document.querySelector('[aria-label="Test interstitial"]') !== null;
    if (now && !shown) window.__interstitials += 1;
    shown = now;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

const interstitialsSoFar = (page) => page.evaluate(() => window.__interstitials);
const visible = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });

async function assertAtFoot(page, text) {
  const box = await visible(page, text).boundingBox();
  assert.ok(box, `"${text}" is on screen`);
  assert.deepEqual([box.width, box.height], [320, 50], 'the banner keeps its own 320 x 50');
  assert.ok(Math.abs(box.x + box.width / 2 - viewport.width / 2) <= 1, 'centred');
  assert.ok(viewport.height - (box.y + box.height) <= 1, 'at the foot of the screen');
}

async function openFromHome(page, h, tile, path) {
  await h.tapText(page, tile);
  await h.waitForPath(page, path);
}

// Every check starts on the home page, counting interstitials, with the page's clock.
test.beforeEach(async ({ page, context, h }) => {
  await context.addInitScript(countInterstitials);
  await page.clock.install();
  await h.openHome(page);
});

test('the home page shows its bottom banner at its foot, and no interstitial', async ({
  page,
  h,
}) => {
  await h.waitForText(page, bottomAd);
  await assertAtFoot(page, bottomAd);
  await page.clock.runFor(1500);
  await expect.poll(() => interstitialsSoFar(page)).toBe(0);
});
test('a calculator visit shows one interstitial, closed by its button, then its banners at the foot and in the card', async ({
  page,
  h,
}) => {
  await openFromHome(page, h, 'Bowling Economy', '/bowlingEconomyCalculator');
  await h.closeInterstitial(page);
  await h.waitForText(page, bottomAd);
  await assertAtFoot(page, bottomAd);

  await h.typeKeys(page, h.fieldByHint(page, 'Enter your runs'), '35');
  await h.typeKeys(page, h.fieldByHint(page, 'Enter balls bowled'), '24');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '8.75');
  const card = page.getByTestId('resultCard').filter({ visible: true });
  const rectangle = card.getByText(resultAd, { exact: true });
  await rectangle.waitFor({ state: 'visible' });
  const [cardBox, adBox] = [await card.boundingBox(), await rectangle.boundingBox()];
  assert.deepEqual([adBox.width, adBox.height], [300, 250]);
  assert.ok(
    adBox.x >= cardBox.x && adBox.x + adBox.width <= cardBox.x + cardBox.width,
    'inside the card',
  );
  assert.ok(
    Math.abs(adBox.x + adBox.width / 2 - (cardBox.x + cardBox.width / 2)) <= 1,
    'centred in the card',
  );

  // AdMob's banner guidance: a non-clickable separation between the ad and the button below it.
  const doneBox = await card.getByRole('button', { name: 'Done' }).boundingBox();
  assert.ok(
    doneBox.y - (adBox.y + adBox.height) >= 32,
    `the rectangle keeps 32 px from Done: ${doneBox.y - (adBox.y + adBox.height)}`,
  );

  await h.tapText(page, 'Done');
  await page.clock.runFor(2000);
  await expect.poll(() => interstitialsSoFar(page), 'one interstitial for the visit').toBe(1);
});
test('leaving a calculator before its interstitial arrives means none is shown; the next visit has its own', async ({
  page,
  h,
}) => {
  await openFromHome(page, h, 'Net Run Rate', '/netRunRateCalculator');
  await h.pressBack(page);
  await h.waitForPath(page, '/home');
  await page.clock.runFor(2500);
  await expect.poll(() => interstitialsSoFar(page), 'nothing over the home page').toBe(0);

  await openFromHome(page, h, 'Net Run Rate', '/netRunRateCalculator');
  await h.closeInterstitial(page);
  await h.pressBack(page);
  await h.waitForPath(page, '/home');
  await page.clock.runFor(2000);
  await expect.poll(() => interstitialsSoFar(page)).toBe(1);
  await assertAtFoot(page, bottomAd);
});
test('the batting average empties its bottom slot while its card is open and fills it again after', async ({
  page,
  h,
}) => {
  await openFromHome(page, h, 'Batting Average', '/battingAverageCalculator');
  await h.closeInterstitial(page);
  await h.waitForText(page, bottomAd);

  await h.typeKeys(page, h.fieldByHint(page, 'Enter your runs'), '250');
  await h.typeKeys(page, h.fieldByHint(page, 'Enter total innings'), '10');
  await h.typeKeys(page, h.fieldByHint(page, 'Enter total not out'), '2');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '31.25');
  await expect(visible(page, bottomAd), 'no bottom banner while the card is open').toHaveCount(0);
  await page.clock.runFor(1500);
  await expect(visible(page, bottomAd), 'still none a while later').toHaveCount(0);

  await h.tapText(page, 'Done');
  await h.waitForTextGone(page, '31.25');
  await h.waitForText(page, bottomAd);
  await assertAtFoot(page, bottomAd);
});
async function openCard(page, h) {
  await h.typeKeys(page, h.fieldByHint(page, 'Enter your runs'), '5');
  await h.typeKeys(page, h.fieldByHint(page, 'Enter balls bowled'), '24');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '8.75');
  await page.clock.runFor(1500);
  assert.equal(await interstitialsSoFar(page), 0, 'not over the card');
}

async function closeScreen(page, h) {
  await h.pressBack(page);
  await h.waitForPath(page, '/home');
}

for (const { breakName, busy, takeBreak, afterwards } of [
  {
    breakName: 'its card closes',
    busy: openCard,
    takeBreak: async (page, h) => {
      await h.tapText(page, 'Done');
      await h.waitForTextGone(page, '8.75');
    },
    // A second card, and the screen's closing: neither brings another.
    afterwards: async (page, h) => {
      await h.tapText(page, 'Calculate');
      await h.waitForText(page, '8.75');
      await h.tapText(page, 'Done');
      await closeScreen(page, h);
    },
  },
  {
    breakName: 'its screen closes',
    busy: async () => {},
    takeBreak: closeScreen,
    afterwards: async () => {},
  },
]) {
  test(`an interstitial that loads after the first keystroke waits until ${breakName}, and shows once`, async ({
    page,
    h,
  }) => {
    // The page's clock stands still until the first key is in: the ad cannot come before it.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    await openFromHome(page, h, 'Bowling Economy', '/bowlingEconomyCalculator');
    await h.typeKeys(page, h.fieldByHint(page, 'Enter your runs'), '3');
    await page.clock.resume();
    await page.clock.runFor(2500);
    assert.equal(await interstitialsSoFar(page), 0, 'not while the user types');
    await busy(page, h);

    await takeBreak(page, h);
    await h.closeInterstitial(page);
    await afterwards(page, h);
    await page.clock.runFor(2000);
    assert.equal(await interstitialsSoFar(page), 1, 'never a second time');
  });
}
