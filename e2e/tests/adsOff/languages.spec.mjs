import { calculators } from '../../lib/app.mjs';
import { expect, test } from '../../lib/fixtures.mjs';
import {
  LANGUAGE_KEY,
  appOnTop,
  clippedTexts,
  keyOf,
  languages,
  layoutFaults,
  layoutsByStep,
  onScreen,
  openIn,
  shown,
  readToast,
  textBoxes,
  windows,
} from '../../lib/languages.mjs';

// Every screen, card and toast in each language, on a phone and on a wide window.

/** A selector's choice ("5 Days", "We chase") as the language shows it. */
const choiceIn = (language, choice) => {
  if (keyOf.has(choice)) return shown(language, keyOf.get(choice));
  return choice.replace(/[A-Za-z][A-Za-z ]*/, (words) => shown(language, keyOf.get(words)));
};

const calculateButton = (page, language) =>
  page.getByRole('button', { name: shown(language, 'calculate'), exact: true });

/** Each step of a calculator's walk: its form, the toast for the first figure missing, its card. */
async function walkCalculator(page, h, language, { route, samples }, visit) {
  await openIn(page, language, h.url(route));
  await expect(calculateButton(page, language)).toBeVisible({ timeout: 15_000 });
  await appOnTop(page);
  await visit('form');
  const [main] = samples.cases;
  const empty = samples.cases.find(
    (sample) => sample.toast && sample.choice === undefined && sample.typed.every((t) => t === ''),
  );
  if (empty) {
    await calculateButton(page, language).click();
    await readToast(page, shown(language, empty.toast), () => visit('toast'));
    await expect
      .poll(() => onScreen(page, shown(language, empty.toast)), { timeout: 8000 })
      .toBe(false);
  }
  const fields = page.locator('input').filter({ visible: true });
  for (const [index, text] of main.typed.entries()) {
    if (text !== '') await h.typeKeys(page, fields.nth(index), text);
  }
  if (samples.selector) {
    await h.tapText(page, shown(language, samples.selector.placeholder));
    await h.tapText(page, choiceIn(language, main.choice));
  }
  await page.waitForTimeout(600); // past the Calculate button's tap lock
  await calculateButton(page, language).click();
  await expect(page.getByTestId('resultCard')).toBeVisible({ timeout: 5000 });
  await visit('card');
}

test('the checks find a text cut off, an ellipsis and texts on top of each other, and count those scrolled away (in a box scrolled away too), but not one for screen readers or under a toast', async ({
  page,
}) => {
  await page.setContent(`
    <div style="height: 12px; margin-bottom: 24px; overflow: hidden; font-size: 16px">cut at its foot</div>
    <div style="width: 40px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">ends in an ellipsis</div>
    <div style="width: 60px; overflow: hidden"><span style="display: inline-block; width: 200px">cut by its box</span></div>
    <p style="position: absolute; top: 100px; left: 0">one</p>
    <p style="position: absolute; top: 104px; left: 4px">two</p>
    <div style="height: 40px">whole</div>
    <div style="position: absolute; top: 200px; left: 0; width: 300px; height: 40px">
      <div aria-live="polite" style="position: absolute; width: 1px; height: 1px; overflow: hidden; clip: rect(0 0 0 0); white-space: nowrap">said to a screen reader alone</div>
      <span>under it</span>
    </div>
    <div style="position: absolute; top: 300px; left: 0; width: 200px; overflow-x: auto; overflow-y: hidden; white-space: nowrap">
      <span style="display: inline-block; width: 150px">in sight</span><span style="display: inline-block; width: 300px">partly in sight</span><span>scrolled away</span>
    </div>
    <p style="position: absolute; top: 400px; left: 0; margin: 0">a long text beneath a toast</p>
    <div data-testid="toastTouchableContainer" style="position: absolute; top: 396px; left: 20px; padding: 4px; background: black; color: white">a toast</div>
    <div style="position: absolute; top: 470px; left: 0; width: 200px; height: 80px; background: white"></div>
    <div id="page" style="position: absolute; top: 550px; left: 0; width: 200px; height: 100px; overflow-y: auto">
      <div style="overflow-x: auto; overflow-y: hidden; white-space: nowrap">
        <span style="display: inline-block; width: 150px">past the top</span><span style="display: inline-block; width: 300px">past the top, aside</span>
      </div>
      <div style="height: 300px; padding-top: 80px">below them</div>
    </div>`);
  // A sideways scroller gone past the top of the box that scrolls the page, under the bar above
  // it: as a table is.
  await page.locator('#page').evaluate((box) => box.scrollTo(0, 60));
  expect(await clippedTexts(page)).toEqual([
    'cut at its foot: cut off in its own box',
    'ends in an ellipsis: cut off in its own box',
    'cut by its box: cut off by the box around it',
  ]);
  const layout = await textBoxes(page);
  expect(layoutFaults(layout)).toEqual(['one overlaps two']);
  expect(layout.scrolledAway).toBe(3);
});

