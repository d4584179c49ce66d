import assert from 'node:assert/strict';

import { div, figure, sub } from '../../lib/exact.mjs';
import { expect, test } from '../../lib/fixtures.mjs';

// The tenth calculator through its real screen, opened by its tile after the nine, in both modes.
// India after the 2007 World Twenty20 final (157 in 20 overs, 152 conceded in 20), with a target
// of 0.50 in a 20-over match: batting first with 160, win by 16; chasing 150, win within 18.1.

const route = '/whatDoWeNeedCalculator';
const runsHint = 'Enter first innings runs';
const targetHint = 'Enter net run rate to beat';

// The Calculate button ignores taps for 500 ms after an accepted one.
const pastTapLock = (page) => page.waitForTimeout(600);

async function calculate(page, h) {
  await pastTapLock(page);
  await h.tapText(page, 'Calculate');
}

/** Picks `choice` in the who-bats-first box, which shows `shown` (the placeholder at first). */
async function pick(page, h, choice, shown = null) {
  await h.tapText(
    page,
    shown ?? (choice === 'We bat first' ? 'Select Who Bats First' : 'We bat first'),
  );
  await h.waitForText(page, 'We chase');
  await h.tapText(page, choice);
  await page.getByRole('dialog').waitFor({ state: 'hidden' });
}

async function expectCard(page, h, lines) {
  for (const line of lines) await h.waitForText(page, line);
  await h.tapText(page, 'Done');
  await h.waitForTextGone(page, lines[0]);
}

test(`${route}: its tile comes after the nine; both modes give their exact answers`, async ({
  page,
  h,
}) => {
  test.setTimeout(60_000);
  await h.openHome(page);
  const tops = [];
  for (const title of ['Follow-on', 'What do we need?']) {
    const tile = page.getByRole('button', { name: title, exact: true });
    await tile.scrollIntoViewIfNeeded();
    tops.push((await tile.boundingBox()).y);
  }
  assert.ok(tops[1] > tops[0], 'the tenth tile is below the ninth');
  await page.getByRole('button', { name: 'What do we need?', exact: true }).click();
  await h.waitForPath(page, route);
  await h.waitForText(page, 'Calculate');

  for (const [hint, text] of [
    ['Enter total runs scored', '157'],
    ['Enter overs faced', '20'],
    ['Enter total runs conceded', '152'],
    ['Enter total overs bowled', '20'],
    ['Enter overs per side', '20'],
  ]) {
    await h.typeKeys(page, h.fieldByHint(page, hint), text);
  }
  // Key by key: a minus sign only first, a comma or a leading point read as "0.", three decimals
  // at most.
  const target = h.fieldByHint(page, targetHint);
  await h.typeKeys(page, target, ['-']);
  await expect(target).toHaveValue('-');
  await h.tapText(page, 'Calculate');
  await h.waitForText(page, 'Please enter valid net run rate to beat');
  await h.typeKeys(page, target, ['Backspace', ',', '5', '0', '0', '1', 'Backspace', '-']);
  await expect(target).toHaveValue('0.50');

  await calculate(page, h);
  await h.waitForText(page, 'Please select who bats first');
  await pick(page, h, 'We bat first');
  await calculate(page, h);
  await h.waitForText(page, 'Please enter first innings runs');

  await h.typeKeys(page, h.fieldByHint(page, runsHint), '160');
  await calculate(page, h);
  await expectCard(page, h, [
    'Win by at least 16 runs',
    'Net run rate at least 0.52, to go above 0.50',
    'We score 160, they bat all 20 overs',
  ]);

  await pick(page, h, 'We chase');
  const runs = h.fieldByHint(page, runsHint);
  await h.typeKeys(page, runs, ['Backspace', 'Backspace', 'Backspace', '1', '5', '0']);
  await calculate(page, h);
  await expectCard(page, h, [
    'Win within 18.1 overs',
    'Net run rate at least 0.51, to go above 0.50',
    'They score 150 in all 20 overs, we reach 151',
  ]);
});

test(`${route}: Enter in the target opens who bats first while nothing is picked, then goes on to the runs`, async ({
  page,
  h,
}) => {
  await h.openCalculator(page, route);
  const target = h.fieldByHint(page, targetHint);
  await target.click();
  await page.keyboard.press('Enter');
  await h.tapText(page, 'We chase');
  await page.getByRole('dialog').waitFor({ state: 'hidden' });
  await target.click();
  await page.keyboard.press('Enter');
  assert.equal(
    await page.evaluate(() => document.activeElement?.getAttribute('placeholder')),
    runsHint,
  );
});

// The oracle: the net run rate after every possible result, from its definition, searched one
// margin or one ball at a time, apart from the app's code.
const rate = (runs, balls) => div([6n * BigInt(runs), 1n], [BigInt(balls), 1n]);
const above = ([a, b], [c, d]) => a * d > c * b;

