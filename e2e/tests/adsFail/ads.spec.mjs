import assert from 'node:assert/strict';

import { expect, test } from '../../lib/fixtures.mjs';

// Every ad load fails a second of the page's clock after it was requested.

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

test('with every load failing the slots stay empty, a calculator still works and logs its one line', async ({
  page,
  h,
}) => {
  const lines = debugLines(page);
  await page.clock.install();
  await h.openHome(page);
  await h.tapText(page, 'Bowling Economy');
  await h.waitForPath(page, '/bowlingEconomyCalculator');
  await page.clock.runFor(2000);

  await h.typeKeys(page, h.fieldByHint(page, 'Enter your runs'), '35');
  await h.typeKeys(page, h.fieldByHint(page, 'Enter balls bowled'), '24');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, 'Your Bowling Economy');
  await h.waitForText(page, '8.75');

  await expect(page.getByText(/^Test ad/), 'no ad anywhere').toHaveCount(0);
  await expect(page.getByText('Test interstitial')).toHaveCount(0);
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
  await page.clock.runFor(1500);
  // The page's console reaches the check a moment after the clock has run.
  await expect.poll(() => lines).toEqual([failedLine, failedLine]);
});