for (const size of windows) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    // Flowing as time does, but for the toasts, which are read with it held still.
    test.beforeEach(({ page }) => page.clock.install());

    for (const language of languages) {
      test(`${language}: no text of the home page, the picker, any form, toast or card is cut off, outside the window or on another`, async ({
        page,
        h,
      }) => {
        test.setTimeout(120_000);
        const expectWhole = async (where) => {
          expect(await clippedTexts(page), `${language}, ${where}`).toEqual([]);
          expect(layoutFaults(await textBoxes(page)), `${language}, ${where}`).toEqual([]);
        };
        await openIn(page, language, h.url('/'));
        await expect(page.getByTestId('tile-0')).toBeVisible({ timeout: 15_000 });
        await appOnTop(page);
        await expectWhole('home page');
        await page.getByTestId('language').click();
        await h.waitForText(page, 'اردو');
        await expectWhole('language picker');
        for (const calculator of calculators) {
          await walkCalculator(page, h, language, calculator, (step) =>
            expectWhole(`${calculator.route}, ${step}`),
          );
        }
      });
    }

    test('Urdu reads right to left, its texts inside the window and clear of each other as in English', async ({
      page,
      h,
    }, testInfo) => {
      test.setTimeout(240_000);
      const layouts = layoutsByStep(page, testInfo);
      for (const language of ['en', 'ur']) {
        await openIn(page, language, h.url('/'));
        await expect(page.getByTestId('tile-0')).toBeVisible({ timeout: 15_000 });
        await appOnTop(page);
        await expect(page.locator('html')).toHaveAttribute(
          'dir',
          language === 'ur' ? 'rtl' : 'ltr',
        );
        await expect(page.locator('html')).toHaveAttribute('lang', language);
        await layouts.look(language, 'home');
        for (const calculator of calculators) {
          await walkCalculator(page, h, language, calculator, (step) =>
            layouts.look(language, `${calculator.route} ${step}`),
          );
        }
      }
      layouts.expectAsManyTexts();
    });
  });
}

test('the language picked is kept across a reload, and English comes back from the picker', async ({
  page,
  h,
}) => {
  await h.openHome(page);
  await page.getByTestId('language').click();
  await h.tapText(page, 'اردو');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.getByTestId('tile-0')).toBeVisible();
  await page.reload();
  await expect(page.getByTestId('tile-0')).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  expect(await page.evaluate((key) => localStorage.getItem(key), LANGUAGE_KEY)).toBe('ur');
  await page.getByTestId('language').click();
  // The picker marks the language in use, and only that one.
  await expect(page.getByRole('radio', { name: 'اردو', exact: true })).toBeChecked();
  await expect(page.getByRole('radio', { checked: true })).toHaveCount(1);
  await h.tapText(page, 'English');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.reload();
  await h.waitForText(page, 'Batting Average', { timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});

test('a switch between languages read left to right keeps the app as it was and redraws every text; one to Urdu lays it out right to left', async ({
  page,
  h,
}) => {
  await h.openHome(page);
  await appOnTop(page);
  /** The home page's scroller, marked, and how far it is scrolled; null once built again. */
  const kept = () =>
    page.getByTestId('tile-0').evaluate((tile) => {
      let scroller = tile.parentElement;
      while (!['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
        scroller = scroller.parentElement;
      scroller.dataset.kept ??= 'yes';
      return document.querySelector('[data-kept]') === scroller ? scroller.scrollTop : null;
    });
  const scrollTo = (top) =>
    page.locator('[data-kept]').evaluate((scroller, to) => (scroller.scrollTop = to), top);
  /** Picks the language; gives how far the page was scrolled as it was picked. */
  const pick = async (language) => {
    await page.getByTestId('language').click();
    const scrolled = await kept();
    await h.tapText(page, language);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    return scrolled;
  };
  /** The texts in sight and where they lie, to the pixel, then what a screen reader is told. */
  const texts = async () => [
    ...(await textBoxes(page)).boxes.map(({ text, left, top }) => [
      text,
      Math.round(left),
      Math.round(top),
    ]),
    ...(await page.evaluate(() =>
      [...document.querySelectorAll('[aria-label]')]
        // Not the picker, inert once a language is picked.
        .filter((element) => element.checkVisibility() && element.closest('[inert]') === null)
        .map((element) => element.getAttribute('aria-label')),
    )),
  ];
  const afresh = async () => {
    await page.reload();
    await expect(page.getByTestId('tile-0')).toBeVisible({ timeout: 15_000 });
    await appOnTop(page);
    return texts();
  };

  expect(await kept()).toBe(0);
  const scrolled = await pick('हिन्दी');
  await expect(page.locator('html')).toHaveAttribute('lang', 'hi');
  expect(scrolled, 'the language picked from below the fold').toBeGreaterThan(0);
  expect(await kept(), 'the same page, scrolled as it was').toBe(scrolled);
  await scrollTo(0);
  await expect.poll(kept).toBe(0);
  const switched = await texts();
  expect(switched).toEqual(await afresh());

  await pick('اردو');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const mirrored = await texts();
  expect(mirrored).toEqual(await afresh());
});
