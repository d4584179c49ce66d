import { importAppSource } from '../../../tools/importAppSource.mjs';
import { LANGUAGE_KEY, calculators, keepLanguage, languages, shown } from '../../lib/app.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

// Every screen, card and toast in each language, read against the app's own catalogs, so the
// checks hold for whatever the catalogs hold: a text a catalog lacks is shown in English.
const { englishTexts } = await importAppSource('src/kit/localeString.ts');
for (const folder of ['chase', 'whatDoWeNeed'])
  await importAppSource(`src/calculators/${folder}/texts.ts`);
const english = englishTexts();
const keyOf = new Map(Object.entries(english).map(([key, text]) => [text, key]));

/** A selector's choice ("5 Days", "We chase") as the language shows it. */
const choiceIn = (language, choice) => {
  if (keyOf.has(choice)) return shown(language, keyOf.get(choice));
  return choice.replace(/[A-Za-z][A-Za-z ]*/, (words) => shown(language, keyOf.get(words)));
};

/** Opens the address with the language kept as if picked before. */
async function openIn(page, language, url) {
  await keepLanguage(page, language);
  await page.goto(url);
}

/**
 * Texts cut off: an element whose text runs past its own box where the box hides what
 * overflows or ends it in an ellipsis, or past a box above it that hides what overflows.
 */
const clippedTexts = (page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
    const faults = [];
    for (const element of document.querySelectorAll('body *')) {
      if (!(element instanceof HTMLElement) || element.getClientRects().length === 0) continue;
      const text = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent)
        .join('')
        .trim();
      // What only a screen reader is given sits in a box of a pixel, hidden on purpose.
      const forScreenReaders = element.closest('[aria-live]');
      if (text === '' || (forScreenReaders && forScreenReaders.getBoundingClientRect().width <= 1))
        continue;
      const style = getComputedStyle(element);
      const over =
        element.scrollHeight > element.clientHeight + 1 ||
        element.scrollWidth > element.clientWidth + 1;
      const hides = style.overflow !== 'visible' || style.textOverflow === 'ellipsis';
      if (over && hides) faults.push(`${text}: cut off in its own box`);
      const box = element.getBoundingClientRect();
      // A scrolling box hides nothing along the way it scrolls.
      const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (overflowX === 'visible' && overflowY === 'visible') continue;
        const frame = parent.getBoundingClientRect();
        const across =
          scrolls(overflowX) || (box.left >= frame.left - 1 && box.right <= frame.right + 1);
        const down =
          scrolls(overflowY) || (box.top >= frame.top - 1 && box.bottom <= frame.bottom + 1);
        // Wholly outside, it is put away (a toast gone by); partly, it is cut off.
        const meets =
          box.left < frame.right &&
          box.right > frame.left &&
          box.top < frame.bottom &&
          box.bottom > frame.top;
        if (meets && (!across || !down)) faults.push(`${text}: cut off by the box around it`);
        break;
      }
    }
    return faults;
  });

/** The boxes of the texts on top: none may leave the window's width or overlap another. */
const textBoxes = (page) =>
  page.evaluate(() => {
    const boxes = [];
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (own.length === 0) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const box = range.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      // On top somewhere (its middle or a corner): not under a card laid over the screen.
      const points = [
        [box.left + box.width / 2, box.top + box.height / 2],
        [box.left + 1, box.top + 1],
        [box.right - 1, box.top + 1],
        [box.left + 1, box.bottom - 1],
        [box.right - 1, box.bottom - 1],
      ];
      const onTop = points.some(([x, y]) => {
        const top = document.elementFromPoint(x, y);
        return top !== null && (element.contains(top) || top.contains(element));
      });
      if (!onTop) continue;
      const { left, right, top: y, bottom } = box;
      boxes.push({ text: element.textContent.trim().slice(0, 40), left, right, top: y, bottom });
    }
    return { boxes, width: window.innerWidth };
  });

function layoutFaults({ boxes, width }) {
  const faults = boxes
    .filter(({ left, right }) => left < -1 || right > width + 1)
    .map(({ text }) => `${text}: outside the window`);
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 2 && down > 2) faults.push(`${a.text} overlaps ${b.text}`);
    }),
  );
  return faults;
}

