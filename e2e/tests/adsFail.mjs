import assert from 'node:assert/strict';

// Every ad load fails about a second after it was requested.
export const ads = 'fail';

const failedLine = 'InterstitialAd failed to load: Simulated ad failure';

function debugLines(page) {
  const lines = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

async function slotHeights(page) {
  return page
    .locator('[data-testid="bottomBannerSlot"], [data-testid="resultBannerSlot"]')
    .evaluateAll((slots) => slots.map((slot) => slot.getBoundingClientRect().height));
}

export default [
  {
    name: 'with every load failing the slots stay empty, a calculator still works and logs its one line',
    run: async ({ page, h }) => {
      const lines = debugLines(page);
      await h.openHome(page);
      await h.tapText(page, 'Bowling Economy');
      await h.waitForPath(page, '/bowlingEconomyCalculator');
      await page.waitForTimeout(2000);

      await h.typeKeys(page, h.fieldByHint(page, 'Enter your runs'), '35');
      await h.typeKeys(page, h.fieldByHint(page, 'Enter balls bowled'), '24');
      await h.tapText(page, 'Calculate');
      await h.waitForText(page, 'Your Bowling Economy');
      await h.waitForText(page, '8.75');

      assert.equal(await page.getByText(/^Test ad/).count(), 0, 'no ad anywhere');
      assert.equal(await page.getByText('Test interstitial').count(), 0);
      const heights = await slotHeights(page);
      assert.ok(heights.length >= 3, 'the home, calculator and card slots are all there');
      assert.deepEqual(
        heights,
        heights.map(() => 0),
        'every slot is empty',
      );
      assert.deepEqual(lines, [failedLine]);

      await h.tapText(page, 'Done');
      await h.waitForTextGone(page, '8.75');
      await h.pressBack(page);
      await h.waitForPath(page, '/home');
      await h.tapText(page, 'Bowling Economy');
      await page.waitForTimeout(1500);
      assert.deepEqual(lines, [failedLine, failedLine], 'one line per visit');
    },
  },
];
