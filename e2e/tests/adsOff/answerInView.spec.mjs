import { calculators } from '../../lib/app.mjs';
import { expect, test } from '../../lib/fixtures.mjs';
import { BOOK_KEY, asiaCupBeforeItsLastMatch, keptBook } from '../../lib/keptBook.mjs';
import { appOnTop, keyOf, languages, openIn, shown } from '../../lib/languages.mjs';

// What an answer leaves in sight on a phone: the need page's answer, which comes below the fold,
// scrolled to with the focus on its heading; and every calculator's card in every language, the
// tallest it shows, with "Done" on screen whether the card fits or scrolls.

const phone = { width: 360, height: 690 };
test.use({ viewport: phone });

const kept = keptBook(asiaCupBeforeItsLastMatch);

/**
 * Fails unless the element's box lies whole inside the phone's window and nothing covers or hides
 * its middle (a card's scroll area would hide a part scrolled away).
 */
async function expectInWindow(locator, what) {
  const box = await locator.boundingBox();
  expect(box, what).not.toBeNull();
  expect(box.y, `${what}: its top (${box.y}) is on screen`).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height, `${what}: its foot is on screen`).toBeLessThanOrEqual(phone.height);
  const seen = await locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    return element.contains(document.elementFromPoint(x + width / 2, y + height / 2));
  });
  expect(seen, `${what}: its middle is in sight`).toBe(true);
}

/** A selector's choice ("5 Days", "We chase") as the language shows it. */
const choiceIn = (language, choice) => {
  if (keyOf.has(choice)) return shown(language, keyOf.get(choice));
  return choice.replace(/[A-Za-z][A-Za-z ]*/, (words) => shown(language, keyOf.get(words)));
};

test("the need page's answer is scrolled into view, its heading focused", async ({ page, h }) => {
  await page.addInitScript(
    ([key, text]) => window.localStorage.setItem(key, text),
    [BOOK_KEY, JSON.stringify(kept)],
  );
  await page.goto(h.url('/tournaments/asia-cup-2023'));
  await appOnTop(page);
  await page.getByRole('tab', { name: 'What do we need?', exact: true }).click();
  const choose = (group, option) =>
    page
      .getByRole('radiogroup', { name: group, exact: true })
      .getByRole('radio', { name: option, exact: true })
      .click();
  await choose('Our side', 'Afghanistan');
  await choose('Next match against', 'Sri Lanka');
  await choose('Aim', 'Finish above');
  await choose('Rival', 'Sri Lanka');
  await choose('Next match', 'We chase');
  await page.getByLabel('Their total (we need one more)', { exact: true }).fill('291');
  const show = page.getByRole('button', { name: 'Show what we need', exact: true });
  await show.scrollIntoViewIfNeeded();
  // The answer starts below the window's foot.
  expect((await show.boundingBox()).y).toBeGreaterThan(phone.height / 2);
  await show.click();

  const heading = page.getByRole('heading', {
    name: 'What Afghanistan need against Sri Lanka',
    exact: true,
  });
  await expect(heading).toBeFocused();
  await expectInWindow(heading, 'the answer’s heading');
});

for (const language of languages) {
  test(`${language}: every calculator's tallest card shows "Done" on a phone`, async ({
    page,
    h,
  }) => {
    test.setTimeout(120_000);
    const calculate = page.getByRole('button', { name: shown(language, 'calculate'), exact: true });
    const done = page.getByRole('button', { name: shown(language, 'done'), exact: true });
    for (const { route, samples } of calculators) {
      const cards = samples.cases.filter((sample) => 'card' in sample);
      const tallest = cards.reduce((a, b) => (b.card.length > a.card.length ? b : a));
      await openIn(page, language, h.url(route));
      await expect(calculate).toBeVisible({ timeout: 15_000 });
      await appOnTop(page);
      const fields = page.locator('input').filter({ visible: true });
      for (const [index, text] of tallest.typed.entries()) {
        if (text !== '') await h.typeKeys(page, fields.nth(index), text);
      }
      if (samples.selector) {
        await h.tapText(page, shown(language, samples.selector.placeholder));
        await h.tapText(page, choiceIn(language, tallest.choice));
      }
      await page.waitForTimeout(600); // past the Calculate button's tap lock
      await calculate.click();
      await expect(page.getByTestId('resultCard')).toBeVisible({ timeout: 5000 });
      await page.getByRole('dialog').waitFor();
      await expectInWindow(done, `${route}'s card`);
      await done.click();
      await expect(page.getByTestId('resultCard')).toBeHidden();
    }
  });
}