/** Whether a text is in sight: a toast gone by is moved out of the window and faded. */
const onScreen = (page, text) =>
  page.evaluate((text) => {
    const inSight = (element) => {
      const box = element.getBoundingClientRect();
      let opacity = 1;
      for (let up = element; up; up = up.parentElement)
        opacity *= Number(getComputedStyle(up).opacity);
      return box.bottom > 0 && box.top < innerHeight && opacity > 0;
    };
    return [...document.querySelectorAll('body *')].some(
      (element) =>
        // What a screen reader is given stays in its live region, out of sight.
        element.closest('[aria-live]') === null &&
        [...element.childNodes].some(
          (node) => node.nodeType === Node.TEXT_NODE && node.textContent === text,
        ) &&
        inSight(element),
    );
  }, text);

const calculateButton = (page, language) =>
  page.getByRole('button', { name: shown(language, 'calculate'), exact: true });

/** Each step of a calculator's walk: its form, the toast for the first figure missing, its card. */
async function walkCalculator(page, h, language, { route, samples }, visit) {
  await openIn(page, language, h.url(route));
  await expect(calculateButton(page, language)).toBeVisible({ timeout: 15_000 });
  await visit('form');
  const [main] = samples.cases;
  const empty = samples.cases.find(
    (sample) => sample.toast && sample.choice === undefined && sample.typed.every((t) => t === ''),
  );
  if (empty) {
    await calculateButton(page, language).click();
    await h.waitForText(page, shown(language, empty.toast));
    await page.waitForTimeout(400); // past the toast's slide in
    await visit('toast');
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

test('the checks find a text cut off, an ellipsis and texts on top of each other', async ({
  page,
}) => {
  await page.setContent(`
    <div style="height: 12px; margin-bottom: 24px; overflow: hidden; font-size: 16px">cut at its foot</div>
    <div style="width: 40px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">ends in an ellipsis</div>
    <div style="width: 60px; overflow: hidden"><span style="display: inline-block; width: 200px">cut by its box</span></div>
    <p style="position: absolute; top: 100px; left: 0">one</p>
    <p style="position: absolute; top: 104px; left: 4px">two</p>
    <div style="height: 40px">whole</div>`);
  expect(await clippedTexts(page)).toEqual([
    'cut at its foot: cut off in its own box',
    'ends in an ellipsis: cut off in its own box',
    'cut by its box: cut off by the box around it',
  ]);
  expect(layoutFaults(await textBoxes(page))).toEqual(['one overlaps two']);
});

for (const language of languages) {
  test(`${language}: no text of the home page, the picker, any form, toast or card is cut off`, async ({
    page,
    h,
  }) => {
    test.setTimeout(120_000);
    const expectWhole = async (where) =>
      expect(await clippedTexts(page), `${language}, ${where}`).toEqual([]);
    await openIn(page, language, h.url('/'));
    await expect(page.getByTestId('tile-0')).toBeVisible({ timeout: 15_000 });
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
  test.setTimeout(120_000);
  const layouts = {};
  for (const language of ['en', 'ur']) {
    await openIn(page, language, h.url('/'));
    await expect(page.getByTestId('tile-0')).toBeVisible({ timeout: 15_000 });
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'ur' ? 'rtl' : 'ltr');
    await expect(page.locator('html')).toHaveAttribute('lang', language);
    const look = async (name) => {
      await testInfo.attach(`${language} ${name}`, {
        body: await page.screenshot(),
        contentType: 'image/png',
      });
      const layout = await textBoxes(page);
      (layouts[name] ??= {})[language] = layout;
      expect(layoutFaults(layout), `${language}, ${name}`).toEqual([]);
    };
    await look('home');
    for (const calculator of calculators) {
      await walkCalculator(page, h, language, calculator, (step) =>
        look(`${calculator.route} ${step}`),
      );
    }
  }
  // A toast's texts come and go with its animation: the screens and cards are compared.
  for (const [name, { en, ur }] of Object.entries(layouts)) {
    if (name.endsWith('toast')) continue;
    expect(ur.boxes.length, `${name}: as many texts in Urdu as in English`).toBe(en.boxes.length);
  }
});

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
  await h.tapText(page, 'English');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await page.reload();
  await h.waitForText(page, 'Batting Average', { timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
});
