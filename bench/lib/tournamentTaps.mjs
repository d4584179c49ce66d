// The tournaments' taps as a user makes them, on a kept tournament of ten teams and 45 matches:
// opening it to its painted table, adding a match to the match listed, "What do we need?" to its
// answer, and a language and a theme switch to the screen repainted. Each tap is timed from its
// release to the frame after the screen shows what it asked for (painted), and by the main
// thread's script from its release until the page is idle again (script), work after the paint
// included.
import { setTimeout as sleep } from 'node:timers/promises';

import { openPage } from './browser.mjs';
import { press } from './visits.mjs';
import { shown } from '../../e2e/lib/app.mjs';
import { importAppSource } from '../../tools/importAppSource.mjs';

// The model's own defaults, so that a field the data adds is not left out of the kept tournament.
const { AS_PLAYED, DEFAULT_RULES } = await importAppSource('src/tournaments/model/defaults.ts');
const { TOURNAMENT_DATA_VERSION } = await importAppSource('src/tournaments/model/types.ts');

const STORE_KEY = 'bailmark.tournaments';
const TEAMS = ['Ants', 'Bees', 'Cats', 'Dogs', 'Eels', 'Fox', 'Gulls', 'Hawks', 'Ibis', 'Jays'];
const waitMs = 15_000;

export const tournamentTapNames = [
  'openTournament',
  'addMatch',
  'whatDoWeNeed',
  'languageSwitch',
  'themeSwitch',
];

/**
 * A round of every pair, the first named winning by a margin that varies, as kept by the book,
 * with the model's own defaults for what it records beyond the scores: a field the data adds is
 * then not left out, which would leave the tournament unreadable.
 */
function keptTournament() {
  const innings = (runs, balls, wickets) => ({ runs, balls, allOut: wickets === 10, wickets });
  const matches = [];
  for (let a = 0; a < TEAMS.length; a += 1) {
    for (let b = a + 1; b < TEAMS.length; b += 1) {
      const n = matches.length;
      matches.push({
        id: `m${n}`,
        battedFirst: `t${a}`,
        battedSecond: `t${b}`,
        quotaBalls: 120,
        outcome: 'scores',
        first: innings(140 + (n % 37), 120, n % 9),
        second: innings(120 + ((n * 7) % 41), 96 + (n % 24), 10),
        ...AS_PLAYED,
      });
    }
  }
  return {
    version: TOURNAMENT_DATA_VERSION,
    tournaments: [
      {
        id: 'bench',
        name: 'Bench Cup',
        oversPerSide: 20,
        points: { win: 2, tie: 1, noResult: 1 },
        teams: TEAMS.map((name, i) => ({ id: `t${i}`, name, start: null })),
        matches,
        ...DEFAULT_RULES,
        changedAt: 0,
      },
    ],
  };
}

/**
 * Runs in the page: waits for the next release, then for the screen to show `text` in a node
 * added or changed after it (or, with `colourNot`, the app's column to leave that colour), and
 * notes the frame after.
 */
function arm({ text, colourNot }) {
  /** @type {(value: { released: number; frame: number }) => void} */
  let resolve = () => undefined;
  /** @type {Window['__tap']} */
  const tap = { released: undefined, frame: undefined, done: new Promise((r) => (resolve = r)) };
  window.__tap = tap;
  addEventListener('pointerup', (event) => (tap.released ??= event.timeStamp), {
    capture: true,
    once: true,
  });
  const shows = (node) =>
    node.nodeType === 1 &&
    node.textContent.includes(text) &&
    node.checkVisibility({ visibilityProperty: true });
  const met = (records) =>
    colourNot
      ? getComputedStyle(document.getElementById('app-column')).backgroundColor !== colourNot
      : records.some((record) =>
          [...(record.type === 'childList' ? record.addedNodes : [record.target])].some(shows),
        );
  const observer = new MutationObserver((records) => {
    if (tap.released === undefined || !met(records)) return;
    observer.disconnect();
    requestAnimationFrame(() => {
      tap.frame = performance.now();
      resolve({ released: tap.released, frame: tap.frame });
    });
  });
  observer.observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
  });
}

async function scriptMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return 1000 * metrics.find((m) => m.name === 'ScriptDuration').value;
}

/** One tap of `locator`, timed until `until` shows. */
async function timedTap(page, cdp, locator, until) {
  await page.evaluate(arm, until);
  const release = await press(page, locator);
  const before = await scriptMs(cdp);
  await release();
  const { released, frame } = await page.evaluate(
    (ms) =>
      Promise.race([
        window.__tap.done,
        new Promise((_, reject) => setTimeout(() => reject(new Error('not shown')), ms)),
      ]),
    waitMs,
  );
  // Until the page is idle again: what the tap left to timers and idle time is its work too.
  await page.evaluate(
    () => new Promise((resolve) => requestIdleCallback(() => resolve(), { timeout: 3000 })),
  );
  await sleep(250);
  const after = await scriptMs(cdp);
  return { painted: frame - released, script: after - before };
}

