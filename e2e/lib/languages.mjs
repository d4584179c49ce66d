// What the language checks share: the app's texts as each language shows them, a page opened in
// a kept language, and the readers of its layout (texts cut off, outside the window or on top of
// each other).
import { keepLanguage } from './app.mjs';
import { expect } from './fixtures.mjs';
import { importAppSource } from '../../tools/importAppSource.mjs';

export { LANGUAGE_KEY, keepLanguage, languages, shown } from './app.mjs';

/** The windows every screen is read in: a phone's, and a desktop browser's around the column. */
export const windows = [
  { width: 360, height: 690 },
  { width: 1280, height: 800 },
];

// The texts as each language shows them come from the app's catalogs (./app.mjs). The added
// tables join the English texts as their code loads: the calculators' first, so that a text they
// share with the tournaments' pages ("We chase") is found by the calculators' key.
const { englishTexts } = await importAppSource('src/kit/i18n/translate.ts');
for (const folder of ['chase', 'whatDoWeNeed'])
  await importAppSource(`src/calculators/${folder}/texts.ts`);

/** The key of each of the calculators' English texts. */
export const keyOf = new Map(Object.entries(englishTexts()).map(([key, text]) => [text, key]));

for (const texts of [
  'src/tournaments/pages/texts.ts',
  'src/tournaments/pages/needTexts.ts',
  'src/tournaments/pages/scenarioTexts.ts',
])
  await importAppSource(texts);

/** Opens the address with the language kept as if picked before. */
export async function openIn(page, language, url) {
  await keepLanguage(page, language);
  await page.goto(url);
}

/**
 * Waits for the app's first screen to take over from what the page painted before it, its
 * splash and HTML home page, which lie on top until two frames after that screen is up.
 */
export const appOnTop = (page) =>
  expect(page.locator('#html-splash, #html-home')).toHaveCount(0, { timeout: 15_000 });

/**
 * Texts cut off: an element whose text runs past its own box where the box hides what
 * overflows or ends it in an ellipsis, or past a box above it that hides what overflows.
 */
export const clippedTexts = (page) =>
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

/**
 * The boxes of the texts on top, each as far as the boxes that scroll it show it: none may leave
 * the window's width or overlap another. A text scrolled wholly out of sight is counted apart,
 * where what scrolls it is on top, so that a longer page has as many texts as a shorter one.
 * What scrolls it may be scrolled away itself (a table that scrolls sideways, past the top of a
 * page taller in one language): then the nearest box around it that is in sight is looked at.
 */
