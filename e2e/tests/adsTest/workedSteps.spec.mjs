import assert from 'node:assert/strict';

import { expect, test } from '../../lib/fixtures.mjs';

// The worked steps under a card's figures, with the simulated ads: the card of two results, the
// tallest, with its 300 x 250 rectangle, still opens showing its top, and the steps are part of
// the card's text and of what is read out when it opens.

const resultAd = 'Test ad 300 × 250';

// A window shorter than the card, so that the card scrolls and focusing "Done" could scroll it.
test.use({ viewport: { width: 360, height: 560 } });

test('the card of two results opens at its top with its ad, its steps in its text and read out', async ({
  page,
  h,
}) => {
  await page.goto(h.url('/battingAverageStrikeRateCalculator'));
  await h.closeInterstitial(page, { timeout: 15_000 });
  for (const [hint, text] of [
    ['Enter your runs', '250'],
    ['Enter total innings', '10'],
    ['Enter total not out', '2'],
    ['Enter balls faced', '200'],
  ]) {
    await h.typeKeys(page, h.fieldByHint(page, hint), text);
  }
  await h.tapText(page, 'Calculate');
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const card = page.getByTestId('resultCard').filter({ visible: true });
  await card.getByText(resultAd, { exact: true }).waitFor({ state: 'attached' });

  const steps = ['250 runs ÷ 8 dismissals (10 innings − 2 not out)', '250 runs ÷ 200 balls × 100'];
  const text = await dialog.textContent();
  for (const line of ['Your Batting Average', '31.25', ...steps, 'Your Batting Strike Rate']) {
    assert.ok(text.includes(line), `the card's text holds "${line}"`);
  }
  await page.waitForFunction((wanted) => {
    const read = [...document.querySelectorAll('[role="status"][aria-live="polite"]')]
      .map((region) => region.textContent)
      .join('|');
    return wanted.every((line) => read.includes(line));
  }, steps);
  await expect
    .poll(() => h.liveText(page), 'the figure is read out with its steps')
    .toContain('31.25');

  // Opened with the focus on "Done", at the foot, the card still shows its picture and title.
  const [cardBox, titleBox] = [
    await card.boundingBox(),
    await card.getByText('Your Batting Average', { exact: true }).boundingBox(),
  ];
  assert.ok(titleBox.y >= cardBox.y, 'the title is inside the card, not scrolled above it');
  const scrolled = await card.evaluate((el) =>
    [...el.querySelectorAll('*')].some((child) => child.scrollTop > 0),
  );
  assert.equal(scrolled, false, 'the card is at its top');
});
