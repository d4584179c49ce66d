import assert from 'node:assert/strict';

import { test } from '../../lib/fixtures.mjs';
import { BOOK_KEY, keptBook } from '../../lib/keptBook.mjs';

// The rules as played on a phone's window (360 x 690), from a kept tournament of three teams and
// no match: a rain-revised chase and a forfeit entered and seen in the table and the working, and
// the ranking rules changed beside the name.

const kept = keptBook({
  id: 't1',
  name: 'Cup',
  oversPerSide: 20,
  points: { win: 2, tie: 1, noResult: 1 },
  teams: [
    { id: 'a', name: 'Hawks', start: null },
    { id: 'b', name: 'Owls', start: null },
    { id: 'c', name: 'Kites', start: null },
  ],
  matches: [],
});

const tab = (page, name) => page.getByRole('tab', { name, exact: true });
const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, label) => page.getByLabel(label, { exact: true });
const radio = (page, group, name) =>
  page.getByRole('radiogroup', { name: group }).getByRole('radio', { name, exact: true });

/** The table's rows as their position, team, points and runs for. */
const tableRows = (page) =>
  page.getByRole('row').evaluateAll((rows) =>
    rows.slice(1).map((row) => {
      const cells = [...row.querySelectorAll('[role="cell"], [role="rowheader"]')];
      const texts = cells.map((cell) => cell.textContent ?? '');
      return [texts[0], texts[1], texts[7], texts[9]];
    }),
  );

test.beforeEach(async ({ page, h }) => {
  await page.addInitScript(
    ([key, text]) => window.localStorage.setItem(key, text),
    [BOOK_KEY, JSON.stringify(kept)],
  );
  await page.goto(h.url('/tournaments/t1'));
  await page.getByRole('heading', { name: 'Cup', exact: true }).waitFor({ timeout: 15_000 });
});

test('a rain-revised chase and a forfeit, entered from "Rain or other", change the table and its working', async ({
  page,
}) => {
  await tab(page, 'Matches').click();
  // The ordinary form shows none of rain's fields until asked.
  assert.equal(await field(page, 'Revised Target').count(), 0);
  await radio(page, 'Batted First', 'Hawks').click();
  await radio(page, 'Batted Second', 'Owls').click();
  await field(page, 'Hawks Runs').fill('160');
  await field(page, 'Hawks Overs').fill('20');
  await field(page, 'Owls Runs').fill('131');
  await field(page, 'Owls Overs').fill('13.4');
  await page.getByRole('checkbox', { name: 'Rain or other' }).click();
  await radio(page, 'Rain or other', 'Revised target').click();
  await field(page, 'Revised Target').fill('130');
  await field(page, 'Revised Overs').fill('12');
  await button(page, 'Add match').click();
  // Fewer revised overs than the chase faced is refused, and nothing typed is lost.
  await page
    .getByText('The revised overs are fewer than the chase faced', { exact: true })
    .first()
    .waitFor();
  assert.equal(await field(page, 'Owls Runs').inputValue(), '131');
  await field(page, 'Revised Overs').fill('14');
  // Past the button's tap lock.
  await page.waitForTimeout(700);
  await button(page, 'Add match').click();
  await page
    .getByText('Owls won (2 balls left) · target revised to 130 in 14.0 overs', { exact: true })
    .waitFor();

  await page.getByRole('checkbox', { name: 'Rain or other' }).click();
  await radio(page, 'Rain or other', 'Forfeit').click();
  await radio(page, 'Batted First', 'Hawks').click();
  await radio(page, 'Batted Second', 'Kites').click();
  assert.equal(await field(page, 'Hawks Runs').count(), 0, 'a forfeit has no innings');
  await radio(page, 'Forfeited By', 'Kites').click();
  await page.waitForTimeout(700);
  await button(page, 'Add match').click();
  await page.getByText('Kites forfeited: Hawks won', { exact: true }).waitFor();

  await tab(page, 'Table').click();
  await page.getByText('Ranked on points, net run rate', { exact: true }).waitFor();
  assert.deepEqual(await tableRows(page), [
    ['1', 'Owls', '2', '131/13.4'],
    // The forfeit leaves the winner's rate as it was, and counts Kites' full overs for no runs.
    ['2', 'Hawks', '2', '129/14.0'],
    ['3', 'Kites', '0', '0/20.0'],
  ]);
  await button(page, 'Hawks').click();
  await page
    .getByText('For: credited 129 off 14.0: one less than the revised target', { exact: true })
    .waitFor();
});

test('the ranking rules are changed beside the name, and the table says which rules ranked it', async ({
  page,
  h,
}) => {
  await page.goto(h.url('/tournaments'));
  await button(page, 'Rename Cup').click();
  // The card being edited comes before the new tournament's form, which has the same choices.
  await radio(page, 'Ranking After Points', 'Points, wins, net run rate, head-to-head')
    .first()
    .click();
  await radio(page, 'A Forfeit Counts', 'Left out of the rate').first().click();
  await button(page, 'Save').click();
  await page.getByText('Cup', { exact: true }).first().click();
  await page.getByRole('heading', { name: 'Cup', exact: true }).waitFor();
  await page
    .getByText('Ranked on points, wins, net run rate, head-to-head', { exact: true })
    .waitFor();
  const store = await page.evaluate((key) => JSON.parse(localStorage.getItem(key)), BOOK_KEY);
  assert.deepEqual(store.tournaments[0].tieBreaks, ['wins', 'netRunRate', 'headToHead']);
  assert.equal(store.tournaments[0].forfeitRate, 'leftOut');
});

test('a point docked on the teams’ tab shows beside the table’s points and in the team’s working', async ({
  page,
}) => {
  await tab(page, 'Teams').click();
  await radio(page, 'Team Adjusted', 'Owls').click();
  await field(page, 'Points Given or Taken').fill('1.5');
  await field(page, 'Reason').fill('ruling');
  await button(page, 'Save adjustment').click();
  await page.getByText('Owls +1.5: ruling', { exact: true }).waitFor();
  await page.waitForTimeout(700);
  await button(page, 'Edit Owls +1.5: ruling').click();
  await field(page, 'Points Given or Taken').fill('-1');
  await field(page, 'Reason').fill('slow over rate');
  await page.waitForTimeout(700);
  await button(page, 'Save').click();
  await page.getByText('Owls −1: slow over rate', { exact: true }).waitFor();

  await tab(page, 'Table').click();
  await page.getByText('Owls −1: slow over rate', { exact: true }).waitFor();
  assert.deepEqual(
    (await tableRows(page)).map(([position, team, points]) => [position, team, points]),
    [
      ['=1', 'Hawks', '0'],
      ['=1', 'Kites', '0'],
      ['3', 'Owls', '−1'],
    ],
  );
  await button(page, 'Owls').click();
  await page
    .getByRole('region', { name: 'Owls' })
    .getByText('−1: slow over rate', { exact: true })
    .waitFor();
});
