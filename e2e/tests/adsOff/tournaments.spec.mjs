import assert from 'node:assert/strict';
import fs from 'node:fs';

import { assertNoSeriousViolations, pageScheme } from '../../lib/axe.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

// The tournaments kept on the device, driven as a user would at 360 px: the 2023 Asia Cup's group
// B before its last match, entered as its two matches, read back from the table, and found again
// after a reload.

const tournamentPath = /^\/tournaments\/[^/]+$/;
const matchesPath = /^\/tournaments\/[^/]+\/matches$/;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, label) => page.getByLabel(label, { exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

/** Clicks a small button, then waits out its tap lock. */
async function press(page, name) {
  await button(page, name).click();
  await page.waitForTimeout(350);
}

async function openTournaments(page, h) {
  await h.openHome(page);
  const entry = button(page, 'Tournaments');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await h.waitForPath(page, '/tournaments');
  await h.waitForText(page, 'New tournament');
}

async function createTournament(page, name, overs) {
  await field(page, 'Tournament Name').fill(name);
  await field(page, 'Overs per Side').fill(overs);
  await press(page, 'Create');
  await page.waitForURL((url) => tournamentPath.test(url.pathname), { waitUntil: 'commit' });
  await page.getByRole('heading', { name, exact: true }).waitFor();
}

async function addMatch(
  page,
  [first, firstRuns, firstOvers, firstOut],
  [second, runs, overs, out],
) {
  await page
    .getByRole('radiogroup', { name: 'Batted First' })
    .getByRole('radio', { name: first, exact: true })
    .click();
  await page
    .getByRole('radiogroup', { name: 'Batted Second' })
    .getByRole('radio', { name: second, exact: true })
    .click();
  for (const [team, teamRuns, teamOvers, allOut] of [
    [first, firstRuns, firstOvers, firstOut],
    [second, runs, overs, out],
  ]) {
    await field(page, `${team} Runs`).fill(teamRuns);
    await field(page, `${team} Overs`).fill(teamOvers);
    if (allOut) await page.getByRole('checkbox', { name: `${team} Bowled out` }).click();
  }
  await press(page, 'Add match');
}

/** The table's rows below its header, each as its team and its cells' texts. */
function tableRows(page) {
  return page
    .getByRole('table')
    .evaluate((table) =>
      [...table.querySelectorAll('[role="row"]')]
        .slice(1)
        .map((row) => [
          row.querySelector('[role="rowheader"]').textContent,
          ...[...row.querySelectorAll('[role="cell"]')].map((cell) => cell.textContent),
        ]),
    );
}

// Before the last match: Bangladesh's 164 all out counts at 50 overs, as does Afghanistan's 245.
// Each row: the team, its position, P W L T NR Pts NRR, then For and Against.
const expectedTable = [
  ['Sri Lanka', '1', '1', '1', '0', '0', '0', '2', '+0.951', '165/39.0', '164/50.0'],
  ['Bangladesh', '2', '2', '1', '1', '0', '0', '2', '+0.373', '498/100.0', '410/89.0'],
  ['Afghanistan', '3', '1', '0', '1', '0', '0', '0', '-1.780', '245/50.0', '334/50.0'],
];

/**
 * Whatever paints a light background in the dark theme, by the label it is under: a colour left
 * named rather than taken by role shows up here even where its text still contrasts. What lies
 * wholly under the page (the navigator's own card) paints nothing and is left out: at its
 * centre something opaque of its own content shows instead.
 */
function lightSurfaces(page) {
  return page.evaluate(() => {
    const opaque = (el) => !/^rgba\(.*, 0\)$/.test(getComputedStyle(el).backgroundColor);
    const light = (el) => {
      const [r, g, b] = getComputedStyle(el)
        .backgroundColor.match(/[\d.]+/g)
        .map(Number);
      return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255 > 0.5;
    };
    const paintsAtCentre = (el) => {
      const box = el.getBoundingClientRect();
      let shown = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      if (shown === null) return true;
      while (shown !== el && shown !== null && !opaque(shown)) shown = shown.parentElement;
      return shown === el;
    };
    return [...document.querySelectorAll('body *')]
      .filter((el) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && opaque(el) && light(el) && paintsAtCentre(el);
      })
      .map((el) => el.closest('[aria-label]')?.getAttribute('aria-label') ?? el.tagName);
  });
}

/**
 * The whole round of a tournament, each page scanned by axe in the theme of the page's system
 * setting: the list, the teams, the matches, the table with a team's rate worked, the need tab.
 */
function tournamentRound(scheme) {
  // The light theme's screenshots keep their names; the dark ones are told apart.
  const shot = (name) => (scheme === 'light' ? name : `${name}-${scheme}`);
  const scan = async (page, where) => {
    await assertNoSeriousViolations(page, where);
    if (scheme === 'dark')
      assert.deepEqual(await lightSurfaces(page), [], `${where}: light surfaces`);
  };
  test('a tournament, its teams and matches make its table, and all of it is there after a reload', async ({
    page,
    h,
  }) => {
    test.setTimeout(90_000);
    await openTournaments(page, h);
    assert.equal(await pageScheme(page), scheme);
    await h.waitForText(page, 'No tournaments yet: create one below, or import one.');
    await scan(page, 'the empty list of tournaments');

    await press(page, 'Create');
    await h.waitForText(page, 'Please enter a tournament name');
    await createTournament(page, 'Asia Cup 2023', '50');

    await tab(page, 'Teams').click();
    for (const name of ['Sri Lanka', 'Bangladesh', 'Afghanistan']) {
      await field(page, 'Team Name').fill(name);
      await press(page, 'Add team');
    }
    await scan(page, 'the teams');

    await tab(page, 'Matches').click();
    await addMatch(page, ['Bangladesh', '164', '42.4', true], ['Sri Lanka', '165', '39', false]);
    await addMatch(page, ['Bangladesh', '334', '50', false], ['Afghanistan', '245', '44.3', true]);
    await h.waitForText(page, 'Bangladesh 334 (50.0) · Afghanistan 245 all out (44.3)');
    await scan(page, 'the matches');
    await h.screenshot(page, shot('tournament-matches'));

    await tab(page, 'Table').click();
    assert.deepEqual(await tableRows(page), expectedTable);
    await button(page, 'Sri Lanka').click();
    await page.getByRole('region', { name: 'Sri Lanka' }).waitFor();
    await scan(page, 'the table');
    await h.screenshot(page, shot('tournament-table'));

    // The table is wider than the phone: it scrolls sideways, the page does not.
    const scroller = await page.getByRole('table').evaluate((table) => {
      const box = table.parentElement.parentElement;
      return { scrolls: box.scrollWidth > box.clientWidth, page: document.body.scrollWidth };
    });
    assert.equal(scroller.scrolls, true, 'the table scrolls sideways');
    assert.ok(scroller.page <= 360, `the page stays 360 px wide (${scroller.page})`);

    assert.equal(await page.title(), 'Asia Cup 2023 · Bailmark');

    // Afghanistan must pass Sri Lanka's rate while playing them: after Sri Lanka's 291/8, the latest
    // ball of each winning total, a boundary at the end overshooting the target.
    await tab(page, 'What do we need?').click();
    const choose = (group, option) =>
      page
        .getByRole('radiogroup', { name: group, exact: true })
        .getByRole('radio', { name: option, exact: true })
        .click();
    await choose('Our side', 'Afghanistan');
    await choose('Next match against', 'Sri Lanka');
    await choose('Aim', 'Finish above');
    await choose('Rival', 'Sri Lanka');
    await choose('Next match', 'We chase');
    await page.getByPlaceholder('Enter runs', { exact: true }).fill('291');
    await button(page, 'Show what we need').click();
    await h.waitForText(page, 'This assumes:');
    const chase = await page
      .getByRole('button', { name: / within .* overs$/ })
      .evaluateAll((rows) => rows.map((row) => row.textContent));
    assert.deepEqual(chase, [
      '292 within 37.1 overs',
      '293 within 37.2 overs',
      '294 within 37.3 overs',
      '295 within 37.5 overs',
      '296 within 38.0 overs',
      '297 within 38.1 overs',
    ]);
    await scan(page, 'what a side needs');

    // The tab is in the address: a reload opens it again.
    await tab(page, 'Matches').click();
    await page.waitForURL((url) => matchesPath.test(url.pathname), { waitUntil: 'commit' });
    const address = h.pathname(page);
    await page.reload();
    await h.waitForPath(page, address, { timeout: 15_000 });
    await page.getByRole('heading', { name: 'Asia Cup 2023', exact: true }).waitFor();
    await expect(tab(page, 'Matches')).toHaveAttribute('aria-selected', 'true');
    await h.waitForText(page, 'Bangladesh 334 (50.0) · Afghanistan 245 all out (44.3)');
    await tab(page, 'Table').click();
    assert.deepEqual(await tableRows(page), expectedTable);

    await h.pressBack(page);
    await h.waitForPath(page, '/tournaments');
    await page.getByRole('button', { name: /^Asia Cup 2023/ }).waitFor();
    assert.equal(await page.title(), 'Tournaments · Bailmark');
    await scan(page, 'the list of tournaments');
  });
}

tournamentRound('light');
test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });
  tournamentRound('dark');
});

