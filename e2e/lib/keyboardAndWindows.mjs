import assert from 'node:assert/strict';

// The web app driven by a keyboard and a mouse, on a phone-sized window, a phone held sideways
// and a desktop window: what the checks with and without ads share.

export const sizes = {
  phone: { width: 360, height: 690 },
  sideways: { width: 740, height: 360 },
  desktop: { width: 1280, height: 800 },
};

export const sizeName = ({ width, height }) => `${width}x${height}`;

// The widest the app's column gets; wider windows show it centred.
const COLUMN = 480;

/** The box the app is laid out in on a window of this size. */
export const columnOf = ({ width, height }) => {
  const w = Math.min(width, COLUMN);
  return { x: (width - w) / 2, y: 0, width: w, height };
};

/**
 * Fails unless the box lies within the column (to a pixel); `across` checks only its sides, for
 * what may lie further down a scrolling form.
 */
export function assertInColumn(box, size, what, { across = false } = {}) {
  const column = columnOf(size);
  assert.ok(box, `${what} is on the page`);
  assert.ok(
    box.x >= column.x - 1 &&
      box.x + box.width <= column.x + column.width + 1 &&
      (across || (box.y >= -1 && box.y + box.height <= column.height + 1)),
    `${what} ${JSON.stringify(box)} lies inside the column ${JSON.stringify(column)}`,
  );
}

/**
 * The box of something that moves in (a toast springs up and is gone a second later), once it is
 * on screen and at rest: watched frame by frame in the page, where no round trip is too slow.
 */
export async function settledBox(locator) {
  const box = await locator.evaluate(
    (el) =>
      new Promise((resolve) => {
        const until = performance.now() + 3000;
        let last = null;
        const frame = () => {
          const { x, y, width, height } = el.getBoundingClientRect();
          const box = { x, y, width, height };
          const onScreen = y >= 0 && y + height <= window.innerHeight;
          if (onScreen && last !== null && Math.abs(last.y - y) < 0.5) resolve(box);
          else if (performance.now() > until) resolve(null);
          else {
            last = onScreen ? box : null;
            requestAnimationFrame(frame);
          }
        };
        requestAnimationFrame(frame);
      }),
  );
  assert.ok(box, 'it comes to rest on screen');
  return box;
}

export async function openCalculator(page, h, route, size) {
  await page.setViewportSize(size);
  await h.openCalculator(page, route);
}

export const button = (page, name) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();

export const field = (page, label) =>
  page.getByRole('textbox', { name: label, exact: true }).filter({ visible: true }).first();

/** Waits until a pop-up has faded in: only then is it a dialog, holding the focus. */
export const shownDialog = (page) => page.getByRole('dialog').waitFor();

/** The result card's scroll area: how far it is scrolled and whether it has more to show. */
export const cardScroll = (page) =>
  page.evaluate(() => {
    const card = document.querySelector('[data-testid="resultCard"]');
    const area = [...card.querySelectorAll('*')].find((el) =>
      ['auto', 'scroll'].includes(getComputedStyle(el).overflowY),
    );
    return { top: area.scrollTop, overflows: area.scrollHeight > area.clientHeight + 1 };
  });

/** Fails unless the card's picture is on screen, at the card's top, and its scroll area at 0. */
export async function assertCardOpensAtTop(page, size, what) {
  const scroll = await cardScroll(page);
  assert.equal(scroll.top, 0, `${what}: the card's scroll area is at its top`);
  const card = await page.getByTestId('resultCard').boundingBox();
  const picture = await page.getByTestId('resultCard').locator('img').first().boundingBox();
  assert.ok(picture.y >= card.y && picture.y >= 0, `${what}: the picture is not cut off`);
  assert.ok(picture.y + picture.height <= size.height, `${what}: the picture is on screen`);
  return scroll;
}

/** An on-screen keyboard as a phone's browser shows one: the window loses its lower part. */
export const withKeyboard = { width: 360, height: 400 };

/**
 * Fails unless the focused field shows whole above the window's foot and any bottom banner, once
 * the layout has settled after a change of size.
 */
export async function assertFocusedFieldShown(page, size, what) {
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const { field, bannerTop } = await page.evaluate(() => {
    const box = document.activeElement.getBoundingClientRect();
    // The banner of the screen on top: the slot drawn at the foot of the window.
    const slot = document
      .elementsFromPoint(innerWidth / 2, innerHeight - 1)
      .map((el) => el.closest('[data-testid="bottomBannerSlot"]'))
      .find((el) => el !== null);
    return {
      field: { top: box.top, bottom: box.bottom },
      bannerTop: slot?.getBoundingClientRect().top ?? Infinity,
    };
  });
  const foot = Math.min(size.height, bannerTop);
  assert.ok(
    field.top >= 0 && field.bottom <= foot + 0.5,
    `${what}: the field (${field.top} to ${field.bottom}) shows above ${foot}`,
  );
}
