import assert from 'node:assert/strict';

import { calculators } from '../../lib/app.mjs';
import { expect, test } from '../../lib/fixtures.mjs';
import {
  assertCardOpensAtTop,
  assertFocusedFieldShown,
  assertInColumn,
  button,
  columnOf,
  field,
  openCalculator,
  settledBox,
  shownDialog,
  sizeName,
  sizes,
  withKeyboard,
} from '../../lib/keyboardAndWindows.mjs';

// The web app driven by a keyboard and a mouse, on a phone-sized window, a phone held sideways
// and a desktop window.

const APP_COLOR = 'rgb(31, 87, 156)';
const FIELD_OUTLINE = 'rgb(174, 182, 191)';

/** How far anything holding the app (document, body, root, column) has been scrolled. */
const pageScroll = (page) =>
  page.evaluate(() =>
    Math.max(
      window.scrollX,
      window.scrollY,
      ...[
        document.scrollingElement,
        document.body,
        document.getElementById('root'),
        document.getElementById('app-column'),
      ]
        .filter((el) => el !== null)
        .map((el) => el.scrollTop + el.scrollLeft),
    ),
  );

/** Fails unless the app still fills the window from its top: nothing moved it up. */
async function assertPageInPlace(page, size, what) {
  assert.equal(await pageScroll(page), 0, `${what}: the page is not scrolled`);
  const column = await page.locator('#app-column').boundingBox();
  assert.deepEqual(column, columnOf(size), `${what}: the app fills its column from the top`);
}

/** The stops of a round, starting from `first`: a pop-up's round starts where it put the focus. */
const fromFirst = (names, first) => {
  const at = names.indexOf(first);
  return at < 0 ? names : [...names.slice(at), ...names.slice(0, at)];
};

/**
 * Presses Tab until the focus comes round to where it started, asserting after every press that
 * the focused control is visible and the page has not moved. Returns the names of the stops.
 */
async function tabRound(page, size, where) {
  await page.evaluate(() => {
    window.__stops = new WeakMap();
    window.__stopCount = 0;
  });
  const names = [];
  for (let press = 0; press < 40; press += 1) {
    await page.keyboard.press('Tab');
    const stop = await page.evaluate(() => {
      const el = document.activeElement;
      if (el === null || el === document.body) return null;
      const seen = window.__stops.has(el);
      if (!seen) window.__stops.set(el, (window.__stopCount += 1));
      const box = el.getBoundingClientRect();
      const onScreen =
        box.width > 0 &&
        box.height > 0 &&
        box.top >= -1 &&
        box.left >= -1 &&
        box.bottom <= window.innerHeight + 1 &&
        box.right <= window.innerWidth + 1;
      return {
        seen,
        name: el.getAttribute('aria-label') ?? el.getAttribute('placeholder') ?? el.textContent,
        visible:
          onScreen && el.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      };
    });
    await assertPageInPlace(page, size, `${where}, Tab ${press + 1}`);
    if (stop === null) continue;
    if (stop.seen) return names;
    assert.ok(stop.visible, `${where}: Tab stop "${stop.name}" is visible`);
    names.push(stop.name);
  }
  assert.fail(`${where}: the focus never came round`);
}

// The home page's stops: its tiles, the tournaments kept on the device, then the entries at its
// foot.
const homeStops = [...calculators.map(({ tile }) => tile), 'Tournaments', 'Theme', 'Language'];
const days = ['1 Days', '2 Days', '3 Days', '4 Days', '5 Days'];

