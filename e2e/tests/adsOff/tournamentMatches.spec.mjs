import assert from 'node:assert/strict';

import { test } from '../../lib/fixtures.mjs';
import { AS_PLAYED, BOOK_KEY, keptBook } from '../../lib/keptBook.mjs';

// The matches' list on a phone's window (360 x 690), from a kept tournament of six matches: a
// second quick tap on Delete, and Edit from the foot of a long page.

const innings = (runs, balls, wickets) => ({ runs, balls, allOut: wickets === 10, wickets });
const matches = [1, 2, 3, 4, 5, 6].map((n) => ({
  id: `m${n}`,
  battedFirst: 'a',
  battedSecond: 'b',
  quotaBalls: 120,
  outcome: 'scores',
  first: innings(100 + n, 120, 5),
  second: innings(90, 90, 10),
  ...AS_PLAYED,
}));
const kept = keptBook({
  id: 't1',
  name: 'Cup',
  oversPerSide: 20,
  points: { win: 2, tie: 1, noResult: 1 },
  teams: [
    { id: 'a', name: 'Hawks', start: null },
    { id: 'b', name: 'Owls', start: null },
  ],
  matches,
});

const deleteLabel = (n) => `Delete Hawks ${100 + n}/5 (20.0) · Owls 90 all out (15.0)`;
const button = (page, name) => page.getByRole('button', { name, exact: true });
const deleteButtons = (page) => page.getByRole('button', { name: /^Delete Hawks/ });

test.beforeEach(async ({ page, h }) => {
  await page.addInitScript(
    ([key, text]) => window.localStorage.setItem(key, text),
    [BOOK_KEY, JSON.stringify(kept)],
  );
  await page.goto(h.url('/tournaments/t1'));
  await page.getByRole('heading', { name: 'Cup', exact: true }).waitFor({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Matches', exact: true }).click();
  await button(page, deleteLabel(6)).waitFor();
});

test('two quick taps on a match’s Delete delete only that match, and Undo brings it back in its place', async ({
  page,
}) => {
  const target = button(page, deleteLabel(3));
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.mouse.click(x, y);
  // The finger comes down again where it was, as quickly as the 300 ms.
  await page.waitForTimeout(300);
  await page.mouse.click(x, y);
  await page.getByText('Match deleted', { exact: true }).waitFor();
  assert.equal(await deleteButtons(page).count(), 5);
  // The Undo in the deleted card's place takes taps once the list has settled.
  await page.waitForTimeout(1000);
  await button(page, 'Undo').click();
  await button(page, deleteLabel(3)).waitFor();
  const labels = await deleteButtons(page).evaluateAll((buttons) =>
    buttons.map((b) => b.getAttribute('aria-label')),
  );
  assert.deepEqual(labels, [1, 2, 3, 4, 5, 6].map(deleteLabel));
});

test('Edit at the foot of the page brings the form into view with the focus on its first field, and Escape ends the edit', async ({
  page,
}) => {
  const edit = button(page, deleteLabel(6).replace('Delete', 'Edit'));
  await edit.scrollIntoViewIfNeeded();
  await edit.click();
  await page.getByRole('heading', { name: 'Edit match', exact: true }).waitFor();
  const first = page.getByLabel('Overs per Side of This Match', { exact: true });
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'Overs per Side of This Match',
  );
  const box = await first.boundingBox();
  const { height } = page.viewportSize();
  assert.ok(box.y >= 0 && box.y + box.height <= height, `the field is at ${box.y} of ${height}`);
  assert.equal(await page.getByLabel('Hawks Runs', { exact: true }).inputValue(), '106');
  await page.keyboard.press('Escape');
  await page.getByRole('heading', { name: 'Add match', exact: true }).waitFor();
  assert.equal(await page.getByLabel('Batted First Runs', { exact: true }).inputValue(), '');
});

test('a chase short of its target with overs left, not ticked, asks before saving, its answers taking the focus', async ({
  page,
}) => {
  const radio = (group, name) =>
    page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });
  await radio('Batted First', 'Hawks').click();
  await radio('Batted Second', 'Owls').click();
  const field = (label) => page.getByLabel(label, { exact: true });
  await field('Hawks Runs').fill('160');
  await field('Hawks Overs').fill('20');
  await field('Owls Runs').fill('140');
  await field('Owls Overs').fill('18.3');
  await field('Owls Wickets').focus();
  await page.keyboard.press('Enter');
  await page
    .getByText('Owls used 18.3 of 20 overs: were they bowled out, or was the match shortened?', {
      exact: true,
    })
    .waitFor();
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('aria-label') === 'They were bowled out',
  );
  await page.keyboard.press('Enter');
  await page.getByText('Hawks 160 (20.0) · Owls 140 all out (18.3)', { exact: true }).waitFor();
  await page.getByText('Hawks won by 20 runs', { exact: true }).first().waitFor();
});

test('a match added as the page is left is kept, its save made as the page goes', async ({
  page,
  h,
}) => {
  const radio = (group, name) =>
    page
      .getByRole('radiogroup', { name: group, exact: true })
      .getByRole('radio', { name, exact: true });
  await radio('Batted First', 'Owls').click();
  await radio('Batted Second', 'Hawks').click();
  for (const [team, runs] of [
    ['Owls', '171'],
    ['Hawks', '150'],
  ]) {
    await page.getByLabel(`${team} Runs`, { exact: true }).fill(runs);
    await page.getByLabel(`${team} Overs`, { exact: true }).fill('20');
  }
  // No frame is painted from here: the save waits for one.
  await page.evaluate(() => (window.requestAnimationFrame = () => 0));
  await button(page, 'Add match').click();
  await page.getByText('Owls 171 (20.0) · Hawks 150 (20.0)', { exact: true }).waitFor();
  const kept = (on) => on.evaluate((key) => localStorage.getItem(key), BOOK_KEY);
  assert.doesNotMatch(await kept(page), /171/);
  // Another tab of the origin reads what the store holds once this one is closed.
  const other = await page.context().newPage();
  await other.goto(h.url('/404'));
  await page.close({ runBeforeUnload: true });
  await other.waitForFunction((key) => /"runs":171/.test(localStorage.getItem(key)), BOOK_KEY);
});
