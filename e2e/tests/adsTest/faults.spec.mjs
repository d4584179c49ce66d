import assert from 'node:assert/strict';

import { test } from '../../lib/fixtures.mjs';

// Simulated ads: the interstitial loads a second after the screen opens. Runs in the page before
// its scripts: makes that second four, so that the card is open first even on a busy machine.
function slowAdAnswers() {
  const setTimeoutOf = window.setTimeout.bind(window);
  window.setTimeout = (callback, ms, ...rest) =>
    setTimeoutOf(callback, ms === 1000 ? 4000 : ms, ...rest);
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
    assert.ok(await focusInInterstitial(page), `Tab ${press + 1} stays in the interstitial`);
  }
  await h.closeInterstitial(page);
  for (const hint of ['Enter your runs', 'Enter balls bowled']) {
    assert.equal(await h.fieldByHint(page, hint).inputValue(), '', `"${hint}" stays empty`);
  }
});

test('an interstitial that arrives over an open result card is drawn above it and keeps its keys', async ({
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
  assert.equal(
    await page.getByText('Test interstitial', { exact: true }).count(),
    0,
    'the card opened before the interstitial',
  );

  await h.waitForText(page, 'Test interstitial');
  assert.equal(await drawnAtCentre(page), 'interstitial');
  await page.keyboard.press('Escape');
  await page.waitForTimeout(300);
  assert.ok(await page.getByText('8.75', { exact: true }).isVisible(), 'the card stays open');

  await page.keyboard.press('Tab');
  assert.ok(await focusInInterstitial(page), 'Tab stays in the interstitial, not in the card');

  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await h.waitForTextGone(page, 'Test interstitial');
  assert.equal(await drawnAtCentre(page), 'app');
  await page.keyboard.press('Escape');
  await h.waitForTextGone(page, '8.75');
});