/** The focus ring a control shows now: the app's ring, or none. */
const ringOf = (locator) =>
  locator.evaluate((el) => {
    const style = getComputedStyle(el);
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineColor}`;
  });

async function pressTabUntil(page, locator, where) {
  for (let press = 0; press < 20; press += 1) {
    await page.keyboard.press('Tab');
    if (await locator.evaluate((el) => el === document.activeElement)) return;
  }
  assert.fail(`${where}: Tab never reached the control`);
}

async function assertKeyboardRing(page, locator, what) {
  await pressTabUntil(page, locator, what);
  await expect.poll(() => ringOf(locator), `${what} shows the ring`).toBe(`solid ${APP_COLOR}`);
}

// Counts the toasts read out in the page (each is a new node in a live region).
function countAnnouncements() {
  window.__announced = 0;
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.target instanceof Element && record.target.closest('[role="status"]'))
        window.__announced += record.addedNodes.length;
    }
  }).observe(document, { childList: true, subtree: true });
}

for (const size of Object.values(sizes)) {
  test(`at ${sizeName(size)} Tab stops only on visible controls of each page, card and picker, and the page never moves`, async ({
    page,
    h,
  }) => {
    test.setTimeout(60_000);
    await page.setViewportSize(size);
    await h.openHome(page);
    assert.deepEqual(await tabRound(page, size, 'home page'), homeStops);

    await openCalculator(page, h, '/bowlingAverageCalculator', size);
    assert.deepEqual(await tabRound(page, size, 'bowling average'), [
      'Back',
      'Runs Given',
      'Wickets',
      'Calculate',
    ]);
    await field(page, 'Runs Given').fill('45');
    await field(page, 'Wickets').fill('2');
    await button(page, 'Calculate').click();
    await shownDialog(page);
    assert.deepEqual(await tabRound(page, size, 'result card'), ['Done']);
    await page.keyboard.press('Escape');
    await h.waitForTextGone(page, '22.50');

    await openCalculator(page, h, '/followOnCalculator', size);
    assert.deepEqual(await tabRound(page, size, 'follow-on'), [
      'Back',
      'Match Days: Select Match Days Length',
      'Bat First Team Lead',
      'Calculate',
    ]);
    await page.getByRole('button', { name: /^Match Days/ }).click();
    await shownDialog(page);
    assert.deepEqual(fromFirst(await tabRound(page, size, 'match-days picker'), 'Close'), [
      'Close',
      ...days,
    ]);
  });
}

test('Tab from Calculate leaves the header at the top, and a control focused out of sight scrolls nothing', async ({
  page,
  h,
}) => {
  const size = sizes.phone;
  await openCalculator(page, h, '/bowlingAverageCalculator', size);
  await button(page, 'Calculate').focus();
  await page.keyboard.press('Tab');
  await assertPageInPlace(page, size, 'after Tab from Calculate');
  assert.equal((await button(page, 'Back').boundingBox()).y, 0, 'the back arrow is at the top');

  // Whatever takes the focus, the page stays: here the toast waiting below the screen.
  await page.getByTestId('toastTouchableContainer').evaluate((el) => {
    el.tabIndex = 0;
    el.focus();
  });
  await expect(page.getByTestId('toastTouchableContainer')).toBeFocused();
  await assertPageInPlace(page, size, 'with the hidden toast focused');
  await h.screenshot(page, `keyboard-tab-after-calculate-${sizeName(size)}`);
});
for (const size of Object.values(sizes)) {
  test(`at ${sizeName(size)} the app is laid out in a centred column of at most phone width, every size scaled from the column`, async ({
    page,
    h,
  }) => {
    test.setTimeout(45_000);
    const column = columnOf(size);
    const factor = column.width / 360;
    await page.setViewportSize(size);
    await h.openHome(page);
    assert.deepEqual(await page.locator('#app-column').boundingBox(), column);
    const title = page.getByRole('heading', { name: 'Bailmark' });
    const fontSize = await title.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
    assert.ok(Math.abs(fontSize - 20 * factor) < 0.1, `home title ${fontSize} px`);
    const strip = await page.getByTestId('tileStrip-0').boundingBox();
    assert.ok(Math.abs(strip.width - 5 * factor) < 0.1, `strip width ${strip.width}`);
    // 70 high, or as high as the 48 px touch target where the window is short: the whole tile.
    const tile = await page.getByTestId('tile-0').boundingBox();
    const tileHeight = Math.max(48, (70 * size.height) / 690);
    assert.ok(Math.abs(tile.height - tileHeight) < 0.1, `tile ${tile.height}`);
    assert.ok(
      Math.abs(strip.y - tile.y) < 0.1 && Math.abs(strip.height - tile.height) < 0.1,
      `the strip (${strip.y}, ${strip.height} high) fills the tile (${tile.y}, ${tile.height})`,
    );
    const surround = await page.evaluate(
      () => getComputedStyle(document.getElementById('app-column').parentElement).backgroundColor,
    );
    assert.notEqual(surround, 'rgb(255, 255, 255)', 'a calm background around the column');
    // A phone-sized window is the column: every size at its design value, as before.
    if (size === sizes.phone) assert.deepEqual([strip.width, strip.height], [5, 70]);
    await h.screenshot(page, `windows-home-${sizeName(size)}`);

    // The four-field screens keep Calculate above the fold where the window is tall enough.
    await openCalculator(page, h, '/netRunRateCalculator', size);
    const calculate = await button(page, 'Calculate').boundingBox();
    assertInColumn(calculate, size, 'Calculate', { across: true });
    if (size === sizes.desktop) {
      assert.ok(calculate.y + calculate.height <= size.height, 'Calculate is above the fold');
    }
    await h.screenshot(page, `windows-net-run-rate-${sizeName(size)}`);

    // A toast, the result card and its barrier stay inside the column.
    await button(page, 'Calculate').click();
    assertInColumn(
      await settledBox(await h.waitForText(page, 'Please enter total runs scored')),
      size,
      'the toast',
    );
    await page.waitForTimeout(600);
    await field(page, 'Total Runs Scored').fill('250');
    await field(page, 'Overs Faced').fill('50');
    await field(page, 'Total Runs Conceded').fill('240');
    await field(page, 'Total Overs Bowled').fill('50');
    await button(page, 'Calculate').click();
    await shownDialog(page);
    assertInColumn(await page.getByTestId('resultCard').boundingBox(), size, 'the card');
    assert.deepEqual(
      await page.getByTestId('resultCardBarrier').boundingBox(),
      column,
      'the barrier dims the column',
    );
    await assertCardOpensAtTop(page, size, 'the net run rate card');
    await h.screenshot(page, `windows-card-${sizeName(size)}`);
    await button(page, 'Done').click();
    await h.waitForTextGone(page, '0.20');

    // And so does the picker.
    await openCalculator(page, h, '/followOnCalculator', size);
    await page.getByRole('button', { name: /^Match Days/ }).click();
    await shownDialog(page);
    assertInColumn(
      await page.getByRole('dialog').getByText('Select Match Days Length').boundingBox(),
      size,
      'the picker',
    );
    for (const row of ['Close', ...days]) {
      assertInColumn(await button(page, row).boundingBox(), size, `picker row ${row}`);
    }
    await h.screenshot(page, `windows-picker-${sizeName(size)}`);
  });
}
test('at 1280x800 the two-result card opens showing its picture and heading', async ({
  page,
  h,
}) => {
  const size = sizes.desktop;
  await openCalculator(page, h, '/battingAverageStrikeRateCalculator', size);
  for (const [label, figure] of [
    ['Run Scored', '30'],
    ['Innings', '4'],
    ['Not Out', '1'],
    ['Balls Faced', '20'],
  ]) {
    await field(page, label).fill(figure);
  }
  await button(page, 'Calculate').click();
  await shownDialog(page);
  await assertCardOpensAtTop(page, size, 'the two-result card');
  assertInColumn(
    await page.getByTestId('resultCard').getByText('Your Batting Average').boundingBox(),
    size,
    'the first heading',
  );
  await h.screenshot(page, `keyboard-two-result-card-${sizeName(size)}`);
});
test('keyboard focus shows a ring in the app colour on every control, a click shows none', async ({
  page,
  h,
}) => {
  test.setTimeout(45_000);
  const size = sizes.phone;
  await page.setViewportSize(size);
  await h.openHome(page);
  await assertKeyboardRing(page, button(page, 'Batting Average'), 'a tile');
  await h.screenshot(page, `keyboard-ring-tile-${sizeName(size)}`);

  await openCalculator(page, h, '/followOnCalculator', size);
  await assertKeyboardRing(page, button(page, 'Back'), 'the back arrow');
  await h.screenshot(page, `keyboard-ring-back-${sizeName(size)}`);
  const selector = page.getByRole('button', { name: /^Match Days/ });
  await assertKeyboardRing(page, selector, 'the match-days selector');

  // A text field shows the same ring inside its own 1 px outline.
  const lead = field(page, 'Bat First Team Lead');
  await pressTabUntil(page, lead, 'the lead field');
  assert.deepEqual(
    await lead.evaluate((el) => {
      const style = getComputedStyle(el);
      return [style.outlineStyle, style.outlineColor, style.borderTopWidth, style.borderTopColor];
    }),
    ['solid', APP_COLOR, '1px', FIELD_OUTLINE],
  );
  await assertKeyboardRing(page, button(page, 'Calculate'), 'Calculate');
  await h.screenshot(page, `keyboard-ring-calculate-${sizeName(size)}`);

  // The picker: opened from the keyboard, its rows show the ring as Tab reaches them.
  await selector.focus();
  await page.keyboard.press('Enter');
  await shownDialog(page);
  await assertKeyboardRing(page, button(page, '3 Days'), 'a picker row');
  await h.screenshot(page, `keyboard-ring-picker-${sizeName(size)}`);
  await page.keyboard.press('Enter');
  await h.waitForTextGone(page, '1 Days');

  await field(page, 'Bat First Team Lead').fill('160');
  await button(page, 'Calculate').focus();
  await page.keyboard.press('Enter');
  await shownDialog(page);
  const done = button(page, 'Done');
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Done');
  await expect.poll(() => ringOf(done), 'Done shows the ring').toBe(`solid ${APP_COLOR}`);
  await h.screenshot(page, `keyboard-ring-done-${sizeName(size)}`);
  await page.keyboard.press('Enter');
  await h.waitForTextGone(page, 'Yes, Can Follow On');

  // A click focuses a control without the ring, and so does the focus it hands on.
  await openCalculator(page, h, '/followOnCalculator', size);
  await selector.click();
  await shownDialog(page);
  await button(page, '3 Days').click();
  await h.waitForTextGone(page, '1 Days');
  await expect.poll(() => ringOf(selector), 'the selector after a click').toBe('none');
  await field(page, 'Bat First Team Lead').fill('160');
  await button(page, 'Calculate').click();
  await shownDialog(page);
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Done');
  await expect.poll(() => ringOf(done), 'Done opened by a click shows no ring').toBe('none');
  await done.click();
  await h.waitForTextGone(page, 'Yes, Can Follow On');
  await page.waitForFunction(() => document.activeElement?.textContent === 'Calculate');
  await expect
    .poll(() => ringOf(button(page, 'Calculate')), 'Calculate after a click')
    .toBe('none');
});
test('the whole-number fields draw their caret in the app colour', async ({ page, h }) => {
  await openCalculator(page, h, '/runRatePerOverCalculator', sizes.phone);
  await expect(field(page, 'Total Runs Scored')).toHaveCSS('caret-color', APP_COLOR);
  // The overs field keeps the platform's caret.
  await expect(field(page, 'Overs Faced')).not.toHaveCSS('caret-color', APP_COLOR);
});
test('Enter moves to the next field, and in the last field runs Calculate once through its tap lock', async ({
  page,
  context,
  h,
}) => {
  await context.addInitScript(countAnnouncements);
  await openCalculator(page, h, '/bowlingEconomyCalculator', sizes.phone);
  const announced = () => page.evaluate(() => window.__announced);
  await h.typeKeys(page, field(page, 'Runs Given'), '35');
  await page.keyboard.press('Enter');
  await expect(field(page, 'Balls Bowled')).toBeFocused();

  // A failing check: one toast for three quick presses, and the field keeps the focus.
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await h.waitForText(page, 'Please enter balls bowled');
  await page.waitForTimeout(300);
  await expect.poll(announced, 'one toast for presses within the lock').toBe(1);
  await expect(field(page, 'Balls Bowled')).toBeFocused();
  await h.screenshot(page, `keyboard-enter-toast-${sizeName(sizes.phone)}`);

  await page.waitForTimeout(600);
  await page.keyboard.type('24');
  await page.keyboard.press('Enter');
  await h.waitForText(page, '8.75');
  await shownDialog(page);
  await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Done');
});
test('a pointer over a tile or a button tints it lightly, and the tint goes with the pointer', async ({
  page,
  h,
}) => {
  const untinted = (locator, message = undefined) =>
    expect(locator, message).toHaveCSS('background-image', 'none');
  const tinted = (locator, message) =>
    expect(locator, message).not.toHaveCSS('background-image', 'none');
  await page.setViewportSize(sizes.desktop);
  await h.openHome(page);
  const tile = button(page, 'Bowling Economy');
  await untinted(tile);
  await tile.hover();
  await tinted(tile, 'a hovered tile is tinted');
  await h.screenshot(page, `hover-tile-${sizeName(sizes.desktop)}`);
  await page.mouse.move(5, 5);
  await untinted(tile);

  await openCalculator(page, h, '/bowlingEconomyCalculator', sizes.desktop);
  const calculate = button(page, 'Calculate');
  await calculate.hover();
  await tinted(calculate, 'a hovered Calculate is tinted');
  await page.mouse.move(5, 5);
  await untinted(calculate);
});
test('Calculate is dimmed while a pointer or Space holds it down, and not after', async ({
  page,
  h,
}) => {
  await page.setViewportSize(sizes.phone);
  await h.openHome(page);
  await openCalculator(page, h, '/bowlingEconomyCalculator', sizes.phone);
  const calculate = button(page, 'Calculate');
  const opacityIs = (opacity, message = undefined) =>
    expect(calculate, message).toHaveCSS('opacity', opacity);
  await opacityIs('1');
  await calculate.hover();
  await page.mouse.down();
  await opacityIs('0.8', 'held by the pointer');
  await page.mouse.up();
  await opacityIs('1', 'released');
  await calculate.focus();
  await page.keyboard.down('Space');
  await opacityIs('0.8', 'held by Space');
  await page.keyboard.up('Space');
  await opacityIs('1', 'Space released');
});

test('a focused field stays in sight when an on-screen keyboard takes the lower part of the window', async ({
  page,
  h,
}) => {
  await openCalculator(page, h, '/whatDoWeNeedCalculator', sizes.phone);
  await field(page, 'First Innings Runs').focus();
  await page.setViewportSize(withKeyboard);
  await assertFocusedFieldShown(page, withKeyboard, 'the last field, the window shrunk');
  await assertPageInPlace(page, withKeyboard, 'the form scrolled, not the page');
});
