import { expect, test } from '../../lib/fixtures.mjs';
import { AS_PLAYED, BOOK_KEY, keptBook, lastRoundGroup } from '../../lib/keptBook.mjs';
import { clippedTexts, windows } from '../../lib/languages.mjs';

// The Scenarios tab on a phone and on a wide window, from a kept group of four with one round
// left: its fixtures made, one deleted and brought back, and the answer in sentences.

const full = (runs) => ({ runs, balls: 120, allOut: false, wickets: null });
const match = (id, battedFirst, first, battedSecond, second) => ({
  id,
  battedFirst,
  battedSecond,
  quotaBalls: 120,
  outcome: 'scores',
  first: full(first),
  second: full(second),
  ...AS_PLAYED,
});
// Falcons lead on 4 points, Hawks and Owls have 2; Falcons v Owls and Hawks v Eagles are left.
const cup = {
  id: 't1',
  name: 'Cup',
  oversPerSide: 20,
  points: { win: 2, tie: 1, noResult: 1 },
  teams: ['Falcons', 'Hawks', 'Owls', 'Eagles'].map((name) => ({ id: name, name, start: null })),
  matches: [
    match('m1', 'Falcons', 150, 'Eagles', 120),
    match('m2', 'Falcons', 150, 'Hawks', 140),
    match('m3', 'Hawks', 150, 'Owls', 130),
    match('m4', 'Owls', 150, 'Eagles', 100),
  ],
};

// Beside it ten teams with the most fixtures the tab looks at, whose answer runs to hundreds of
// sentences.
const group = lastRoundGroup({
  id: 't2',
  name: 'Group',
  teams: Array.from({ length: 10 }, (_, i) => `T${i}`),
});
const keptGroup = keptBook(cup, group);
/** The answer's sentences: a condition, then what follows for our side. */
const sentence = /: (through|out|net run rate decides)/;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const choose = (page, group, option) =>
  page
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { name: option, exact: true })
    .click();
const fixtureNames = (page) =>
  page.getByText(/^\w+ v \w+(, .+)?$/).evaluateAll((all) => all.map((el) => el.textContent));

