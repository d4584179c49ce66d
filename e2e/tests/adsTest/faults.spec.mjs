import { expect, test } from '../../lib/fixtures.mjs';

// Simulated ads: the interstitial loads a second after the screen opens. Runs in the page before
// its scripts: makes that second four, so that the card is open first even on a busy machine.
function slowAdAnswers() {
  const setTimeoutOf = window.setTimeout.bind(window);
  window.setTimeout = /** @type {typeof setTimeout} */ (
    (callback, ms, ...rest) => setTimeoutOf(callback, ms === 1000 ? 4000 : ms, ...rest)
  );
}

/** What is drawn at the middle of the window, named by the dialog it belongs to. */
const drawnAtCentre = (page) =>
  page.evaluate(() => {
    const top = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return top?.closest('[aria-label="Test interstitial"]') ? 'interstitial' : 'app';
  });

const focusInInterstitial = (page) =>
  page.evaluate(() => document.activeElement?.closest('[aria-label="Test interstitial"]') !== null);

test('the interstitial holds the keyboard: Tab and typing never reach the fields beneath it', async ({
  page,
  h,
}) => {
  await page.goto(h.url('/bowlingEconomyCalculator'));
  await h.waitForText(page, 'Test interstitial', { timeout: 15_000 });
  for (let press = 0; press < 4; press += 1) {
    await page.keyboard.press('Tab');
    await page.keyboard.type('7');
    expect(await focusInInterstitial(page), `Tab ${press + 1} stays in the interstitial`).toBe(
      true,
    );
  }
  await h.closeInterstitial(page);
  for (const hint of ['Enter your runs', 'Enter balls bowled']) {
    await expect(h.fieldByHint(page, hint), `"${hint}" stays empty`).toHaveValue('');
  }
});

test('an interstitial that arrives while a result card is open waits for it to close, then is drawn above the app and keeps its keys', async ({
  page,
  context,
  h,
}) => {
  await context.addInitScript(slowAdAnswers);
  await page.goto(h.url('/bowlingEconomyCalculator'));
  await h.waitForText(page, 'Calculate', { timeout: 15_000 });
  await h.fieldByHint(page, 'Enter your runs').fill('35');
  await h.fieldByHint(page, 'Enter balls bowled').fill('24');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '8.75');
  await expect(
    page.getByText('Test interstitial', { exact: true }),
    'the card opened before the interstitial',
  ).toHaveCount(0);

  // Past the ad's four seconds and a tick of the poll: still the card, and nothing over it.
  await page.waitForTimeout(5000);
  await expect(page.getByText('Test interstitial', { exact: true })).toHaveCount(0);
  expect(await drawnAtCentre(page)).toBe('app');

  await page.keyboard.press('Escape');
  await h.waitForTextGone(page, '8.75');
  await h.waitForText(page, 'Test interstitial');
  await expect.poll(() => drawnAtCentre(page)).toBe('interstitial');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  await expect(page.getByText('Test interstitial', { exact: true }), 'it stays').toBeVisible();
  await expect(page).toHaveURL(h.url('/bowlingEconomyCalculator'));

  await page.keyboard.press('Tab');
  expect(await focusInInterstitial(page), 'Tab stays in the interstitial').toBe(true);

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await h.waitForTextGone(page, 'Test interstitial');
  await expect.poll(() => drawnAtCentre(page)).toBe('app');
});
