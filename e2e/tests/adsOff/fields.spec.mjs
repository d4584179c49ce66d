/*
 * Presses keys and buttons in the calculators and the tournament pages, then checks the figures
 * kept, the states reached and where toasts come to rest. The toast check compares two boxes, the
 * settled toast and the control that raised it, which may share no area. The tournament steps
 * build their own data through the pages, a cup with two teams. The digits test follows figures
 * typed in other scripts through to the sentence worked out from them.
 */
import assert from 'node:assert/strict';

import { expect, test } from '../../lib/fixtures.mjs';
import {
  button,
  field,
  openCalculator,
  settledBox,
  sizeName,
  sizes,
} from '../../lib/keyboardAndWindows.mjs';

// The numeric fields as a keyboard drives them, the Space key on the tournaments' choices, and
// where a toast shows: never over the control just pressed, on a phone's window and a wide one.

const toast = (page, text) => page.getByTestId('toastTouchableContainer').filter({ hasText: text });

/**
 * Strict comparisons let boxes that merely touch pass: a toast whose lower edge is at y 100 does
 * not overlap a button starting at 100.
 */
const overlap = (a, b) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Fails unless the toast of `text` comes to rest in the window, clear of `pressed`. */
async function assertToastClear(page, text, pressed, what) {
  const box = await settledBox(toast(page, text));
  // Measured after the toast has come to rest, so both boxes describe the same moment. A control
  // that is not visible has no box, and the comparison then throws, which fails the test too.
  const under = await pressed.boundingBox();
  assert.ok(
    !overlap(box, under),
    `${what}: the toast ${JSON.stringify(box)} is clear of ${JSON.stringify(under)}`,
  );
}

async function openTournaments(page, h) {
  await h.openHome(page);
  const entry = button(page, 'Tournaments');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await h.waitForPath(page, '/tournaments');
  await h.waitForText(page, 'New tournament');
}

/** A tournament of 20 overs a side with two teams, on its page. */
async function tournamentOfTwo(page, h) {
  await openTournaments(page, h);
  await field(page, 'Tournament Name').fill('Cup');
  await field(page, 'Overs per Side').fill('20');
  await button(page, 'Create').click();
  await page.getByRole('heading', { name: 'Cup', exact: true }).waitFor();
  await page.getByRole('tab', { name: 'Teams', exact: true }).click();
  for (const name of ['Lions', 'Tigers']) {
    await field(page, 'Team Name').fill(name);
    await button(page, 'Add team').click();
    await h.waitForText(page, name);
    await page.waitForTimeout(350);
  }
}

for (const size of [sizes.phone, sizes.desktop]) {
  test(`at ${sizeName(size)} a toast leaves the button just pressed and the field typed in in sight`, async ({
    page,
    h,
  }) => {
    await openCalculator(page, h, '/chaseCalculator', size);
    const calculate = button(page, 'Calculate');
    await calculate.click();
    await assertToastClear(page, 'Please enter target to win', calculate, 'Calculate');

    // A refused key says why beside the field, which keeps its figures.
    const overs = field(page, 'Overs per Side');
    await overs.click();
    // Neither the point nor the 5 after it may get in: keeping the 5 alone would turn 12 overs
    // into 125.
    await page.keyboard.type('12.5');
    await expect(overs).toHaveValue('12');
    await assertToastClear(page, 'Whole overs only', overs, 'the overs field');
    await h.screenshot(page, `toast-beside-field-${sizeName(size)}`);

    // A button at the foot of the window, where a toast used to show.
    await tournamentOfTwo(page, h);
    await page.getByRole('tab', { name: 'Matches', exact: true }).click();
    const add = button(page, 'Add match');
    await add.evaluate((el) => el.scrollIntoView({ block: 'end' }));
    await add.click();
    await assertToastClear(page, 'Please select two different teams', add, 'Add match');
    await h.screenshot(page, `toast-above-button-${sizeName(size)}`);
  });
}

test('figures typed in Hindi, Bengali or Urdu digits are kept as the figures they are', async ({
  page,
  h,
}) => {
  await openCalculator(page, h, '/chaseCalculator', sizes.phone);
  // The last row also has a comma in place of the decimal point. The answer below follows from all
  // four: 168 - 82 = 86 runs, and 20 overs are 120 balls, less 11.2 overs or 11 x 6 + 2 = 68,
  // which leaves 52.
  for (const [label, typed, kept] of [
    ['Target to Win', '१६८', '168'],
    ['Overs per Side', '২০', '20'],
    ['Runs So Far', '۸٢', '82'],
    ['Overs So Far', '११,२', '11.2'],
  ]) {
    const figure = field(page, label);
    await figure.click();
    // insertText sends the text as input without key presses, so the field has to convert what
    // arrives and cannot rely on key events.
    await page.keyboard.insertText(typed);
    await expect(figure, `${typed} in ${label}`).toHaveValue(kept);
  }
  await button(page, 'Calculate').click();
  await h.waitForText(page, 'Need 86 runs off 52 balls');
});

test('Space presses a tab, a check box and a chip as Enter does, and scrolls nothing', async ({
  page,
  h,
}) => {
  await page.setViewportSize(sizes.phone);
  await tournamentOfTwo(page, h);

  const pressSpace = async (locator) => {
    await locator.focus();
    // Read after the focus, which may itself scroll the page, so that only the key's own effect is
    // compared.
    const before = await page.evaluate(() => document.activeElement?.getBoundingClientRect().y);
    await page.keyboard.press(' ');
    const after = await page.evaluate(() => document.activeElement?.getBoundingClientRect().y);
    assert.equal(after, before, 'Space scrolls nothing');
  };

  // The page is on its Teams tab.
  const matches = page.getByRole('tab', { name: 'Matches', exact: true });
  await pressSpace(matches);
  await expect(matches).toHaveAttribute('aria-selected', 'true');
  const lions = page
    .getByRole('radiogroup', { name: 'Batted First' })
    .getByRole('radio', { name: 'Lions', exact: true });
  await pressSpace(lions);
  await expect(lions).toHaveAttribute('aria-checked', 'true');
  await h.screenshot(page, 'space-chip-360x690');

  const teams = page.getByRole('tab', { name: 'Teams', exact: true });
  await pressSpace(teams);
  await expect(teams).toHaveAttribute('aria-selected', 'true');
  const fromRow = page.getByRole('checkbox', { name: 'Start from a published table’s row' });
  await pressSpace(fromRow);
  await expect(fromRow).toHaveAttribute('aria-checked', 'true');
  // A second Space clears the box again: the key toggles it and does not just set it.
  await pressSpace(fromRow);
  await expect(fromRow).toHaveAttribute('aria-checked', 'false');
});
