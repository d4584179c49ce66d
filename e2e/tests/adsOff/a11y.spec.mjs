import { calculators } from '../../lib/app.mjs';
import { assertNoSeriousViolations } from '../../lib/axe.mjs';
import { test } from '../../lib/fixtures.mjs';
import assert from 'node:assert/strict';

// Each calculator's fields in order (label, hint, figures that pass its checks) and the last
// line its card then shows. A calculator not listed here has its form checked alone.
const cards = [
  {
    route: '/battingAverageCalculator',
    fields: [
      ['Run Scored', 'Enter your runs', '250'],
      ['Innings', 'Enter total innings', '10'],
      ['Not Out', 'Enter total not out', '2'],
    ],
    shown: '31.25',
  },
  {
    route: '/battingStrikeRateCalculator',
    fields: [
      ['Run Scored', 'Enter your runs', '50'],
      ['Balls Faced', 'Enter balls faced', '40'],
    ],
    shown: '125.00',
  },
  {
    route: '/battingAverageStrikeRateCalculator',
    fields: [
      ['Run Scored', 'Enter your runs', '30'],
      ['Innings', 'Enter total innings', '4'],
      ['Not Out', 'Enter total not out', '1'],
      ['Balls Faced', 'Enter balls faced', '20'],
    ],
    shown: '150.00',
  },
  {
    route: '/bowlingAverageCalculator',
    fields: [
      ['Runs Given', 'Enter your runs', '45'],
      ['Wickets', 'Enter your wickets', '2'],
    ],
    shown: '22.50',
  },
  {
    route: '/bowlingEconomyCalculator',
    fields: [
      ['Runs Given', 'Enter your runs', '35'],
      ['Balls Bowled', 'Enter balls bowled', '24'],
    ],
    shown: '8.75',
  },
  {
    route: '/bowlingStrikeRateCalculator',
    fields: [
      ['Balls Bowled', 'Enter balls bowled', '120'],
      ['Wickets', 'Enter your wickets', '7'],
    ],
    shown: '17.14',
  },
  {
    route: '/runRatePerOverCalculator',
    fields: [
      ['Total Runs Scored', 'Enter total runs scored', '100'],
      ['Overs Faced', 'Enter overs faced', '20'],
    ],
    shown: '5.00',
  },
  {
    route: '/netRunRateCalculator',
    fields: [
      ['Total Runs Scored', 'Enter total runs scored', '250'],
      ['Overs Faced', 'Enter overs faced', '50'],
      ['Total Runs Conceded', 'Enter total runs conceded', '240'],
      ['Total Overs Bowled', 'Enter total overs bowled', '50'],
    ],
    shown: '0.20',
  },
  {
    route: '/followOnCalculator',
    // The selector's label, the choice to pick, and another choice, gone once the picker closes.
    pick: ['Match Days', '3 Days', '1 Days'],
    fields: [['Bat First Team Lead', 'Enter bat first team lead runs', '150']],
    shown: 'Yes, Can Follow On',
  },
  {
    route: '/whatDoWeNeedCalculator',
    pick: ['Who Bats First', 'We chase', 'We bat first'],
    fields: [
      ['Total Runs Scored', 'Enter total runs scored', '157'],
      ['Overs Faced', 'Enter overs faced', '20'],
      ['Total Runs Conceded', 'Enter total runs conceded', '152'],
      ['Total Overs Bowled', 'Enter total overs bowled', '20'],
      ['Next Match Overs', 'Enter overs per side', '20'],
      ['Net Run Rate to Beat', 'Enter net run rate to beat', '0.5'],
      ['First Innings Runs', 'Ours if we bat first, theirs if we chase', '150'],
    ],
    shown: 'Win within 18.1 overs',
  },
];

const calculateButton = (page) => page.getByRole('button', { name: 'Calculate', exact: true });

/** Waits until a pop-up has faded in: only then is it a dialog, holding the focus. */
const shownDialog = (page) => page.getByRole('dialog').waitFor();

async function openCard(page, h, shown) {
  await calculateButton(page).click();
  await h.waitForText(page, shown);
  await shownDialog(page);
}

/** Every visible button and field is at least 48 x 48. */
async function assertTouchTargets(page, where) {
  const small = await page.evaluate(() =>
    [...document.querySelectorAll('[role="button"], button, input')]
      .map((el) => ({ el, box: el.getBoundingClientRect() }))
      .filter(({ box }) => box.width > 0 && box.height > 0)
      .filter(({ box }) => box.width < 48 || box.height < 48)
      .map(
        ({ el, box }) =>
          `${el.getAttribute('aria-label') ?? el.textContent} ${box.width}x${box.height}`,
      ),
  );
  assert.deepEqual(small, [], `${where}: targets smaller than 48 x 48`);
}

const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    return {
      name: el?.getAttribute('aria-label') ?? el?.textContent ?? null,
      inDialog: el?.closest('[role="dialog"]') !== null,
    };
  });

