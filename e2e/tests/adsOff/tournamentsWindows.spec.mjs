import assert from 'node:assert/strict';

import { test } from '../../lib/fixtures.mjs';

// The tournaments kept in the browser's one store while two tabs edit them at once, and a shared
// link opened while they are read-only, at 360 px.

const KEY = 'bailmark.tournaments';
const tournamentPath = /^\/tournaments\/[^/]+$/;
const changedElsewhere = 'changed in another window';

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, label) => page.getByLabel(label, { exact: true });

async function press(page, name) {
  await button(page, name).click();
  await page.waitForTimeout(350);
}

async function createTournament(page, h, name) {
  await h.openHome(page);
  const entry = button(page, 'Tournaments');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await h.waitForText(page, 'New tournament');
  await field(page, 'Tournament Name').fill(name);
  await field(page, 'Overs per Side').fill('20');
  await press(page, 'Create');
  await page.waitForURL((url) => tournamentPath.test(url.pathname), { waitUntil: 'commit' });
  await page.getByRole('heading', { name, exact: true }).waitFor();
}

/** The teams of the one tournament kept, as the store holds them. */
const keptTeams = (page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key)).tournaments[0].teams.map(({ name }) => name),
    KEY,
  );

/** Whether the page says its last change was not kept because another window changed them. */
const told = (page) =>
  page.getByText(changedElsewhere, { exact: false }).filter({ visible: true }).count();

test('two tabs adding a team at the same instant keep both teams, or the tab not kept is told at once', async ({
  page,
  h,
}) => {
  await createTournament(page, h, 'Cup');
  const other = await page.context().newPage();
  const problems = [];
  other.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  other.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  await other.goto(page.url());
  await other.getByRole('heading', { name: 'Cup', exact: true }).waitFor({ timeout: 15_000 });
  const tabs = [page, other];
  for (const tab of tabs) await tab.getByRole('tab', { name: 'Teams', exact: true }).click();

  for (let round = 1; round <= 6; round += 1) {
    const names = [`Here ${round}`, `There ${round}`];
    await Promise.all(tabs.map((tab, at) => field(tab, 'Team Name').fill(names[at])));
    // Both tabs press Enter in their field at one instant of the shared clock.
    const at = Date.now() + 300;
    await Promise.all(
      tabs.map((tab) =>
        tab.evaluate((instant) => {
          const input = document.querySelector('input[aria-label="Team Name"]');
          return new Promise((resolve) =>
            setTimeout(
              () => {
                input.dispatchEvent(
                  new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true }),
                );
                resolve(undefined);
              },
              Math.max(0, instant - Date.now()),
            ),
          );
        }, at),
      ),
    );
    await page.waitForTimeout(500);
    const kept = await keptTeams(page);
    for (const [index, tab] of tabs.entries()) {
      const isTold = (await told(tab)) > 0;
      assert.ok(
        kept.includes(names[index]) || isTold,
        `round ${round}: ${names[index]} is neither kept (${kept.join(', ')}) nor said to be lost`,
      );
      if (isTold) {
        await press(tab, 'Reload');
        await h.waitForTextGone(tab, changedElsewhere, { exact: false });
      }
      // Either way the tab now shows what is kept.
      for (const name of kept) await tab.getByText(name, { exact: true }).first().waitFor();
    }
  }
  await other.close();
  assert.deepEqual(problems, [], 'errors in the second tab');
});

test('a shared link opened while the kept tournaments are read-only says why, stays in the address and is kept as a file', async ({
  page,
  h,
}) => {
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await createTournament(page, h, 'Cup');
  await page.getByRole('tab', { name: 'Share', exact: true }).click();
  await press(page, 'Copy a link to share');
  const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
  // Kept by a newer version of the app: read-only here.
  const newer = JSON.stringify({ version: 3, tournaments: [] });
  await page.evaluate(([key, text]) => localStorage.setItem(key, text), [KEY, newer]);

  await page.goto('about:blank');
  await page.goto(link.href);
  const why = 'This link carries a tournament, but the tournaments here are read-only';
  await h.waitForText(page, why, { exact: false, timeout: 15_000 });
  await page.getByText('Cup', { exact: true }).waitFor();
  assert.equal(new URL(page.url()).hash, link.hash, 'the link stays in the address');
  await page.reload();
  await h.waitForText(page, why, { exact: false, timeout: 15_000 });
  assert.equal(new URL(page.url()).hash, link.hash, 'and is offered again after a reload');

  const [download] = await Promise.all([
    page.waitForEvent('download'),
    button(page, 'Export as a file').click(),
  ]);
  assert.equal(download.suggestedFilename(), 'bailmark-cup.json');
  assert.equal(await page.evaluate((key) => localStorage.getItem(key), KEY), newer);
});
