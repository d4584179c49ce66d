import * as fc from 'fast-check';

import type { BattingOrder } from './battingOrder';
import { readNetRunRateToBeat } from './netRunRateToBeat';
import { shownBound, shownTarget } from './shownRates';
import { netRunRateSoFar, whatDoWeNeedDefinition } from './whatDoWeNeed';
import { WhatDoWeNeedCalculatorController } from './whatDoWeNeedCalculatorController';
import { fraction, type Fraction } from '../../cricket/fraction';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

// India after the World Twenty20 final of 2007 (157 in 20 overs, 152 conceded in 20): the worked
// figures of the solver's own tests, through the screen's texts.
const india2007 = ['157', '20', '152', '20'];

function outcome(
  [scored, faced, conceded, bowled, overs, target, runs]: string[],
  order: BattingOrder | null,
) {
  const controller = new WhatDoWeNeedCalculatorController();
  if (order !== null) controller.selectBattingOrder(order);
  return calculatorOutcome(whatDoWeNeedDefinition, {
    totalRunsScoredController: scored,
    oversFacedController: faced,
    totalRunsConcededController: conceded,
    totalOversBowledController: bowled,
    nextMatchOversController: overs,
    netRunRateToBeatController: target,
    battingOrder: controller.selectedBattingOrder ?? '',
    firstInningsRunsController: runs,
  });
}

/** A shown figure read back exactly. */
function readShown(text: string): Fraction {
  const [whole, places] = text.replace('-', '').split('.');
  const size = BigInt(whole + places);
  return fraction(text.startsWith('-') ? -size : size, 10n ** BigInt(places.length));
}