test('the splash has no serious or critical violation', async ({ page, context, h }) => {
  // The page's clock stands still, so the splash stays however slowly the page loads and however
  // long the scan takes; axe runs on the browser's own timers, kept before the clock came.
  await context.addInitScript(() => {
    window.__nativeTimers = {
      setTimeout: setTimeout.bind(window),
      clearTimeout: clearTimeout.bind(window),
    };
  });
  const start = new Date('2026-06-01T12:00:00Z');
  await page.clock.install({ time: start });
  // The installed clock runs from `start` until paused; pausing a little later cannot ask it
  // to go back, however slowly this line is reached.
  await page.clock.pauseAt(new Date(start.getTime() + 60_000));
  await page.goto(h.url('/'));
  await page.getByTestId('splashLogo').waitFor({ state: 'attached' });
  await assertNoSeriousViolations(page, 'splash');
  assert.equal(await page.getByTestId('splashLogo').count(), 1, 'the scan saw the splash');
});
test('the home page has no serious or critical violation, and each tile is a named button', async ({
  page,
  h,
}) => {
  await h.openHome(page);
  await assertNoSeriousViolations(page, 'home page');
  await assertTouchTargets(page, 'home page');
  for (const title of ['Batting Average', 'Net Run Rate', 'Follow-on']) {
    await page.getByRole('button', { name: title, exact: true }).waitFor();
  }
});
for (const { route } of calculators) {
  const card = cards.find((entry) => entry.route === route);
  const what = card ? 'the form and its open card have' : 'the form has';
  test(`${route}: ${what} no serious or critical violation`, async ({ page, h }) => {
    await h.openCalculator(page, route);
    await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
    await assertNoSeriousViolations(page, `${route} form`);
    await assertTouchTargets(page, `${route} form`);
    if (!card) return;
    const { fields, pick, shown } = card;
    if (pick) {
      const [selector, choice, another] = pick;
      await page.getByRole('button', { name: new RegExp(`^${selector}`) }).click();
      await h.waitForText(page, choice);
      await shownDialog(page);
      await assertNoSeriousViolations(page, `${route} ${selector} picker`);
      await assertTouchTargets(page, `${route} ${selector} picker`);
      assert.equal((await focused(page)).inDialog, true, 'the picker takes the focus');
      await h.tapText(page, choice);
      await h.waitForTextGone(page, another);
    }
    for (const [label, , figure] of fields) {
      // A field is found by its label, as a screen reader names it.
      await page.getByRole('textbox', { name: label, exact: true }).first().fill(figure);
    }
    await openCard(page, h, shown);
    await assertNoSeriousViolations(page, `${route} result card`);
    await assertTouchTargets(page, `${route} result card`);
  });
}
test('a toast and an opened card are read out; the card takes the focus and gives it back to Calculate', async ({
  page,
  h,
}) => {
  await page.clock.install();
  await h.openCalculator(page, '/bowlingEconomyCalculator');
  await calculateButton(page).click();
  await h.waitForText(page, 'Please enter given runs');
  assert.equal(await h.liveText(page), 'Please enter given runs');

  await page.getByRole('textbox', { name: 'Runs Given', exact: true }).fill('35');
  await page.getByRole('textbox', { name: 'Balls Bowled', exact: true }).fill('24');
  // Past the tap lock.
  await page.clock.runFor(600);
  await openCard(page, h, '8.75');
  await page.getByRole('dialog', { name: 'Your Bowling Economy' }).waitFor();
  assert.deepEqual(await focused(page), { name: 'Done', inDialog: true });
  // The figure is read out with its worked steps.
  await page.waitForFunction(() =>
    [...document.querySelectorAll('[role="status"]')].some(
      (r) => r.textContent === 'Your Bowling Economy, 8.75, 35 runs ÷ 24 balls × 6',
    ),
  );

  await page.keyboard.press('Escape');
  await h.waitForTextGone(page, '8.75');
  await page.waitForFunction(() => document.activeElement?.textContent === 'Calculate');

  // Past the tap lock.
  await page.clock.runFor(600);
  await openCard(page, h, '8.75');
  await page.getByRole('button', { name: 'Done', exact: true }).click();
  await h.waitForTextGone(page, '8.75');
  await page.waitForFunction(() => document.activeElement?.textContent === 'Calculate');
  assert.equal(await h.liveText(page), '', 'nothing is read out again as the card goes');
});
test('a toast right after a pop-up closed, while it fades out, still shows and is read out', async ({
  page,
  h,
}) => {
  await page.clock.install();
  await h.openCalculator(page, '/followOnCalculator');
  await page.getByRole('button', { name: /^Match Days/ }).click();
  await shownDialog(page);
  await page.getByRole('button', { name: '2 Days', exact: true }).click();
  await calculateButton(page).click();
  await h.waitForText(page, 'Please enter bat first team lead runs');
  await page.clock.runFor(400);
  await h.waitForText(page, 'Please enter bat first team lead runs');
  assert.equal(await h.liveText(page), 'Please enter bat first team lead runs');
});