for (const size of windows) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(async ({ page, h }) => {
      await page.addInitScript(
        ([key, text]) => window.localStorage.setItem(key, text),
        [BOOK_KEY, JSON.stringify(keptGroup)],
      );
      await page.goto(h.url('/tournaments/t1'));
      await page.getByRole('heading', { name: 'Cup', exact: true }).waitFor({ timeout: 15_000 });
      await page.getByRole('tab', { name: 'Scenarios', exact: true }).click();
    });

    test('makes the fixtures, deletes one with undo, and answers in sentences', async ({
      page,
      h,
    }) => {
      await h.waitForText(page, 'No fixtures yet: add one below, or make them all at once.');
      await button(page, 'Make the fixtures').click();
      await expect.poll(() => fixtureNames(page)).toEqual(['Falcons v Owls', 'Hawks v Eagles']);
      // The tab is in the address, as the others are.
      expect(new URL(page.url()).pathname).toBe('/tournaments/t1/scenarios');

      await button(page, 'Delete Hawks v Eagles').click();
      await h.waitForText(page, 'Fixture deleted');
      await page.waitForTimeout(350);
      await button(page, 'Undo').click();
      await expect.poll(() => fixtureNames(page)).toEqual(['Falcons v Owls', 'Hawks v Eagles']);

      await choose(page, 'Our side', 'Falcons');
      await choose(page, 'Position', '2');
      await button(page, 'Show the scenarios').click();
      const answer = page.getByTestId('scenarios-answer');
      await expect(answer).toContainText('Do not lose: through.');
      await expect(answer).toContainText('Lose and Hawks do not beat Eagles: through.');
      await expect(answer).toContainText(
        'Lose and Hawks beat Eagles: through if you make 150 batting first and keep them from reaching 151 before 18.5 overs, or make 141 or more chasing 151.',
      );
      // Beneath it their chase's rows, as "What do we need?" shows them.
      await expect(answer).toContainText('They reach 151 no sooner than 18.5 overs');
      await answer.scrollIntoViewIfNeeded();
      expect(await clippedTexts(page)).toEqual([]);
      expect(await page.evaluate(() => document.body.scrollWidth <= innerWidth)).toBe(true);
    });

    test('enters a fixture’s result on the matches’ form, its teams filled, and the fixture goes', async ({
      page,
      h,
    }) => {
      await button(page, 'Make the fixtures').click();
      await button(page, 'Enter the result Falcons v Owls').click();
      await expect(page).toHaveURL(/\/tournaments\/t1\/matches$/);
      for (const [group, team] of [
        ['Batted First', 'Falcons'],
        ['Batted Second', 'Owls'],
      ]) {
        await expect(
          page
            .getByRole('radiogroup', { name: group, exact: true })
            .getByRole('radio', { name: team, exact: true }),
        ).toBeChecked();
      }
      const field = (label) => page.getByLabel(label, { exact: true });
      await field('Falcons Runs').fill('150');
      await field('Falcons Overs').fill('20');
      await field('Owls Runs').fill('120');
      await field('Owls Overs').fill('20');
      await button(page, 'Add match').click();
      await h.waitForText(page, 'Falcons 150 (20.0) · Owls 120 (20.0)');
      await page.getByRole('tab', { name: 'Scenarios', exact: true }).click();
      await expect.poll(() => fixtureNames(page)).toEqual(['Hawks v Eagles']);
    });

    test('says plainly a fixture of a pair that has played, in a single-round event, and edits it', async ({
      page,
      h,
    }) => {
      await choose(page, 'Fixture', 'Falcons');
      await choose(page, 'Against', 'Hawks');
      await page.getByLabel('Overs per side, if not the tournament’s', { exact: true }).fill('10');
      const day = page.getByLabel('Day, if known', { exact: true });
      await day.fill('2027-02-30');
      await button(page, 'Add the fixture').click();
      await h.waitForText(page, 'Please enter the day as year-month-day, such as 2027-01-09');
      await day.fill('2027-01-09');
      await page.waitForTimeout(350);
      await button(page, 'Add the fixture').click();
      await expect
        .poll(() => fixtureNames(page))
        .toEqual(['Falcons v Hawks, 10 overs a side, on 2027-01-09']);
      await choose(page, 'Our side', 'Owls');
      await button(page, 'Show the scenarios').click();
      await h.waitForText(
        page,
        'Falcons v Hawks have played already, and each pair meets once in this event.',
      );
      // Edited in place to a pair still to meet, the answer can be asked for again.
      await button(page, 'Edit Falcons v Hawks').click();
      await choose(page, 'Against', 'Owls');
      // Save is the add button in its other mode, and keeps that button's lock from the add above:
      // past it, or the tap is refused as a second one.
      await page.waitForTimeout(350);
      await button(page, 'Save').click();
      await expect
        .poll(() => fixtureNames(page))
        .toEqual(['Falcons v Owls, 10 overs a side, on 2027-01-09']);
      // Past the tap lock of the buttons just pressed.
      await page.waitForTimeout(350);
      await button(page, 'Show the scenarios').click();
      await page.getByTestId('scenarios-answer').waitFor();
    });

    test('shows the first sentences of a ten-fixture answer, and all of them when asked', async ({
      page,
      h,
    }) => {
      test.setTimeout(120_000);
      await page.goto(h.url('/tournaments/t2/scenarios'));
      await choose(page, 'Our side', 'T0');
      await choose(page, 'Position', '4');
      await page.waitForTimeout(350);
      await button(page, 'Show the scenarios').click();
      const answer = page.getByTestId('scenarios-answer');
      await answer.waitFor({ timeout: 90_000 });
      const showAll = answer.getByRole('button', { name: /^Show all \d+$/ });
      const count = Number((await showAll.textContent()).replace(/\D/g, ''));
      expect(count).toBeGreaterThan(12);
      await expect(answer.getByText(sentence)).toHaveCount(12);
      await showAll.click();
      await expect(answer.getByText(sentence)).toHaveCount(count);
      await expect(showAll).toHaveCount(0);
    });
  });
}
