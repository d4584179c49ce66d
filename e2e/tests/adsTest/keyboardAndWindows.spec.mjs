import assert from 'node:assert/strict';

import { test } from '../../lib/fixtures.mjs';
import {
  assertCardOpensAtTop,
  assertFocusedFieldShown,
  assertInColumn,
  button,
  columnOf,
  field,
  openCalculator,
  settledBox,
  shownDialog,
  sizeName,
  sizes,
  withKeyboard,
} from '../../lib/keyboardAndWindows.mjs';

// The web app on the three window sizes with simulated ads: a rectangle in every card, a
// banner at every foot.

const bottomAd = 'Test ad 320 × 50';
const resultAd = 'Test ad 300 × 250';

const visible = (page, text) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

async function closeInterstitial(page, h) {
  await h.closeInterstitial(page);
  await visible(page, bottomAd).waitFor();
}

async function openCard(page, h, figures, shown) {
  for (const [label, figure] of figures) await field(page, label).fill(figure);
  await button(page, 'Calculate').click();
  await h.waitForText(page, shown);
  await shownDialog(page);
  await page.getByTestId('resultCard').getByText(resultAd).waitFor();
}

for (const size of [sizes.sideways, sizes.desktop]) {
  test(`at ${sizeName(size)} the interstitial stays inside the column`, async ({ page, h }) => {
    await openCalculator(page, h, '/bowlingAverageCalculator', size);
    await h.waitForText(page, 'Test interstitial');
    assertInColumn(
      await page.getByRole('dialog', { name: 'Test interstitial' }).boundingBox(),
      size,
      'the interstitial',
    );
    assert.deepEqual(
      await page.getByRole('dialog', { name: 'Test interstitial' }).boundingBox(),
      columnOf(size),
      'the interstitial fills the column',
    );
    await h.screenshot(page, `windows-interstitial-${sizeName(size)}`);
    await closeInterstitial(page, h);
  });
}
test('at 740x360 a card with its ad, taller than the window, opens showing its result, not its foot', async ({
  page,
  h,
}) => {
  const size = sizes.sideways;
  await openCalculator(page, h, '/bowlingAverageCalculator', size);
  await closeInterstitial(page, h);
  await openCard(
    page,
    h,
    [
      ['Runs Given', '45'],
      ['Wickets', '2'],
    ],
    '22.50',
  );
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Done');
  const scroll = await assertCardOpensAtTop(page, size, 'the bowling average card');
  assert.ok(scroll.overflows, 'the card is taller than the window: it scrolls');
  const value = await visible(page, '22.50').boundingBox();
  assert.ok(value.y >= 0 && value.y + value.height <= size.height, 'the result is on screen');
  await h.screenshot(page, `keyboard-card-with-ad-${sizeName(size)}`);

  // Its foot is still reached by scrolling the card, and Done closes it from the keyboard.
  await page.keyboard.press('Enter');
  await h.waitForTextGone(page, '22.50');
});
for (const size of [sizes.phone, sizes.desktop]) {
  test(`at ${sizeName(size)} the two-result card with its ad opens showing its picture and headings`, async ({
    page,
    h,
  }) => {
    await openCalculator(page, h, '/battingAverageStrikeRateCalculator', size);
    await closeInterstitial(page, h);
    await openCard(
      page,
      h,
      [
        ['Run Scored', '30'],
        ['Innings', '4'],
        ['Not Out', '1'],
        ['Balls Faced', '20'],
      ],
      '150.00',
    );
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Done');
    await assertCardOpensAtTop(page, size, 'the two-result card');
    const heading = await visible(page, 'Your Batting Average').boundingBox();
    assert.ok(heading.y >= 0, 'the first heading is not cut off');
    assertInColumn(await page.getByTestId('resultCard').boundingBox(), size, 'the card');
    await h.screenshot(page, `keyboard-two-result-card-with-ad-${sizeName(size)}`);
  });
}
for (const size of Object.values(sizes)) {
  test(`at ${sizeName(size)} a toast shows above the bottom banner, inside the column`, async ({
    page,
    h,
  }) => {
    await openCalculator(page, h, '/bowlingEconomyCalculator', size);
    await closeInterstitial(page, h);
    const banner = await visible(page, bottomAd).boundingBox();
    await button(page, 'Calculate').click();
    await h.waitForText(page, 'Please enter given runs');
    const box = await settledBox(
      page.getByTestId('toastTouchableContainer').filter({ hasText: 'Please enter given runs' }),
    );
    assert.ok(
      box.y + box.height <= banner.y,
      `the toast (bottom ${box.y + box.height}) is above the banner (top ${banner.y})`,
    );
    assertInColumn(box, size, 'the toast');
    await h.screenshot(page, `toast-above-banner-${sizeName(size)}`);
  });
}

test('a focused field stays above the bottom banner when an on-screen keyboard shrinks the window', async ({
  page,
  h,
}) => {
  await openCalculator(page, h, '/netRunRateCalculator', sizes.phone);
  await closeInterstitial(page, h);
  await field(page, 'Total Overs Bowled').focus();
  await page.setViewportSize(withKeyboard);
  await assertFocusedFieldShown(page, withKeyboard, 'the last field over the banner');
});
