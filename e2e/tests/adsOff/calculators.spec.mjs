import assert from 'node:assert/strict';

import { calculators, shownSamples } from '../../lib/app.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

// Each calculator through its real screen, from its samples: the last field left empty first
// (its toast, before and after the choice of a selector), then the figures typed key by key into
// the fields found by their hints, and the card read.
// The Calculate button ignores taps for 500 ms after an accepted one.
const pastTapLock = (page) => page.clock.runFor(600);

async function openCalculator(page, h, route) {
  await page.clock.install();
  await h.openCalculator(page, route);
}

async function typeInto(page, h, hint, text) {
  await h.typeKeys(page, h.fieldByHint(page, hint), text);
}

const expectValue = (page, h, hint, text, message = undefined) =>
  expect(h.fieldByHint(page, hint), message).toHaveValue(text);

// The focus moves after the key's own event, a little later on a busy machine: wait for it a while.
const expectFocusedHint = (page, hint, message) =>
  expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null), {
      message,
      timeout: 3000,
    })
    .toBe(hint);

async function clear(page, h, hint) {
  await h.fieldByHint(page, hint).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
}

/** The sample's toast for these texts and choice, if the samples have one. */
const toastFor = (cases, typed, choice) =>
  cases.find((c) => c.toast && c.choice === choice && c.typed.every((text, i) => text === typed[i]))
    ?.toast;

/** The main sample's figures up to field `k`, the rest empty. */
const upTo = (main, k) => main.typed.map((text, i) => (i < k ? text : ''));

for (const calculator of calculators) {
  const { route } = calculator;
  test(`${route}: the first missing figure gets its toast, the figures of its first sample give its card`, async ({
    page,
    h,
  }) => {
    const { fields, selector, cases } = shownSamples(calculator);
    const [main] = cases;
    const hints = fields.map(({ hint }) => hint);
    // The last field that the card needs, an optional one after it left empty as well.
    const missing = hints.findLastIndex((_, k) => toastFor(cases, upTo(main, k)) !== undefined);
    assert.ok(missing >= 0, `${route}: a sample with the main figures up to a missing one`);
    await openCalculator(page, h, route);
    for (const [index, hint] of hints.slice(0, missing).entries())
      await typeInto(page, h, hint, main.typed[index]);
    await h.tapText(page, 'Calculate');
    await h.waitForText(page, toastFor(cases, upTo(main, missing)));

    if (selector) {
      const toast = toastFor(cases, upTo(main, missing), main.choice);
      assert.ok(toast, `${route}: a sample with the main choice and figures up to the missing one`);
      await h.tapText(page, selector.placeholder);
      for (const choice of selector.choices) await h.waitForText(page, choice);
      const another = selector.choices.find((choice) => choice !== main.choice);
      await h.tapText(page, main.choice);
      await h.waitForTextGone(page, another);
      await h.waitForText(page, main.choice);
      await pastTapLock(page);
      await h.tapText(page, 'Calculate');
      await h.waitForText(page, toast);
    }

    for (const [index, hint] of hints.entries())
      if (index >= missing) await typeInto(page, h, hint, main.typed[index]);
    await pastTapLock(page);
    await h.tapText(page, 'Calculate');
    for (const line of main.card) await h.waitForText(page, line);

    await h.tapText(page, 'Done');
    await h.waitForTextGone(page, main.card.at(-1));
    for (const [index, hint] of hints.entries())
      await expectValue(page, h, hint, main.typed[index], `"${hint}" keeps its text`);
  });
}

test('typed key by key, a digits field keeps up to five digits and an overs field overs and balls up to six characters', async ({
  page,
  h,
}) => {
  await openCalculator(page, h, '/runRatePerOverCalculator');
  const runs = 'Enter total runs scored';
  await typeInto(page, h, runs, '1a2');
  await expectValue(page, h, runs, '12');
  await typeInto(page, h, runs, ['.', '-', ' ', '3', '4', '5', '6']);
  await expectValue(page, h, runs, '12345');
  await page.keyboard.press('Enter');
  await expectFocusedHint(page, 'Enter overs faced', 'the "next" key moves to the next field');

  const overs = 'Enter overs faced';
  const typed = [
    ['.', ''],
    ['0', '0'],
    ['0', '0'],
    ['Backspace', ''],
    ['5', '5'],
    ['.', '5.'],
    ['6', '5.'],
    ['3', '5.3'],
    ['1', '5.3'],
  ];
  for (const [key, after] of typed) {
    await typeInto(page, h, overs, [key]);
    await expectValue(page, h, overs, after, `after "${key}"`);
  }
  await clear(page, h, overs);
  await typeInto(page, h, overs, '1234567');
  await expectValue(page, h, overs, '123456');
  await page.keyboard.press('Enter');
  await expectFocusedHint(page, null, 'the "done" key closes the keyboard');
});
test('browser back and the Escape key close the card first, then browser back closes the screen', async ({
  page,
  h,
}) => {
  await page.clock.install();
  await h.openHome(page);
  await h.tapText(page, 'Bowling Economy');
  await h.waitForPath(page, '/bowlingEconomyCalculator');
  await typeInto(page, h, 'Enter your runs', '35');
  await typeInto(page, h, 'Enter balls bowled', '24');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '8.75');

  await h.pressBack(page);
  await h.waitForTextGone(page, '8.75');
  await h.waitForPath(page, '/bowlingEconomyCalculator');
  await expectValue(page, h, 'Enter your runs', '35');

  await pastTapLock(page);
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '8.75');
  // The card takes the keyboard once it has faded in.
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await h.waitForTextGone(page, '8.75');

  await h.pressBack(page);
  await h.waitForText(page, 'Bailmark');
  await h.fieldByHint(page, 'Enter your runs').waitFor({ state: 'hidden' });
  await expect(page).not.toHaveURL(h.url('/bowlingEconomyCalculator'));
});