export const textBoxes = (page) =>
  page.evaluate(() => {
    const boxes = [];
    let scrolledAway = 0;
    const scrolls = (overflow) => overflow === 'auto' || overflow === 'scroll';
    const onTop = (element, x, y) => {
      const top = document.elementFromPoint(x, y);
      return top !== null && (element.contains(top) || top.contains(element));
    };
    // A box as far as the window and the boxes that scroll it show it.
    const inSight = (element) => {
      let { left, right, top, bottom } = element.getBoundingClientRect();
      [left, right] = [Math.max(left, 0), Math.min(right, innerWidth)];
      [top, bottom] = [Math.max(top, 0), Math.min(bottom, innerHeight)];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        const frame = parent.getBoundingClientRect();
        if (scrolls(overflowX))
          [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
        if (scrolls(overflowY))
          [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
      }
      return { left, right, top, bottom };
    };
    for (const element of document.querySelectorAll('body *')) {
      const own = [...element.childNodes].filter(
        (node) => node.nodeType === Node.TEXT_NODE && node.textContent.trim() !== '',
      );
      if (own.length === 0) continue;
      // What only a screen reader is given is clipped to a pixel, out of sight.
      const forScreenReaders = element.closest('[aria-live]');
      if (forScreenReaders && forScreenReaders.getBoundingClientRect().width <= 1) continue;
      const range = document.createRange();
      range.selectNodeContents(element);
      const whole = range.getBoundingClientRect();
      if (whole.width === 0 || whole.height === 0) continue;
      // What a scrolling box has moved past its edge is out of sight there, not out of place.
      let { left, right, top, bottom } = whole;
      const scrollers = [];
      for (let parent = element.parentElement; parent; parent = parent.parentElement) {
        const { overflowX, overflowY } = getComputedStyle(parent);
        if (!scrolls(overflowX) && !scrolls(overflowY)) continue;
        scrollers.push(parent);
        const frame = parent.getBoundingClientRect();
        if (scrolls(overflowX))
          [left, right] = [Math.max(left, frame.left), Math.min(right, frame.right)];
        if (scrolls(overflowY))
          [top, bottom] = [Math.max(top, frame.top), Math.min(bottom, frame.bottom)];
      }
      if (right - left < 1 || bottom - top < 1 || bottom <= 0 || top >= innerHeight) {
        for (const scroller of scrollers) {
          const frame = inSight(scroller);
          if (frame.right - frame.left < 1 || frame.bottom - frame.top < 1) continue;
          const x = (frame.left + frame.right) / 2;
          const y = (frame.top + frame.bottom) / 2;
          if (onTop(scroller, x, y)) scrolledAway += 1;
          break;
        }
        continue;
      }
      // On top somewhere (its middle or a corner): not under a card laid over the screen.
      const points = [
        [(left + right) / 2, (top + bottom) / 2],
        [left + 1, top + 1],
        [right - 1, top + 1],
        [left + 1, bottom - 1],
        [right - 1, bottom - 1],
      ];
      if (!points.some(([x, y]) => onTop(element, x, y))) continue;
      boxes.push({
        text: element.textContent.trim().slice(0, 40),
        left,
        right,
        top,
        bottom,
        toast: element.closest('[data-testid="toastTouchableContainer"]') !== null,
      });
    }
    return { boxes, scrolledAway, width: window.innerWidth };
  });

export function layoutFaults({ boxes, width }) {
  const faults = boxes
    .filter(({ left, right }) => left < -1 || right > width + 1)
    .map(({ text }) => `${text}: outside the window`);
  boxes.forEach((a, i) =>
    boxes.slice(i + 1).forEach((b) => {
      // A toast is laid over the page on purpose: what it covers is hidden, not written over.
      if (a.toast !== b.toast) return;
      const across = Math.min(a.right, b.right) - Math.max(a.left, b.left);
      const down = Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top);
      if (across > 2 && down > 2) faults.push(`${a.text} overlaps ${b.text}`);
    }),
  );
  return faults;
}

/** Whether a text is in sight: a toast gone by is moved out of the window and faded. */
export const onScreen = (page, text) =>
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

/**
 * Holds the page's clock a moment from now. A loaded machine can take longer than that moment
 * between reading the page's time and holding it, which the clock refuses as a time past: then
 * it reads the time again.
 */
async function holdClock(page) {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
      return;
    } catch (error) {
      if (attempt === 5 || !String(error).includes('to the past')) throw error;
    }
  }
}

/**
 * Reads the toast showing `text` once it has come to rest in the window, with the page's clock
 * (installed before the page loaded) held still meanwhile: a toast waits out of sight, slides in
 * at the window's foot and leaves a second later, sooner than a busy machine reads it in flowing
 * time.
 */
export async function readToast(page, text, read) {
  await holdClock(page);
  const toast = page.getByTestId('toastTouchableContainer').filter({ hasText: text });
  let last = null;
  let atRest = false;
  for (let step = 0; step < 40 && !atRest; step += 1) {
    await page.clock.runFor(50);
    const box = await toast.boundingBox();
    atRest = box !== null && box.y + box.height <= page.viewportSize().height && box.y === last;
    last = box?.y;
  }
  expect(atRest, `the toast "${text}" at rest in the window`).toBe(true);
  await read();
  await page.clock.resume();
}

/**
 * Reads a walk's steps in English and then Urdu on one page: at each step no text may leave the
 * window or lie on another, and at the end each screen must show Urdu as many texts as English
 * (a text lost to a fault in one layout shows up as a count that differs).
 */
export function layoutsByStep(page, testInfo) {
  const layouts = {};
  return {
    async look(language, name) {
      const layout = await textBoxes(page);
      (layouts[name] ??= {})[language] = layout;
      const faults = layoutFaults(layout);
      if (faults.length > 0) {
        await testInfo.attach(`${language} ${name}`, {
          body: await page.screenshot(),
          contentType: 'image/png',
        });
      }
      expect(faults, `${language}, ${name}`).toEqual([]);
    },
    expectAsManyTexts() {
      // A toast's texts come and go with its animation: the screens and cards are compared.
      for (const [name, { en, ur }] of Object.entries(layouts)) {
        if (name.endsWith('toast')) continue;
        const count = ({ boxes, scrolledAway }) => boxes.length + scrolledAway;
        expect(count(ur), `${name}: as many texts in Urdu as in English`).toBe(count(en));
      }
    },
  };
}
