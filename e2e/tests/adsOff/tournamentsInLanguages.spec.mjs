import { expect, test } from '../../lib/fixtures.mjs';
import { AS_PLAYED, BOOK_KEY, keptBook } from '../../lib/keptBook.mjs';
import {
  appOnTop,
  clippedTexts,
  keepLanguage,
  layoutFaults,
  layoutsByStep,
  onScreen,
  readToast,
  shown,
  textBoxes,
  windows,
} from '../../lib/languages.mjs';

// The tournaments' pages in each language, on a phone and on a wide window: a tournament kept on
// the device before the page loads, whose matches give every result the pages can show, read
// through its list, rename card, tabs, toasts and the page a shared link opens.

const NAME = 'Asia Cup 2023, group B';
const LONG_NAME = 'United Arab Emirates';

const innings = (runs, balls, allOut = false) => ({
  runs,
  balls,
  allOut,
  wickets: allOut ? 10 : null,
});
const match = (id, battedFirst, battedSecond, outcome, first, second, quotaBalls = 300) => ({
  id,
  battedFirst,
  battedSecond,
  quotaBalls,
  outcome,
  first,
  second,
  ...AS_PLAYED,
});

// The 2023 Asia Cup's group B with a side of a long name joined midway from a published row: a
// win batting second and first, a side bowled out, a tie, no result after one innings, a match
// abandoned unplayed and one shortened to 20 overs.
const kept = keptBook({
  id: 'asia-cup-2023',
  name: NAME,
  oversPerSide: 50,
  points: { win: 2, tie: 1, noResult: 1 },
  changedAt: Date.UTC(2023, 8, 9),
  // Each pair has met once: the Scenarios tab answers for a second round.
  fixtures: [{ id: 'f1', teams: ['sl', 'ban'], date: null, quotaBalls: null }],
  teams: [
    { id: 'sl', name: 'Sri Lanka', start: null },
    { id: 'ban', name: 'Bangladesh', start: null },
    { id: 'afg', name: 'Afghanistan', start: null },
    {
      id: 'uae',
      name: LONG_NAME,
      start: {
        played: 3,
        won: 1,
        lost: 1,
        tied: 0,
        noResult: 1,
        points: 3,
        runsFor: 500,
        ballsFaced: 600,
        runsAgainst: 480,
        ballsBowled: 570,
      },
    },
  ],
  matches: [
    match('m1', 'ban', 'sl', 'scores', innings(164, 256, true), innings(165, 234)),
    match('m2', 'ban', 'afg', 'scores', innings(334, 300), innings(245, 267, true)),
    match('m3', 'sl', 'uae', 'scores', innings(250, 300), innings(250, 290, true)),
    match('m4', 'afg', 'uae', 'noResult', innings(120, 100), null),
    match('m5', 'sl', 'afg', 'abandoned', null, null),
    match('m6', 'uae', 'ban', 'scores', innings(150, 120), innings(151, 110), 120),
  ],
});

const button = (page, name) => page.getByRole('button', { name, exact: true });
const tab = (page, language, key) =>
  page.getByRole('tab', { name: shown(language, key), exact: true });
const choose = (page, language, group, option) =>
  page
    .getByRole('radiogroup', { name: shown(language, group), exact: true })
    .getByRole('radio', { name: option, exact: true })
    .click();

/** Whether the middle of what `locator` finds lies in the window's right half. */
async function onTheRight(page, locator) {
  const { x, width } = await locator.boundingBox();
  return x + width / 2 > page.viewportSize().width / 2;
}

/** The box of the text itself, as laid out, inside what `locator` finds, and the box around it. */
const textAndBox = (locator) =>
  locator.evaluate((el) => {
    const range = document.createRange();
    range.selectNodeContents(document.createTreeWalker(el, NodeFilter.SHOW_TEXT).nextNode());
    return [range.getBoundingClientRect().toJSON(), el.getBoundingClientRect().toJSON()];
  });

/**
 * The widths of the table's columns that differ from row to row: each column's cells, its header
 * and every team's, are to be drawn at one width, to the half pixel a column widens by at least.
 */
