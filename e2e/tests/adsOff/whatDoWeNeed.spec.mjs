import assert from 'node:assert/strict';

import { test } from '../../lib/fixtures.mjs';

// The tenth calculator through its real screen, opened by its tile after the nine, in both modes.
// India after the 2007 World Twenty20 final (157 in 20 overs, 152 conceded in 20), with a target
// of 0.50 in a 20-over match: batting first with 160, win by 16; chasing 150, win within 18.1.

const route = '/whatDoWeNeedCalculator';
const runsHint = 'Ours if we bat first, theirs if we chase';
const targetHint = 'Enter net run rate to beat';

// The Calculate button ignores taps for 500 ms after an accepted one.
const pastTapLock = (page) => page.waitForTimeout(600);

async function calculate(page, h) {
  await pastTapLock(page);
  await h.tapText(page, 'Calculate');
}

async function pick(page, h, choice) {
  await h.tapText(page, choice === 'We bat first' ? 'Select Who Bats First' : 'We bat first');
  await h.waitForText(page, 'We chase');
  await h.tapText(page, choice);
  await page.getByRole('dialog').waitFor({ state: 'hidden' });
}

async function expectCard(page, h, lines) {
  for (const line of lines) await h.waitForText(page, line);
  await h.tapText(page, 'Done');
  await h.waitForTextGone(page, lines[0]);
}

test(`${route}: its tile comes after the nine; both modes give their exact answers`, async ({
  page,
  h,
}) => {
  test.setTimeout(60_000);
  await h.openHome(page);
  const tops = [];
  for (const title of ['Follow-on', 'What do we need?']) {
    const tile = page.getByRole('button', { name: title, exact: true });
    await tile.scrollIntoViewIfNeeded();
    tops.push((await tile.boundingBox()).y);
  }
  assert.ok(tops[1] > tops[0], 'the tenth tile is below the ninth');
  await page.getByRole('button', { name: 'What do we need?', exact: true }).click();
  await h.waitForPath(page, route);
  await h.waitForText(page, 'Calculate');

  for (const [hint, text] of [
    ['Enter total runs scored', '157'],
    ['Enter overs faced', '20'],
    ['Enter total runs conceded', '152'],
    ['Enter total overs bowled', '20'],
    ['Enter overs per side', '20'],
  ]) {
    await h.typeKeys(page, h.fieldByHint(page, hint), text);
  }
  // Key by key: a minus sign only first, no lone point, two decimals at most.
  const target = h.fieldByHint(page, targetHint);
  await h.typeKeys(page, target, ['-']);
  assert.equal(await target.inputValue(), '-');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, 'Please enter valid net run rate to beat');
  await h.typeKeys(page, target, ['Backspace', '.', '0', '.', '5', '0', '1', '-']);
  assert.equal(await target.inputValue(), '0.50');

  await calculate(page, h);
  await h.waitForText(page, 'Please select who bats first');
  await pick(page, h, 'We bat first');
  await calculate(page, h);
  await h.waitForText(page, 'Please enter first innings runs');

  await h.typeKeys(page, h.fieldByHint(page, runsHint), '160');
  await calculate(page, h);
  await expectCard(page, h, [
    'Win by at least 16 runs',
    'Net run rate at least 0.53, to go above 0.50',
    'We score 160, they bat all 20 overs',
  ]);

  await pick(page, h, 'We chase');
  const runs = h.fieldByHint(page, runsHint);
  await h.typeKeys(page, runs, ['Backspace', 'Backspace', 'Backspace', '1', '5', '0']);
  await calculate(page, h);
  await expectCard(page, h, [
    'Win within 18.1 overs',
    'Net run rate at least 0.52, to go above 0.50',
    'They score 150 in all 20 overs, we reach 151',
  ]);
});
