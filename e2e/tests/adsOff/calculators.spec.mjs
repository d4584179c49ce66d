import { expect, test } from '../../lib/fixtures.mjs';

// Each calculator through its real screen: the last field left empty first (its toast), then the
// figures typed key by key into the fields found by their hints, and the card read.
const calculators = [
  {
    route: '/battingAverageCalculator',
    fields: [
      ['Enter your runs', '250'],
      ['Enter total innings', '10'],
      ['Enter total not out', '2'],
    ],
    toast: 'Please enter total not out',
    card: ['Your Batting Average', '31.25'],
  },
  {
    route: '/battingStrikeRateCalculator',
    fields: [
      ['Enter your runs', '50'],
      ['Enter balls faced', '40'],
    ],
    toast: 'Please enter balls faced',
    card: ['Your Batting Strike Rate', '125.00'],
  },
  {
    route: '/battingAverageStrikeRateCalculator',
    fields: [
      ['Enter your runs', '30'],
      ['Enter total innings', '1'],
      ['Enter total not out', '0'],
      ['Enter balls faced', '20'],
    ],
    toast: 'Please enter balls faced',
    card: [
      'Your Batting Average',
      'Average is not calculated in a single match',
      'Your Batting Strike Rate',
      '150.00',
    ],
  },
  {
    route: '/bowlingAverageCalculator',
    fields: [
      ['Enter your runs', '45'],
      ['Enter your wickets', '2'],
    ],
    toast: 'Please enter your wickets',
    card: ['Your Bowling Average', '22.50'],
  },
  {
    route: '/bowlingEconomyCalculator',
    fields: [
      ['Enter your runs', '35'],
      ['Enter balls bowled', '24'],
    ],
    toast: 'Please enter balls bowled',
    card: ['Your Bowling Economy', '8.75'],
  },
  {
    route: '/bowlingStrikeRateCalculator',
    fields: [
      ['Enter balls bowled', '120'],
      ['Enter your wickets', '7'],
    ],
    toast: 'Please enter your wickets',
    card: ['Your Bowling Strike Rate', '17.14'],
  },
  {
    route: '/runRatePerOverCalculator',
    fields: [
      ['Enter total runs scored', '100'],
      ['Enter overs faced', '10.3'],
    ],
    toast: 'Please enter overs faced',
    card: ['Your Run Rate (Runs per Over)', '9.52'],
  },
  {
    route: '/netRunRateCalculator',
    fields: [
      ['Enter total runs scored', '250'],
      ['Enter overs faced', '45.3'],
      ['Enter total runs conceded', '240'],
      ['Enter total overs bowled', '50'],
    ],
    toast: 'Please enter total overs bowled',
    card: ['Your Net Run Rate', '0.69'],
  },
];

// The Calculate button ignores taps for 500 ms after an accepted one.
const pastTapLock = (page) => page.clock.runFor(600);

async function openCalculator(page, h, route) {
  await page.clock.install();
  await h.openCalculator(page, route);
}

async function typeInto(page, h, hint, text) {
  await h.typeKeys(page, h.fieldByHint(page, hint), text);
}

const expectValue = (page, h, hint, text, message = undefined) =>
  expect(h.fieldByHint(page, hint), message).toHaveValue(text);

// The focus moves after the key's own event, a little later on a busy machine: wait for it a while.
const expectFocusedHint = (page, hint, message) =>
  expect
    .poll(() => page.evaluate(() => document.activeElement?.getAttribute('placeholder') ?? null), {
      message,
      timeout: 3000,
    })
    .toBe(hint);

async function clear(page, h, hint) {
  await h.fieldByHint(page, hint).click();
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
}