const unevenColumns = (page) =>
  page.getByRole('table').evaluate((table) => {
    const widths = [...table.querySelectorAll('[role="row"]')].map((row) =>
      [...row.querySelectorAll('[role="columnheader"], [role="rowheader"], [role="cell"]')].map(
        (cell) => cell.getBoundingClientRect().width,
      ),
    );
    return widths[0]
      .map((_, column) => widths.map((row) => row[column]))
      .filter((column) => Math.max(...column) - Math.min(...column) > 0.5);
  });

// Eight design units in the window's column: the cells' paddings differ by less.
const w8 = (page) => (Math.min(page.viewportSize().width, 480) / 360) * 8;

/** Clicks a small button, then waits out its tap lock. */
async function press(page, name) {
  await button(page, name).click();
  await page.waitForTimeout(350);
}

/** Reads a toast at rest, then waits for it to leave the window, past the tap lock. */
async function toast(page, language, key, visit, step) {
  await readToast(page, shown(language, key), () => visit(step));
  await expect.poll(() => onScreen(page, shown(language, key)), { timeout: 8000 }).toBe(false);
}

/**
 * Each step of the tournaments in a language: the list, the rename card and its toast, the
 * table with a side's rate worked out, the teams, the matches' form, what a side needs, the
 * scenarios of the fixture left, the sharing and its toast, and the page its link opens.
 */
async function walkTournaments(page, h, language, visit) {
  const say = (key) => shown(language, key);
  await keepLanguage(page, language);
  await page.goto(h.url('/tournaments'));
  await h.waitForText(page, NAME, { timeout: 15_000 });
  await appOnTop(page);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ur' ? 'rtl' : 'ltr');
  expect(await onTheRight(page, button(page, say('back'))), 'the way back on the right').toBe(
    language === 'ur',
  );
  await visit('list');

  await press(page, `${say('rename')} ${NAME}`);
  await visit('rename card');
  // The card stands in the list, above the new tournament's form and its field of that name.
  await page.getByLabel(say('tournamentName'), { exact: true }).first().fill('');
  await button(page, say('save')).click();
  await toast(page, language, 'pleaseEnterTournamentName', visit, 'rename toast');
  await press(page, say('cancel'));

  await h.tapText(page, NAME);
  // The bar keeps a gap at its end as the way back does at its start: the title touches neither.
  const [title, bar] = await page
    .getByRole('heading', { name: NAME, exact: true })
    .evaluate((heading) => {
      let bar = heading.parentElement;
      while (bar.querySelector('[role="button"]') === null) bar = bar.parentElement;
      return [heading, bar].map((box) => box.getBoundingClientRect().toJSON());
    });
  expect(title.left, "the title clear of the bar's left edge").toBeGreaterThan(bar.left + 1);
  expect(title.right, "the title clear of the bar's right edge").toBeLessThan(bar.right - 1);
  await button(page, LONG_NAME).click();
  await page.getByRole('region', { name: LONG_NAME }).waitFor();
  // The team's column leads from the start side.
  const [team, played] = await Promise.all(
    [0, 1].map((i) => page.getByRole('columnheader').nth(i).boundingBox()),
  );
  expect(team.x > played.x, 'the team column right of the figures').toBe(language === 'ur');
  // A team's Latin name starts on the side its heading does: right to left, at the right.
  const fromStart = async (cell) => {
    const [text, box] = await textAndBox(cell);
    return language === 'ur' ? box.right - text.right : text.left - box.left;
  };
  for (const cell of [
    page.getByRole('rowheader').filter({ hasText: 'Sri Lanka' }),
    page.getByRole('columnheader').nth(1),
  ]) {
    expect(await fromStart(cell), 'the team column starts at its start edge').toBeLessThan(
      w8(page),
    );
  }
  expect(await unevenColumns(page), 'every column of one width in every row').toEqual([]);
  // The table scrolls sideways; the page stays as wide as the window.
  expect(await page.evaluate(() => document.body.scrollWidth <= innerWidth)).toBe(true);
  await visit('table');
  await page.getByRole('region', { name: LONG_NAME }).scrollIntoViewIfNeeded();
  await visit('table, a rate worked out');

  await tab(page, language, 'tabTeams').click();
  const fromRow = page.getByRole('checkbox', { name: say('startFromTableRow'), exact: true });
  await fromRow.click();
  // The box sits beside its label, on its first line, however long the label.
  const [box, label] = await fromRow.evaluate((entry) =>
    [...entry.children].map((part) => part.getBoundingClientRect().toJSON()),
  );
  expect(box.bottom > label.top && box.top < label.bottom, 'the box beside its label').toBe(true);
  expect(language === 'ur' ? box.left >= label.right - 1 : box.right <= label.left + 1).toBe(true);
  // A field of figures starts, with its hint, where its label does: at the right in Urdu.
  const align = await page
    .getByRole('tabpanel')
    .locator('input')
    .last()
    .evaluate((input) => getComputedStyle(input).textAlign);
  expect(['left', 'start']).toContain(language === 'ur' ? 'left' : align);
  if (language === 'ur') expect(align).toBe('right');
  await visit('teams');
  await button(page, say('addTeam')).scrollIntoViewIfNeeded();
  await visit('teams, a row to start from');

  await tab(page, language, 'tabMatches').click();
  await choose(page, language, 'battedFirst', LONG_NAME);
  await choose(page, language, 'battedSecond', 'Afghanistan');
  await visit('matches');
  // The last match's scores read alike in every language.
  await page
    .getByText(`${LONG_NAME} 150 (20.0) · Bangladesh 151 (18.2)`, { exact: true })
    .scrollIntoViewIfNeeded();
  await visit('matches played');

  await tab(page, language, 'tabNeed').click();
  await choose(page, language, 'needOurSide', LONG_NAME);
  await choose(page, language, 'needOpponent', 'Sri Lanka');
  await choose(page, language, 'needAim', say('needAimAbove'));
  await choose(page, language, 'needRival', 'Bangladesh');
  await choose(page, language, 'needMode', say('needWeChase'));
  await page.getByPlaceholder(say('needEnterRuns'), { exact: true }).fill('240');
  await button(page, say('needShow')).click();
  await h.waitForText(page, say('needAssumes'));
  await visit('need');
  await page.getByText(say('needAssumes'), { exact: true }).scrollIntoViewIfNeeded();
  await visit('need, the answer');

  await tab(page, language, 'tabScenarios').click();
  await visit('scenarios');
  await choose(page, language, 'needOurSide', LONG_NAME);
  await choose(page, language, 'scenRounds', say('meetTwice'));
  await button(page, say('scenShow')).click();
  const answer = page.getByTestId('scenarios-answer');
  await answer.waitFor();
  await answer.scrollIntoViewIfNeeded();
  await visit('scenarios, the answer');

  await tab(page, language, 'tabShare').click();
  await visit('share');
  await button(page, say('copyShareLink')).click();
  await toast(page, language, 'shareLinkCopied', visit, 'share toast');
  const link = await page.evaluate(() => navigator.clipboard.readText());
  // Another path than the tournament's: the link loads the app afresh, as opened from outside.
  await page.goto(link);
  await h.waitForText(page, say('linkCarriesTournament'), { timeout: 15_000 });
  await appOnTop(page);
  await visit('link');
}

