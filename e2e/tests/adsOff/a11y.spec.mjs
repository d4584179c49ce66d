import assert from 'node:assert/strict';

import { calculators, shownSamples } from '../../lib/app.mjs';
import { assertNoSeriousViolations, pageScheme } from '../../lib/axe.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

const calculateButton = (page) => page.getByRole('button', { name: 'Calculate', exact: true });

/** Waits until a pop-up has faded in: only then is it a dialog, holding the focus. */
const shownDialog = (page) => page.getByRole('dialog').waitFor();

async function openCard(page, h, shown) {
  await calculateButton(page).click();
  await h.waitForText(page, shown);
  await shownDialog(page);
}

/** The foot entries of the home page that open a picker. */
const footPickers = ['Theme', 'Language'];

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

/**
 * The scans of the splash, the home page, every calculator's form, pickers and card, in the
 * theme of the page's system setting.
 */
function scans(scheme) {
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
    assert.equal(await pageScheme(page), scheme);
    await assertNoSeriousViolations(page, 'splash');
    await expect(page.getByTestId('splashLogo'), 'the scan saw the splash').toHaveCount(1);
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
  // Each calculator's form, and its card on the figures of its first sample.
  for (const calculator of calculators) {
    const { route } = calculator;
    test(`${route}: the form and its open card have no serious or critical violation`, async ({
      page,
      h,
    }) => {
      const { fields, selector, cases } = shownSamples(calculator);
      const [main] = cases;
      await h.openCalculator(page, route);
      await page.getByRole('button', { name: 'Back', exact: true }).waitFor();
      await assertNoSeriousViolations(page, `${route} form`);
      await assertTouchTargets(page, `${route} form`);
      if (selector) {
        const another = selector.choices.find((choice) => choice !== main.choice);
        await page.getByRole('button', { name: new RegExp(`^${selector.label}`) }).click();
        await h.waitForText(page, main.choice);
        await shownDialog(page);
        await assertNoSeriousViolations(page, `${route} ${selector.label} picker`);
        await assertTouchTargets(page, `${route} ${selector.label} picker`);
        await expect
          .poll(async () => (await focused(page)).inDialog, 'the picker takes the focus')
          .toBe(true);
        await h.tapText(page, main.choice);
        await h.waitForTextGone(page, another);
      }
      for (const [index, { label }] of fields.entries()) {
        // A field is found by its label, as a screen reader names it.
        await page
          .getByRole('textbox', { name: label, exact: true })
          .first()
          .fill(main.typed[index]);
      }
      await openCard(page, h, main.card.at(-1));
      await assertNoSeriousViolations(page, `${route} result card`);
      await assertTouchTargets(page, `${route} result card`);
    });
  }
}

/** On a wide window the column stands on the surround: the home page and a card, in each theme. */
for (const colorScheme of /** @type {const} */ (['light', 'dark'])) {
  test.describe(`on a wide window, in the ${colorScheme} theme`, () => {
    test.use({ colorScheme, viewport: { width: 1280, height: 800 } });
    test('the home page and an open card have no serious or critical violation', async ({
      page,
      h,
    }) => {
      await h.openHome(page);
      assert.equal(await pageScheme(page), colorScheme);
      await assertNoSeriousViolations(page, 'home page');
      const [calculator] = calculators;
      const { fields, cases } = shownSamples(calculator);
      await h.openCalculator(page, calculator.route);
      for (const [index, { label }] of fields.entries()) {
        await page.getByRole('textbox', { name: label, exact: true }).fill(cases[0].typed[index]);
      }
      await openCard(page, h, cases[0].card.at(-1));
      await assertNoSeriousViolations(page, `${calculator.route} result card`);
    });
  });
}

scans('light');
test.describe('in the dark theme', () => {
  test.use({ colorScheme: 'dark' });
  scans('dark');

  test('the theme and language pickers have no serious or critical violation', async ({
    page,
    h,
  }) => {
    await h.openHome(page);
    for (const entry of footPickers) {
      await page.getByRole('button', { name: entry, exact: true }).click();
      await shownDialog(page);
      await assertNoSeriousViolations(page, `${entry} picker`);
      await assertTouchTargets(page, `${entry} picker`);
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    }
  });
});

test("the home page's Theme and Language pickers take the focus as dialogs, and Escape gives it back to their entry", async ({
  page,
  h,
}) => {
  await h.openHome(page);
  for (const entry of footPickers) {
    // Opened from the keyboard, as a first opening loads the picker's code.
    await page.getByRole('button', { name: entry, exact: true }).focus();
    await page.keyboard.press('Enter');
    await shownDialog(page);
    await expect.poll(async () => (await focused(page)).inDialog, entry).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await expect.poll(async () => (await focused(page)).name).toBe(entry);
  }
});

test('a toast and an opened card are read out; the card takes the focus and gives it back to Calculate', async ({
  page,
  h,
}) => {
  await page.clock.install();
  await h.openCalculator(page, '/bowlingEconomyCalculator');
  await calculateButton(page).click();
  await h.waitForText(page, 'Please enter given runs');
  await expect.poll(() => h.liveText(page)).toBe('Please enter given runs');

  await page.getByRole('textbox', { name: 'Runs Given', exact: true }).fill('35');
  await page.getByRole('textbox', { name: 'Balls Bowled', exact: true }).fill('24');
  // Past the tap lock.
  await page.clock.runFor(600);
  await openCard(page, h, '8.75');
  await page.getByRole('dialog', { name: 'Your Bowling Economy' }).waitFor();
  await expect.poll(() => focused(page)).toEqual({ name: 'Done', inDialog: true });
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
  await expect.poll(() => h.liveText(page), 'nothing is read out again as the card goes').toBe('');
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
  await expect.poll(() => h.liveText(page)).toBe('Please enter bat first team lead runs');
});

test('each picker gives the focus back to its selector, closed by Escape or by a choice', async ({
  page,
  h,
}) => {
  const pickers = [
    ['/followOnCalculator', /^Match Days/, '3 Days'],
    ['/whatDoWeNeedCalculator', /^Who Bats First/, 'We chase'],
  ];
  const onSelector = () =>
    page.waitForFunction(
      () => document.activeElement?.getAttribute('data-opener') === 'yes',
      null,
      {
        timeout: 5_000,
      },
    );
  for (const [route, selectorName, choice] of pickers) {
    await h.openCalculator(page, route);
    const selector = page.getByRole('button', { name: selectorName });
    // Marked, since its name changes with the choice.
    await selector.evaluate((el) => (el.dataset.opener = 'yes'));

    await selector.focus();
    await page.keyboard.press('Enter');
    await shownDialog(page);
    assert.equal((await focused(page)).inDialog, true, `${route}: the picker takes the focus`);
    await page.keyboard.press('Escape');
    await h.waitForTextGone(page, choice);
    await onSelector();

    await page.keyboard.press('Enter');
    await shownDialog(page);
    await page.getByRole('button', { name: choice, exact: true }).focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await onSelector();
    assert.match((await focused(page)).name, new RegExp(choice), `${route}: the choice is shown`);
  }
});
