import { expect, test } from '../../lib/fixtures.mjs';

// Results that are exact halves or exact zeros, on the real screens: each is shown rounded on its
// exact value (halves away from zero, zero without a sign), not on the nearest double.
const calculators = [
  {
    route: '/battingAverageCalculator',
    hints: ['Enter your runs', 'Enter total innings', 'Enter total not out'],
    cases: [
      [['1001', '41', '1'], ['25.03']],
      [['0', '3', '1'], ['0.00']],
    ],
  },
  {
    route: '/battingStrikeRateCalculator',
    hints: ['Enter your runs', 'Enter balls faced'],
    cases: [[['199', '160'], ['124.38']]],
  },
  {
    route: '/battingAverageStrikeRateCalculator',
    hints: ['Enter your runs', 'Enter total innings', 'Enter total not out', 'Enter balls faced'],
    cases: [
      [
        ['199', '41', '1', '160'],
        ['4.98', '124.38'],
      ],
    ],
  },
  {
    route: '/bowlingAverageCalculator',
    hints: ['Enter your runs', 'Enter your wickets'],
    cases: [[['1001', '40'], ['25.03']]],
  },
  {
    route: '/bowlingEconomyCalculator',
    hints: ['Enter your runs', 'Enter balls bowled'],
    cases: [[['29', '80'], ['2.18']]],
  },
  {
    route: '/bowlingStrikeRateCalculator',
    hints: ['Enter balls bowled', 'Enter your wickets'],
    cases: [[['1001', '40'], ['25.03']]],
  },
  {
    route: '/runRatePerOverCalculator',
    hints: ['Enter total runs scored', 'Enter overs faced'],
    cases: [[['29', '13.2'], ['2.18']]],
  },
  {
    route: '/netRunRateCalculator',
    hints: [
      'Enter total runs scored',
      'Enter overs faced',
      'Enter total runs conceded',
      'Enter total overs bowled',
    ],
    cases: [
      [['150', '20', '130', '17.2'], ['0.00']],
      [['1000', '500', '2001', '1000'], ['-0.00']],
      [['101', '20', '105', '8'], ['-8.08']],
    ],
  },
];

async function fill(page, h, hint, text) {
  const field = h.fieldByHint(page, hint);
  await field.click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await h.typeKeys(page, field, text);
  await expect(field, `"${hint}" holds ${text}`).toHaveValue(text);
}

for (const { route, hints, cases } of calculators) {
  test(`${route}: ${cases.map(([, shown]) => shown.join(' and ')).join(', ')}, rounded exactly`, async ({
    page,
    h,
  }) => {
    await page.clock.install();
    await page.goto(h.url(route));
    await h.waitForText(page, 'Calculate', { timeout: 15_000 });
    for (const [figures, shown] of cases) {
      for (const [index, hint] of hints.entries()) await fill(page, h, hint, figures[index]);
      await h.tapText(page, 'Calculate');
      for (const value of shown) await h.waitForText(page, value);
      await h.tapText(page, 'Done');
      await h.waitForTextGone(page, shown[0]);
      // The Calculate button ignores taps for 500 ms after an accepted one.
      await page.clock.runFor(600);
    }
  });
}