/** The table's scroller, its visible box and where the given texts' cells lie. */
function tableLayout(page) {
  return page.getByRole('table').evaluate((table) => {
    const scroller = table.parentElement.parentElement;
    const box = (el) => {
      const { left, right, top, bottom } = el.getBoundingClientRect();
      return { left, right, top, bottom };
    };
    const cellOf = (text) =>
      [...table.querySelectorAll('[role="columnheader"], [role="rowheader"]')].find(
        (cell) => cell.textContent === text,
      );
    // What shows at a cell's centre is the cell's own, not a figure scrolled over it.
    const onTop = (el) => {
      const { left, right, top, bottom } = el.getBoundingClientRect();
      return el.contains(document.elementFromPoint((left + right) / 2, (top + bottom) / 2));
    };
    const name =
      cellOf('United Arab Emirates').querySelector('[dir]') ?? cellOf('United Arab Emirates');
    return {
      scroller: {
        ...box(scroller),
        scrollWidth: scroller.scrollWidth,
        clientWidth: scroller.clientWidth,
      },
      nrr: box(cellOf('NRR')),
      team: box(cellOf('United Arab Emirates')),
      teamOnTop: onTop(cellOf('United Arab Emirates')) && onTop(cellOf('Team')),
      name: {
        lines: (() => {
          const range = document.createRange();
          range.selectNodeContents(name);
          return new Set([...range.getClientRects()].map((line) => Math.round(line.top))).size;
        })(),
        whole:
          name.scrollHeight <= name.clientHeight + 1 && name.scrollWidth <= name.clientWidth + 1,
      },
    };
  });
}