for (const { route, fields, toast, card } of calculators) {
  test(`${route}: the first missing figure gets its toast, the figures give "${card.at(-1)}"`, async ({
    page,
    h,
  }) => {
    await openCalculator(page, h, route);
    for (const [hint, text] of fields.slice(0, -1)) await typeInto(page, h, hint, text);
    await h.tapText(page, 'Calculate');
    await h.waitForText(page, toast);

    const [lastHint, lastText] = fields.at(-1);
    await typeInto(page, h, lastHint, lastText);
    await pastTapLock(page);
    await h.tapText(page, 'Calculate');
    for (const line of card) await h.waitForText(page, line);

    await h.tapText(page, 'Done');
    await h.waitForTextGone(page, card.at(-1));
    for (const [hint, text] of fields)
      await expectValue(page, h, hint, text, `"${hint}" keeps its text`);
  });
}

test('/followOnCalculator: no length chosen gets its toast, a lead of 200 in five days may follow on', async ({
  page,
  h,
}) => {
  await openCalculator(page, h, '/followOnCalculator');
  await typeInto(page, h, 'Enter bat first team lead runs', '200');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, 'Please select match days length');

  await h.tapText(page, 'Select Match Days Length');
  for (const row of ['1 Days', '2 Days', '3 Days', '4 Days']) await h.waitForText(page, row);
  await h.tapText(page, '5 Days');
  await h.waitForTextGone(page, '4 Days');
  await h.waitForText(page, '5 Days');

  await pastTapLock(page);
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, 'Can Follow On?');
  await h.waitForText(page, 'Yes, Can Follow On');
});
test('typed key by key, a digits field keeps up to five digits and an overs field overs and balls up to six characters', async ({
  page,
  h,
}) => {
  await openCalculator(page, h, '/runRatePerOverCalculator');
  const runs = 'Enter total runs scored';
  await typeInto(page, h, runs, '1a2');
  await expectValue(page, h, runs, '12');
  await typeInto(page, h, runs, ['.', '-', ' ', '3', '4', '5', '6']);
  await expectValue(page, h, runs, '12345');
  await page.keyboard.press('Enter');
  await expectFocusedHint(page, 'Enter overs faced', 'the "next" key moves to the next field');

  const overs = 'Enter overs faced';
  const typed = [
    ['.', ''],
    ['0', '0'],
    ['0', '0'],
    ['Backspace', ''],
    ['5', '5'],
    ['.', '5.'],
    ['6', '5.'],
    ['3', '5.3'],
    ['1', '5.3'],
  ];
  for (const [key, after] of typed) {
    await typeInto(page, h, overs, [key]);
    await expectValue(page, h, overs, after, `after "${key}"`);
  }
  await clear(page, h, overs);
  await typeInto(page, h, overs, '1234567');
  await expectValue(page, h, overs, '123456');
  await page.keyboard.press('Enter');
  await expectFocusedHint(page, null, 'the "done" key closes the keyboard');
});
test('browser back and the Escape key close the card first, then browser back closes the screen', async ({
  page,
  h,
}) => {
  await page.clock.install();
  await h.openHome(page);
  await h.tapText(page, 'Bowling Economy');
  await h.waitForPath(page, '/bowlingEconomyCalculator');
  await typeInto(page, h, 'Enter your runs', '35');
  await typeInto(page, h, 'Enter balls bowled', '24');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '8.75');

  await h.pressBack(page);
  await h.waitForTextGone(page, '8.75');
  await h.waitForPath(page, '/bowlingEconomyCalculator');
  await expectValue(page, h, 'Enter your runs', '35');

  await pastTapLock(page);
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, '8.75');
  // The card takes the keyboard once it has faded in.
  await page.getByRole('dialog').waitFor();
  await page.keyboard.press('Escape');
  await h.waitForTextGone(page, '8.75');

  await h.pressBack(page);
  await h.waitForText(page, 'Bailmark');
  await h.fieldByHint(page, 'Enter your runs').waitFor({ state: 'hidden' });
  await expect(page).not.toHaveURL(h.url('/bowlingEconomyCalculator'));
});
