import { calculators, shownSamples } from '../../lib/app.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

// Results that are exact halves or exact zeros, from each calculator's samples, on the real
// screens: each is shown rounded on its exact value (halves away from zero, zero without a sign),
// not on the nearest double.
async function fill(page, h, hint, text) {
  const field = h.fieldByHint(page, hint);
  await field.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await h.typeKeys(page, field, text);
  await expect(field, `"${hint}" holds ${text}`).toHaveValue(text);
}

for (const calculator of calculators) {
  const exact = calculator.samples?.cases.filter((sample) => sample.exact) ?? [];
  if (calculator.samples && exact.length === 0) continue;
  const shown = exact.map(({ card }) => card.slice(1).join(' and ')).join(', ');
  test(`${calculator.route}: ${shown || 'its samples'}, rounded exactly`, async ({ page, h }) => {
    const { fields } = shownSamples(calculator);
    await page.clock.install();
    await page.goto(h.url(calculator.route));
    await h.waitForText(page, 'Calculate', { timeout: 15_000 });
    for (const { typed, card } of exact) {
      for (const [index, { hint }] of fields.entries()) await fill(page, h, hint, typed[index]);
      await h.tapText(page, 'Calculate');
      for (const line of card) await h.waitForText(page, line);
      await h.tapText(page, 'Done');
      await h.waitForTextGone(page, card.at(-1));
      // The Calculate button ignores taps for 500 ms after an accepted one.
      await page.clock.runFor(600);
    }
  });
}