/** A tournament of three teams, one of a long name, open on its table. */
async function tableOfThree(page, h) {
  await openTournaments(page, h);
  await createTournament(page, 'Asia Cup qualifier', '50');
  await tab(page, 'Teams').click();
  for (const name of ['Nepal', 'United Arab Emirates', 'Oman']) {
    await field(page, 'Team Name').fill(name);
    await press(page, 'Add team');
  }
  await tab(page, 'Table').click();
  await page.getByRole('table').waitFor();
}

test('on a phone the team column stays in sight while the figures scroll, and a note says more follow', async ({
  page,
  h,
}) => {
  await tableOfThree(page, h);
  await h.waitForText(page, 'More columns follow: scroll the table sideways.');
  const before = await tableLayout(page);
  assert.ok(before.scroller.scrollWidth > before.scroller.clientWidth, 'the figures overflow');
  assert.deepEqual(before.name, { lines: 2, whole: true }, 'a long name wraps to two lines, whole');
  await page.getByRole('table').evaluate((table) => {
    const scroller = table.parentElement.parentElement;
    scroller.scrollLeft = scroller.scrollWidth;
  });
  await h.waitForTextGone(page, 'More columns follow: scroll the table sideways.');
  const after = await tableLayout(page);
  assert.ok(
    after.team.left >= after.scroller.left - 1,
    `the team column is in sight (${JSON.stringify(after)})`,
  );
  assert.ok(
    after.team.right <= after.scroller.right + 1,
    `the team column is in sight (${JSON.stringify(after)})`,
  );
  assert.equal(after.teamOnTop, true, 'no figure covers the team column');
});

