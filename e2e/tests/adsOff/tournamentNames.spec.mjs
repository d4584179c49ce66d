import assert from 'node:assert/strict';

import { test } from '../../lib/fixtures.mjs';

// Names as people paste and type them: two spreadsheet cells (a tab between them) as a team's
// name, and a tournament's name of words and 11 emoji, more UTF-16 units than the old limit.
// Each is kept, survives a reload, and the edits after it are kept too.

const tournamentPath = /^\/tournaments\/[^/]+$/;
const emojiName = `Super Sixes League 2024 Final ${'🏏'.repeat(11)}`;

const button = (page, name) => page.getByRole('button', { name, exact: true });
const field = (page, label) => page.getByLabel(label, { exact: true });
const tab = (page, name) => page.getByRole('tab', { name, exact: true });

async function openTournaments(page, h) {
  await h.openHome(page);
  const entry = button(page, 'Tournaments');
  await entry.scrollIntoViewIfNeeded();
  await entry.click();
  await h.waitForText(page, 'New tournament');
}

async function press(page, name) {
  await button(page, name).click();
  await page.waitForTimeout(350);
}

/** The team names the Teams tab lists, after a reload of the tournament's page. */
async function teamsAfterReload(page, h) {
  await page.reload();
  await page.getByRole('heading', { name: emojiName, exact: true }).waitFor();
  await tab(page, 'Teams').click();
  await h.waitForText(page, 'Add team');
  return page
    .getByRole('button', { name: /^Rename / })
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label').slice(7)));
}

test('a tab-pasted team name and an emoji-heavy tournament name are kept, and so is every edit after them', async ({
  page,
  h,
}) => {
  test.setTimeout(60_000);
  await openTournaments(page, h);

  await field(page, 'Tournament Name').fill(emojiName);
  assert.equal(await field(page, 'Tournament Name').inputValue(), emojiName);
  await field(page, 'Overs per Side').fill('20');
  await press(page, 'Create');
  await page.waitForURL((url) => tournamentPath.test(url.pathname), { waitUntil: 'commit' });
  await page.getByRole('heading', { name: emojiName, exact: true }).waitFor();

  await tab(page, 'Teams').click();
  const teamName = field(page, 'Team Name');
  await teamName.focus();
  await page.keyboard.insertText('Sri\tLanka');
  assert.equal(await teamName.inputValue(), 'Sri Lanka');
  await press(page, 'Add team');
  await h.waitForText(page, 'Sri Lanka');
  assert.equal(await page.getByText(/could not be saved/).count(), 0, 'no save was refused');

  assert.deepEqual(await teamsAfterReload(page, h), ['Sri Lanka']);

  await field(page, 'Team Name').fill('Nepal');
  await press(page, 'Add team');
  await h.waitForText(page, 'Nepal');
  assert.deepEqual(await teamsAfterReload(page, h), ['Sri Lanka', 'Nepal']);
  assert.equal(await page.title(), `${emojiName} · Bailmark`);
});

test('a file that is not UTF-8 is refused by name, imports nothing, and is reported without its contents', async ({
  page,
  h,
}) => {
  await openTournaments(page, h);
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    button(page, 'Import a file').click(),
  ]);
  // "Café" in Latin-1, inside what would otherwise be a tournament's file.
  const latin1 = Buffer.concat([
    Buffer.from('{"version":2,"tournaments":[{"name":"Caf'),
    Buffer.from([0xe9]),
    Buffer.from('"}]}'),
  ]);
  await chooser.setFiles({ name: 'cup.json', mimeType: 'application/json', buffer: latin1 });
  await h.waitForText(page, 'This file is not UTF-8 text; nothing was changed');
  await h.waitForText(page, 'No tournaments yet: create one below, or import one.');
  await page.waitForFunction(() => (window.__crashReports ?? []).length > 0);
  const reports = await page.evaluate(() => window.__crashReports);
  assert.deepEqual(
    reports.map(({ message, fatal }) => ({ message, fatal })),
    [{ message: 'ImportRefused: an import was refused: notUtf8', fatal: false }],
  );
});