const button = (page, name) => page.getByRole('button', { name, exact: true }).first();
const radio = (page, group, name) =>
  page
    .getByRole('radiogroup', { name: group, exact: true })
    .getByRole('radio', { name, exact: true });

/**
 * `samples` of each of the tournaments' taps, after one warm-up, at `cpu` times slowed, on a fresh page with the
 * kept tournament; a tap that fails is reported with its error.
 */
export async function measureTournamentTaps(browser, baseUrl, { cpu, samples, log }) {
  const { page, cdp, close, errors } = await openPage(browser, { cpu });
  await page.addInitScript(
    ([key, text]) => window.localStorage.setItem(key, text),
    [STORE_KEY, JSON.stringify(keptTournament())],
  );
  await cdp.send('Performance.enable');
  const results = Object.fromEntries(tournamentTapNames.map((name) => [name, []]));
  const failed = {};
  const attempt = async (name, take) => {
    try {
      // The first of each is a warm-up: it loads the code the page has not needed yet.
      for (let i = 0; i <= samples; i += 1) {
        const sample = await take(i);
        if (i > 0) results[name].push(sample);
      }
    } catch (error) {
      failed[name] = error.message.split('\n')[0];
      log(`  ${name}: ${failed[name]}`);
    }
  };
  const url = (path) => new URL(path, baseUrl).href;
  const tab = (name) => page.getByRole('tab', { name, exact: true });
  try {
    await attempt('openTournament', async () => {
      await page.goto(url('/tournaments'));
      const entry = page.getByRole('button', { name: /^Bench Cup/ }).first();
      await entry.waitFor({ timeout: waitMs });
      await sleep(500);
      return timedTap(page, cdp, entry, { text: TEAMS[TEAMS.length - 1] });
    });

    await attempt('addMatch', async (i) => {
      await page.goto(url('/tournaments/bench'));
      await tab('Matches').click({ timeout: waitMs });
      const [first, second] = [TEAMS[i % TEAMS.length], TEAMS[(i + 1) % TEAMS.length]];
      await radio(page, 'Batted First', first).click({ timeout: waitMs });
      await radio(page, 'Batted Second', second).click();
      const runs = 200 + i;
      for (const [team, teamRuns] of [
        [first, runs],
        [second, 150],
      ]) {
        await page.getByLabel(`${team} Runs`, { exact: true }).fill(String(teamRuns));
        await page.getByLabel(`${team} Overs`, { exact: true }).fill('20');
      }
      await sleep(400);
      return timedTap(page, cdp, button(page, 'Add match'), { text: `${first} ${runs}` });
    });

    await attempt('whatDoWeNeed', async (i) => {
      await page.goto(url('/tournaments/bench'));
      await tab('What do we need?').click({ timeout: waitMs });
      const [our, rival] = [TEAMS[0], TEAMS[1 + (i % (TEAMS.length - 1))]];
      await radio(page, 'Our side', our).click({ timeout: waitMs });
      await radio(page, 'Next match against', rival).click();
      await radio(page, 'Aim', 'Finish above').click();
      await radio(page, 'Rival', rival).click();
      await radio(page, 'Next match', 'We chase').click();
      await page.getByPlaceholder('Enter runs', { exact: true }).fill(String(150 + i));
      await sleep(400);
      return timedTap(page, cdp, button(page, 'Show what we need'), {
        text: `What ${our} need against ${rival}`,
      });
    });

    // The pickers are the home page's: the switch redraws it, with the tournaments' pages behind.
    let current = 'en';
    const names = { en: 'English', hi: 'हिन्दी' };
    await attempt('languageSwitch', async (i) => {
      if (i === 0) await page.goto(url('/'));
      const language = current === 'en' ? 'hi' : 'en';
      await button(page, shown(current, 'language')).click({ timeout: waitMs });
      await page.getByRole('dialog').waitFor({ timeout: waitMs });
      await sleep(400);
      const option = page.getByRole('dialog').getByText(names[language], { exact: true });
      const timed = await timedTap(page, cdp, option, {
        text: shown(language, 'theme'),
      });
      current = language;
      return timed;
    });

    await attempt('themeSwitch', async (i) => {
      if (i === 0) await page.goto(url('/'));
      await button(page, shown(current, 'theme')).click({ timeout: waitMs });
      await page.getByRole('dialog').waitFor({ timeout: waitMs });
      await sleep(400);
      const colourNot = await page.evaluate(
        () => getComputedStyle(document.getElementById('app-column')).backgroundColor,
      );
      const choice = shown(current, i % 2 === 0 ? 'themeDark' : 'themeLight');
      const option = page.getByRole('dialog').getByText(choice, { exact: true });
      return timedTap(page, cdp, option, { colourNot });
    });
    if (errors.length > 0) log(`  tournaments' page errors: ${errors.join(' | ')}`);
  } finally {
    await close();
  }
  return { results, failed };
}