test.describe('on a wide window', () => {
  test.use({ viewport: { width: 1280, height: 800 } });
  test('the table takes the window’s width and shows NRR with no scrolling', async ({
    page,
    h,
  }) => {
    await tableOfThree(page, h);
    const { scroller, nrr } = await tableLayout(page);
    assert.ok(
      scroller.clientWidth > 480,
      `wider than the phone's column (${scroller.clientWidth})`,
    );
    assert.ok(scroller.scrollWidth <= scroller.clientWidth, 'every column fits');
    assert.ok(nrr.right <= scroller.right && nrr.left >= scroller.left, 'NRR is in sight');
    await h.waitForTextGone(page, 'More columns follow: scroll the table sideways.');
    // Another tab keeps the phone's column.
    await tab(page, 'Teams').click();
    await expect
      .poll(() => page.locator('#app-column').evaluate((column) => column.clientWidth))
      .toBe(480);
  });
});

/** A new tournament with one team, India, open on its Share tab. */
async function sharingOf(page, h, name) {
  await openTournaments(page, h);
  await createTournament(page, name, '20');
  await tab(page, 'Teams').click();
  await field(page, 'Team Name').fill('India');
  await press(page, 'Add team');
  await tab(page, 'Share').click();
}

test('a tournament exported as a file comes back by importing it; a file that is none changes nothing', async ({
  page,
  h,
}, testInfo) => {
  await sharingOf(page, h, 'Cup 2023');
  await assertNoSeriousViolations(page, 'the sharing');
  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Export as a file').click(),
  ]);
  assert.equal(download.suggestedFilename(), 'bailmark-cup-2023.json');
  const file = testInfo.outputPath('exported.json');
  await download.saveAs(file);
  assert.equal(JSON.parse(fs.readFileSync(file, 'utf8')).tournaments[0].name, 'Cup 2023');

  await h.pressBack(page);
  await press(page, 'Delete Cup 2023');
  const importing = async (files) => {
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      button(page, 'Import a file').click(),
    ]);
    await chooser.setFiles(files);
  };
  await importing({ name: 'notes.json', mimeType: 'application/json', buffer: Buffer.from('{') });
  await h.waitForText(page, 'This is not a tournament Bailmark can read; nothing was changed');
  await h.waitForText(page, 'No tournaments yet: create one below, or import one.');
  await page.waitForTimeout(350);
  await importing(file);
  await h.waitForText(page, 'Tournament imported');
  await page.waitForURL((url) => tournamentPath.test(url.pathname), { waitUntil: 'commit' });
  await tab(page, 'Teams').click();
  await h.waitForText(page, 'India');
});