for (const size of windows) {
  test.describe(`${size.width} x ${size.height}`, () => {
    test.use({ viewport: size });
    test.beforeEach(async ({ page }) => {
      // Flowing as time does, but for the toasts, which are read with it held still.
      await page.clock.install();
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
      await page.addInitScript(
        ([key, text]) => window.localStorage.setItem(key, text),
        [BOOK_KEY, JSON.stringify(kept)],
      );
    });

    for (const language of ['hi', 'bn', 'ta', 'te', 'mr', 'si']) {
      test(`${language}: no text of the tournaments' pages, cards or toasts is cut off, outside the window or on another`, async ({
        page,
        h,
      }) => {
        test.setTimeout(90_000);
        await walkTournaments(page, h, language, async (step) => {
          expect(await clippedTexts(page), `${language}, ${step}`).toEqual([]);
          expect(layoutFaults(await textBoxes(page)), `${language}, ${step}`).toEqual([]);
        });
      });
    }

    test("en, ur: no text of the tournaments' pages is cut off, and Urdu's are mirrored, inside the window and clear of each other as English's", async ({
      page,
      h,
    }, testInfo) => {
      test.setTimeout(150_000);
      const layouts = layoutsByStep(page, testInfo);
      for (const language of ['en', 'ur']) {
        await walkTournaments(page, h, language, async (step) => {
          expect(await clippedTexts(page), `${language}, ${step}`).toEqual([]);
          await layouts.look(language, step);
        });
      }
      layouts.expectAsManyTexts();
    });
  });
}
