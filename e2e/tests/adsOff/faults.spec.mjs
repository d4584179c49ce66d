import assert from 'node:assert/strict';

import { calculators, shownSamples } from '../../lib/app.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

// The Calculate button and the tiles take no tap for 500 ms after an accepted one.
const pastTapLock = (page) => page.waitForTimeout(600);

// Runs in the page before its scripts: lists each new text the toast shows.
function recordToasts() {
  window.__toasts = [];
  let last = '';
  new MutationObserver(() => {
    /** @type {HTMLElement | null} */
    const toast = document.querySelector('[data-testid="toastText1"]');
    const text = toast?.innerText.trim() ?? '';
    if (text !== '' && text !== last) window.__toasts.push(text);
    last = text;
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

const crashReports = (page) => page.evaluate(() => window.__crashReports.map((r) => r.message));

/** Composes each text in turn with the input method, then commits the last. */
async function compose(page, texts) {
  const cdp = await page.context().newCDPSession(page);
  for (const text of texts.slice(0, -1)) {
    await cdp.send('Input.imeSetComposition', {
      text,
      selectionStart: text.length,
      selectionEnd: text.length,
    });
  }
  await cdp.send('Input.insertText', { text: texts.at(-1) });
  await cdp.detach();
}

// Each calculator's checks in order, from its samples: each sample leaves the check under test
// failing together with every later one (the fields after it empty), so a check moved before
// another shows the wrong toast. A selector, once chosen, stays chosen: the samples choose late.
for (const calculator of calculators) {
  const { route } = calculator;
  test(`${route}: each check in order shows its own toast first`, async ({ page, context, h }) => {
    const { fields, selector, cases } = shownSamples(calculator);
    const checks = cases.filter((sample) => sample.toast);
    await context.addInitScript(recordToasts);
    await h.openCalculator(page, route);
    let chosen;
    for (const [index, { typed, choice }] of checks.entries()) {
      if (choice !== chosen) {
        assert.ok(choice !== undefined, `${route}: the samples unchoose the selector`);
        await h.tapText(page, chosen ?? selector.placeholder);
        await h.tapText(page, choice);
        await h.waitForTextGone(
          page,
          selector.choices.find((other) => other !== choice),
        );
        chosen = choice;
      }
      for (const [i, { hint }] of fields.entries()) await h.fieldByHint(page, hint).fill(typed[i]);
      if (index > 0) await pastTapLock(page);
      await h.tapText(page, 'Calculate');
      await page
        .waitForFunction((n) => window.__toasts.length >= n, index + 1, { timeout: 3000 })
        .catch(() => undefined);
    }
    assert.deepEqual(
      await page.evaluate(() => window.__toasts),
      checks.map(({ toast }) => toast),
    );
  });
}

test('the batting average closed during its wait shows no card over the home page, and no error', async ({
  page,
  h,
}) => {
  await h.openHome(page);
  await h.tapText(page, 'Batting Average');
  await h.waitForPath(page, '/battingAverageCalculator');
  await h.fieldByHint(page, 'Enter your runs').fill('250');
  await h.fieldByHint(page, 'Enter total innings').fill('10');
  await h.fieldByHint(page, 'Enter total not out').fill('2');
  await h.tapText(page, 'Calculate');
  await h.pressBack(page);
  await h.waitForPath(page, '/home');
  await page.waitForTimeout(1000);
  await expect(page.getByText('31.25', { exact: true })).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  assert.deepEqual(await crashReports(page), []);
});

test('a digits field filters an input method composition once, as the same keys typed one by one; an overs field likewise', async ({
  page,
  h,
}) => {
  await h.openCalculator(page, '/bowlingEconomyCalculator');
  const runs = h.fieldByHint(page, 'Enter your runs');
  await runs.click();
  await compose(page, ['-', '-5', '-5']);
  await expect(runs).toHaveValue('5');
  await h.fieldByHint(page, 'Enter balls bowled').fill('1');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '30.00');
  await h.tapText(page, 'Done');
  await h.waitForTextGone(page, '30.00');

  await runs.fill('');
  await runs.click();
  await compose(page, ['1', '1.', '1.2', '1.25', '1.25']);
  await expect(runs).toHaveValue('125');

  // A composition the browser ends with no input event after it.
  await runs.fill('');
  await runs.click();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.imeSetComposition', { text: '7-', selectionStart: 2, selectionEnd: 2 });
  await runs.dispatchEvent('compositionend');
  await cdp.detach();
  await expect(runs).toHaveValue('7');

  await h.openCalculator(page, '/runRatePerOverCalculator');
  const overs = h.fieldByHint(page, 'Enter overs faced');
  await overs.click();
  await compose(page, ['1', '1.', '1.2', '1.25', '1.25']);
  await expect(overs).toHaveValue('1.2');
});

test('a paste over a selection in a full field is cut by the filters, after them', async ({
  page,
  h,
}) => {
  await h.openCalculator(page, '/bowlingEconomyCalculator');
  const runs = h.fieldByHint(page, 'Enter your runs');
  for (const [keys, pasted, kept] of /** @type {[string[], string, string][]} */ ([
    [['ArrowRight', 'Shift+ArrowRight'], 'a9b8', '19834'],
    [['Shift+ArrowRight', 'Shift+ArrowRight'], '789', '78934'],
  ])) {
    await runs.fill('12345');
    await runs.press('Home');
    for (const key of keys) await runs.press(key);
    await page.keyboard.insertText(pasted);
    await expect(runs, `"${pasted}" pasted after ${keys.join(', ')}`).toHaveValue(kept);
  }
  // A key on a full field with a caret is still refused.
  await runs.press('End');
  await page.keyboard.press('6');
  await expect(runs).toHaveValue('78934');
});

test('after a deep link browser back closes the card, then the screen, then leaves the app', async ({
  page,
  h,
}) => {
  await page.goto('data:text/html,<p>before</p>');
  await h.openCalculator(page, '/bowlingEconomyCalculator');
  await h.fieldByHint(page, 'Enter your runs').fill('35');
  await h.fieldByHint(page, 'Enter balls bowled').fill('24');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '8.75');

  await h.pressBack(page);
  await h.waitForTextGone(page, '8.75');
  await page.waitForTimeout(300);
  await expect(page).toHaveURL(h.url('/bowlingEconomyCalculator'));
  await expect(h.fieldByHint(page, 'Enter your runs')).toHaveValue('35');

  await h.pressBack(page);
  await h.waitForPath(page, '/home');
  await h.waitForText(page, 'Bailmark');

  await h.pressBack(page);
  await page.waitForURL((url) => url.protocol === 'data:', { waitUntil: 'commit' });
});

test('two quick taps on the match-days selector leave the picker open', async ({ page, h }) => {
  await h.openCalculator(page, '/followOnCalculator');
  const selector = await h.waitForText(page, 'Select Match Days Length');
  const box = await selector.boundingBox();
  // The gap is the wait between the clicks; a busy machine adds to it, so the longest is kept
  // clear of the barrier's settle time.
  for (const gap of [100, 300]) {
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(gap);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(300);
    await expect(page.getByText('3 Days', { exact: true }), `${gap} ms apart`).toBeVisible();
    await page.keyboard.press('Escape');
    await h.waitForTextGone(page, '3 Days');
    await pastTapLock(page);
  }
});

test.describe('a page whose code cannot be loaded', () => {
  // The failed requests are printed as console errors.
  test.use({ allowConsoleErrors: true });

  test('the calculators failing to load show the fallback with a reload, reported once', async ({
    page,
    h,
  }) => {
    let blocked = true;
    // The calculators' code is every script but those the page itself names (the runtime and
    // the entry): as after a new build, when the old one's later files are gone.
    const html = await (await page.request.get(h.url('/'))).text();
    const firstLoad = new Set(html.match(/\/_expo\/static\/js\/[^"]+\.js/g));
    await page.route(/\/_expo\/static\/js\//, (route) =>
      blocked && !firstLoad.has(new URL(route.request().url()).pathname)
        ? route.fulfill({ status: 404, body: 'Not found' })
        : route.continue(),
    );
    await h.openHome(page);
    await h.tapText(page, 'Bowling Economy');
    await h.waitForText(page, 'Something went wrong');
    await h.waitForText(page, 'Reload');
    await expect.poll(async () => (await crashReports(page)).length).toBe(1);

    blocked = false;
    await h.tapText(page, 'Reload');
    await h.waitForText(page, 'Calculate', { timeout: 15_000 });
    await expect(page).toHaveURL(h.url('/bowlingEconomyCalculator'));
  });
});