describe('what do we need', () => {
  it.each([
    [['', '', '', '', '', '', ''], null, 'pleaseEnterTotalRunsScored'],
    [['0', '', '', '', '', '', ''], null, 'pleaseEnterOversFaced'],
    [['5', '0.', '', '', '', '', ''], null, 'pleaseEnterValidOversFaced'],
    [['0', '0', '', '', '', '', ''], null, 'pleaseEnterTotalRunsConceded'],
    [['0', '0.1', '0', '', '', '', ''], null, 'pleaseEnterTotalOversBowled'],
    [['0', '0.1', '1', '0.0', '', '', ''], null, 'pleaseEnterValidTotalOversBowled'],
    [[...india2007, '', '', ''], null, 'pleaseEnterNextMatchOvers'],
    [[...india2007, '00', '', ''], null, 'pleaseEnterValidNextMatchOvers'],
    [[...india2007, '20', '', ''], null, 'pleaseEnterNetRunRateToBeat'],
    [[...india2007, '20', '-', ''], null, 'pleaseEnterValidNetRunRateToBeat'],
    [[...india2007, '20', '-0.5', ''], null, 'pleaseSelectWhoBatsFirst'],
    [[...india2007, '20', '-0.5', ''], 'chase', 'pleaseEnterFirstInningsRuns'],
    [[...india2007, '20', '-0.5', '0'], 'batFirst', 'pleaseEnterValidFirstInningsRuns'],
  ] as const)('%p, %p: %s', (texts, order, toast) => {
    expect(outcome([...texts], order)).toEqual({ toast });
  });

  it.each([
    [
      'batting first, a margin',
      [...india2007, '20', '0.5', '160'],
      'batFirst',
      [
        'Win by at least 16 runs',
        // Exactly 0.525: a lower bound is never rounded up.
        'Net run rate at least 0.52, to go above 0.50',
        'We score 160, they bat all 20 overs',
      ],
    ],
    [
      'chasing, the latest over and ball',
      [...india2007, '20', '0.50', '150'],
      'chase',
      [
        'Win within 18.1 overs',
        'Net run rate at least 0.51, to go above 0.50',
        'They score 150 in all 20 overs, we reach 151',
      ],
    ],
    [
      'any win, against a negative target',
      [...india2007, '20', '-1', '150'],
      'batFirst',
      ['anyWinWillDo', 'Net run rate at least 0.15, to go above -1.00'],
    ],
    [
      'no margin',
      [...india2007, '20', '5', '150'],
      'batFirst',
      ['noMarginWillDo', 'Net run rate at best 3.88, to go above 5.00'],
    ],
    [
      'no chase',
      [...india2007, '20', '8.', '150'],
      'chase',
      ['noChaseWillDo', 'Net run rate at best 7.73, to go above 8.00'],
    ],
    [
      'a first match, with no runs in no overs yet',
      ['0', '0', '0', '0.0', '20', '0.5', '160'],
      'batFirst',
      ['Win by at least 11 runs', 'Net run rate at least 0.55, to go above 0.50'],
    ],
    [
      'a target of three decimals, as points tables print them',
      ['320', '40', '300', '40', '20', '0.517', '160'],
      'batFirst',
      ['Win by at least 12 runs', 'Net run rate at least 0.53, to go above 0.517'],
    ],
    [
      'a chase won within whole overs',
      [...india2007, '20', '0.35', '155'],
      'chase',
      ['Win within 19 overs'],
    ],
    [
      'a match of one over',
      [...india2007, '1', '0', '10'],
      'batFirst',
      [
        'anyWinWillDo',
        'Net run rate at least 0.28, to go above 0.00',
        'We score 10, they bat all 1 over',
      ],
    ],
    [
      'a chase in a match of one over',
      [...india2007, '1', '0', '0'],
      'chase',
      [
        'anyWinWillDo',
        'Net run rate at least 0.28, to go above 0.00',
        'They score 0 in all 1 over, we reach 1',
      ],
    ],
  ] as const)('%s', (_, texts, order, lines) => {
    const shown = outcome([...texts], order);
    // Read as the eye reads them: the no-break spaces that keep a figure with its words as blanks.
    const read = (line: unknown) =>
      typeof line === 'string' ? line.replaceAll('\u00a0', ' ') : line;
    expect('lines' in shown && shown.lines.slice(0, lines.length + 1).map(read)).toEqual([
      'whatDoWeNeed',
      ...lines,
    ]);
  });

  it('keeps each figure of the rate on the line of its words', () => {
    const shown = outcome([...india2007, '20', '0.5', '160'], 'batFirst');
    expect('lines' in shown && shown.lines[2]).toBe(
      'Net run rate at least\u00a00.52, to go above\u00a00.50',
    );
  });

  it.each([
    ['0.5', fraction(1, 2)],
    ['-0.25', fraction(-1, 4)],
    ['0.517', fraction(517, 1000)],
    ['12.', fraction(12)],
    ['-0', fraction(0)],
    ['007.05', fraction(141, 20)],
  ])('reads %p as the exact target %p', (text, target) => {
    expect(readNetRunRateToBeat(text)).toEqual(target);
  });

  it.each(['', '-', '.', '-.5', '1.2345'])('refuses %p as a target', (text) => {
    expect(() => readNetRunRateToBeat(text)).toThrow();
  });

  it.each([
    [fraction(1, 2), '0.50'],
    [fraction(517, 1000), '0.517'],
    [fraction(-1, 1000), '-0.001'],
  ])('shows the target %p as %p', (target, shown) => {
    expect(shownTarget(target)).toBe(shown);
  });

  it.each([
    // [rate, target, reached, shown]: a rate reached is a lower bound, the best there is an upper.
    ['a rate exactly on a half', fraction(21, 40), fraction(1, 2), true, '0.52'],
    ['a negative rate', fraction(-21, 40), fraction(-1), true, '-0.53'],
    ['a rate just above the target', fraction(401, 1000), fraction(2, 5), true, '0.401'],
    [
      'a rate far past six decimals',
      fraction(19900002, 10 ** 7),
      fraction(199, 100),
      true,
      '1.9900002',
    ],
    [
      'a rate just below that rounds to it',
      fraction(-996, 10000),
      fraction(-1, 10),
      true,
      '-0.0996',
    ],
    ['the best, on a half', fraction(21, 40), fraction(5), false, '0.53'],
    ['the best, equal to the target', fraction(2, 5), fraction(2, 5), false, '0.40'],
    [
      'the best, just below a target of three decimals',
      fraction(5169, 10000),
      fraction(517, 1000),
      false,
      '0.517',
    ],
  ])('shows %s as a true bound', (_, rate, target, reached, shown) => {
    expect(shownBound(rate, target, reached)).toBe(shown);
  });

  // The shown bound read back: on the right side of the rate and of the target, with no
  // fewer decimals that would do.
  it('shows every bound true, with the fewest decimals that tell it from the target', () => {
    const compare = (a: Fraction, b: Fraction) =>
      Math.sign(Number(a.numerator * b.denominator - b.numerator * a.denominator));
    fc.assert(
      fc.property(
        fc.integer({ min: -5000, max: 5000 }),
        fc.integer({ min: 1, max: 5000 }),
        fc.integer({ min: -3000, max: 3000 }),
        (n, d, t) => {
          const rate = fraction(n, d);
          const target = fraction(t, 1000);
          const reached = compare(rate, target) > 0;
          const shown = shownBound(rate, target, reached);
          const decimals = shown.split('.')[1].length;
          const bound = readShown(shown);
          const fits = (b: Fraction) =>
            reached
              ? compare(b, rate) <= 0 && compare(b, target) > 0
              : compare(b, rate) >= 0 && compare(b, target) <= 0;
          expect(fits(bound)).toBe(true);
          // A bound of one decimal fewer, on the same side of the rate, would not do.
          if (decimals > 2) {
            const step = 10 ** (decimals - 1);
            const coarser = fraction(
              BigInt(Math[reached ? 'floor' : 'ceil']((n * step) / d)),
              BigInt(step),
            );
            expect(fits(coarser)).toBe(false);
          }
        },
      ),
    );
  });

  it.each([
    [india2007, 'Net run rate now 0.25'],
    [['100', '10.1', '90', '9.5'], 'Net run rate now 0.68'],
    [['157', '20.', '152', '20'], 'Net run rate now 0.25'],
    [['157', '20', '152', ''], null],
    // No rate before the first match, nor while an overs figure is unfinished.
    [['0', '0', '0', '0'], null],
    [['0', '0', '152', '20'], null],
    [['157', '20', '152', '20.6'], null],
  ])('gives the rate so far of %p as %p', (texts, shown) => {
    const [scored, faced, conceded, bowled] = texts;
    expect(
      netRunRateSoFar({
        totalRunsScoredController: scored,
        oversFacedController: faced,
        totalRunsConcededController: conceded,
        totalOversBowledController: bowled,
      }),
    ).toBe(shown);
  });

  it('shows the choice or the placeholder, and closes its picker first on the back key', () => {
    const controller = new WhatDoWeNeedCalculatorController();
    expect(controller.selectBattingOrderValue).toBe('selectWhoBatsFirst');
    controller.showBattingOrderPopup();
    expect(controller.closeTopPopup()).toBe(true);
    expect(controller.isBattingOrderPopupOpen).toBe(false);
    controller.selectBattingOrder('chase');
    expect(controller.selectBattingOrderValue).toBe('weChase');
    expect(controller.closeTopPopup()).toBe(false);
  });
});