test('a deleted tournament comes back on undo, and stays deleted after a reload', async ({
  page,
  h,
}) => {
  await openTournaments(page, h);
  await createTournament(page, 'Cup', '20');
  await h.pressBack(page);
  await h.waitForPath(page, '/tournaments');
  await press(page, 'Delete Cup');
  await h.waitForText(page, 'Tournament deleted');
  await press(page, 'Undo');
  await page.getByRole('button', { name: /^Cup/ }).waitFor();
  await press(page, 'Delete Cup');
  await page.reload();
  await h.waitForText(page, 'No tournaments yet: create one below, or import one.', {
    timeout: 15_000,
  });
});

/** The names of the controls Tab stops on, once round, from the page's "Back". */
async function tabStops(page) {
  const names = [];
  for (let press = 0; press < 60; press += 1) {
    await page.keyboard.press('Tab');
    const name = await page.evaluate(() => {
      const el = document.activeElement;
      return el === document.body ? null : (el.getAttribute('aria-label') ?? el.textContent);
    });
    if (name === null) continue;
    if (names[0] === name) {
      const back = names.indexOf('Back');
      return [...names.slice(back), ...names.slice(0, back)];
    }
    names.push(name);
  }
  assert.fail(`the focus never came round: ${names.join(', ')}`);
}

test('every control of the tournaments is reached by Tab, in the order shown', async ({
  page,
  h,
}) => {
  await openTournaments(page, h);
  assert.deepEqual(await tabStops(page), [
    'Back',
    'Tournament Name',
    'Overs per Side',
    'Points for a Win',
    'Points for a Tie',
    'Points for No Result',
    'Points, then net run rate',
    'Points, wins, net run rate, head-to-head',
    'An order of your own',
    'Its winner a win’s points',
    'Each side a tie’s points',
    'Full overs for no runs',
    'Left out of the rate',
    'Create',
    'Import a file',
  ]);
  // Enter moves from field to field, and in the last one creates the tournament.
  const focusedName = () => page.evaluate(() => document.activeElement.getAttribute('aria-label'));
  await field(page, 'Tournament Name').fill('Cup');
  await page.keyboard.press('Enter');
  assert.equal(await focusedName(), 'Overs per Side');
  await page.keyboard.type('20');
  for (const next of ['Points for a Win', 'Points for a Tie', 'Points for No Result']) {
    await page.keyboard.press('Enter');
    assert.equal(await focusedName(), next);
  }
  await page.keyboard.press('Enter');
  await page.getByRole('heading', { name: 'Cup', exact: true }).waitFor();
  await tab(page, 'Teams').click();
  await field(page, 'Team Name').fill('India');
  await press(page, 'Add team');
  await page.locator('body').click({ position: { x: 5, y: 600 } });
  assert.deepEqual(await tabStops(page), [
    'Back',
    'Table',
    'Teams',
    'Matches',
    'What do we need?',
    'Scenarios',
    'Share',
    'Rename India',
    'Remove India',
    'Team Name',
    'Start from a published table’s row',
    'Add team',
    'India',
    'Points Given or Taken',
    'Change sign',
    'Reason',
    'Save adjustment',
  ]);
});

test('a shared link carries the tournament in its fragment alone, and opening it offers to import it', async ({
  page,
  h,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await sharingOf(page, h, 'Cup');
  await press(page, 'Copy a link to share');
  await h.waitForText(
    page,
    'Link copied: the link carries the tournament itself; it is not stored anywhere else',
  );
  const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  assert.equal(`${link.pathname}${link.search}`, '/tournaments', 'nothing but the fragment');
  assert.ok(link.hash.length > 1, 'the tournament is in the fragment');

  await h.pressBack(page);
  await press(page, 'Delete Cup');
  // Opened as a link is, in a page of its own.
  await page.goto('about:blank');
  await page.goto(link.href);
  await h.waitForText(page, 'This link carries a tournament:', { timeout: 15_000 });
  assert.equal(new URL(page.url()).hash, '', 'the fragment is taken off the address');
  await press(page, 'Import it');
  await h.waitForText(page, 'Tournament imported');
  await tab(page, 'Teams').click();
  await h.waitForText(page, 'India');
});