/** `decimals` decimals of an exact value that has no more. */
function fixed([numerator, denominator], decimals) {
  const unit = 10n ** BigInt(decimals);
  const size = numerator < 0n ? -numerator : numerator;
  const units = (size * unit) / denominator;
  const places = String(units % unit).padStart(decimals, '0');
  return `${numerator < 0n && units > 0n ? '-' : ''}${units / unit}.${places}`;
}

/**
 * The largest (or, `up`, the smallest) value of `decimals` decimals not above (below) `value`.
 * @returns {import('../../lib/exact.mjs').Exact}
 */
function bound([numerator, denominator], decimals, up) {
  const unit = 10n ** BigInt(decimals);
  let units = (numerator * unit) / denominator;
  const exact = units * denominator === numerator * unit;
  if (!exact && up && numerator > 0n) units += 1n;
  if (!exact && !up && numerator < 0n) units -= 1n;
  return [units, unit];
}

/**
 * A rate reached as a lower bound, the best there is as an upper one, with two decimals or as many
 * more as it takes to be seen above the target, or not above it.
 */
function against(value, goal, reached) {
  for (let decimals = 2; ; decimals += 1) {
    const shown = bound(value, decimals, !reached);
    if (above(shown, goal) === reached) return fixed(shown, decimals);
  }
}

function expectedCard({ runs, faced, conceded, bowled, overs, target, batFirst, first }) {
  const quota = overs * 6;
  const goal = figure(target);
  const after = (scored, facing, against, bowling) =>
    sub(rate(runs + scored, faced + facing), rate(conceded + against, bowled + bowling));
  let answer;
  let result;
  if (batFirst) {
    const margins = Array.from({ length: first }, (_, i) => i + 1);
    const margin = margins.find((m) => above(after(first, quota, first - m, quota), goal));
    answer =
      margin === undefined
        ? 'No winning margin will do'
        : margin === 1
          ? 'Any win will do'
          : `Win by at least ${margin} runs`;
    result = after(first, quota, first - (margin ?? first), quota);
  } else {
    const balls = Array.from({ length: quota }, (_, i) => quota - i);
    const ball = balls.find((b) => above(after(first + 1, b, first, quota), goal));
    answer =
      ball === undefined
        ? 'No chase within the overs will do'
        : ball === quota
          ? 'Any win will do'
          : `Win within ${Math.floor(ball / 6)}.${ball % 6} overs`;
    result = after(first + 1, ball ?? 1, first, quota);
  }
  const reached = !answer.startsWith('No ');
  return [
    answer,
    `Net run rate ${reached ? 'at least' : 'at best'} ${against(result, goal, reached)}, to go above ${fixed(goal, target.split('.')[1]?.length === 3 ? 3 : 2)}`,
  ];
}

// T20 and 50-over tournaments of a few matches, with targets near the side's own rate.
const oracleCases = [
  {
    runs: 320,
    faced: 240,
    conceded: 300,
    bowled: 240,
    overs: 20,
    target: '0.517',
    batFirst: true,
    first: 160,
  },
  {
    runs: 812,
    faced: 595,
    conceded: 790,
    bowled: 600,
    overs: 20,
    target: '0.35',
    batFirst: true,
    first: 172,
  },
  {
    runs: 1240,
    faced: 1181,
    conceded: 1302,
    bowled: 1200,
    overs: 50,
    target: '-0.1',
    batFirst: true,
    first: 289,
  },
  {
    runs: 655,
    faced: 470,
    conceded: 640,
    bowled: 480,
    overs: 20,
    target: '1.2',
    batFirst: false,
    first: 158,
  },
  {
    runs: 1533,
    faced: 1450,
    conceded: 1490,
    bowled: 1500,
    overs: 50,
    target: '0.4',
    batFirst: false,
    first: 301,
  },
];

const oversText = (balls) => `${Math.floor(balls / 6)}.${balls % 6}`;

test(`${route}: its answers in both modes are those of a brute-force search`, async ({
  page,
  h,
}) => {
  test.setTimeout(60_000);
  await page.goto(h.url(route));
  await h.waitForText(page, 'Calculate', { timeout: 15_000 });
  let order = null;
  for (const question of oracleCases) {
    const { runs, faced, conceded, bowled, overs, target, batFirst, first } = question;
    for (const [hint, text] of [
      ['Enter total runs scored', String(runs)],
      ['Enter overs faced', oversText(faced)],
      ['Enter total runs conceded', String(conceded)],
      ['Enter total overs bowled', oversText(bowled)],
      ['Enter overs per side', String(overs)],
      [targetHint, target],
      [runsHint, String(first)],
    ]) {
      await h.fieldByHint(page, hint).fill(text);
    }
    const wanted = batFirst ? 'We bat first' : 'We chase';
    if (order !== wanted) {
      await pick(page, h, wanted, order);
      order = wanted;
    }
    await calculate(page, h);
    await expectCard(page, h, expectedCard(question));
  }
});
