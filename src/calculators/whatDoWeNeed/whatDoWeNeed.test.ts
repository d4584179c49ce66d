import { fraction } from '../../cricket/fraction';
import type { BattingOrder } from './battingOrder';
import { calculatorOutcome } from '../definitions/calculatorOutcome';
import {
  readHundredths,
  shownAgainst,
  WhatDoWeNeedCalculatorController,
  whatDoWeNeedDefinition,
} from './whatDoWeNeed';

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
  return calculatorOutcome(
    whatDoWeNeedDefinition,
    {
      totalRunsScoredController: scored,
      oversFacedController: faced,
      totalRunsConcededController: conceded,
      totalOversBowledController: bowled,
      nextMatchOversController: overs,
      netRunRateToBeatController: target,
      battingOrder: controller.selectedBattingOrder ?? '',
      firstInningsRunsController: runs,
    },
    controller,
  );
}

describe('what do we need', () => {
  it.each([
    [['', '', '', '', '', '', ''], null, 'pleaseEnterTotalRunsScored'],
    [['0', '', '', '', '', '', ''], null, 'pleaseEnterOversFaced'],
    [['0', '0.', '', '', '', '', ''], null, 'pleaseEnterValidOversFaced'],
    [['0', '0.1', '', '', '', '', ''], null, 'pleaseEnterTotalRunsConceded'],
    [['0', '0.1', '0', '', '', '', ''], null, 'pleaseEnterTotalOversBowled'],
    [['0', '0.1', '0', '0.0', '', '', ''], null, 'pleaseEnterValidTotalOversBowled'],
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
        'Net run rate at least 0.53, to go above 0.50',
        'We score 160, they bat all 20 overs',
      ],
    ],
    [
      'chasing, the latest over and ball',
      [...india2007, '20', '0.50', '150'],
      'chase',
      [
        'Win within 18.1 overs',
        'Net run rate at least 0.52, to go above 0.50',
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
      ['noChaseWillDo', 'Net run rate at best 7.72, to go above 8.00'],
    ],
  ] as const)('%s', (_, texts, order, lines) => {
    const shown = outcome([...texts], order);
    expect('lines' in shown && shown.lines.slice(0, lines.length + 1)).toEqual([
      'whatDoWeNeed',
      ...lines,
    ]);
  });

  it.each([
    ['0.5', fraction(1, 2)],
    ['-0.25', fraction(-1, 4)],
    ['12.', fraction(12)],
    ['-0', fraction(0)],
    ['007.05', fraction(141, 20)],
  ])('reads %p as the exact target %p', (text, target) => {
    expect(readHundredths(text)).toEqual(target);
  });

  it.each([
    ['a rate two decimals tell apart', fraction(21, 40), fraction(50, 100), '0.53'],
    ['a rate just above that rounds to it', fraction(401, 1000), fraction(40, 100), '0.401'],
    ['a rate just below that rounds to it', fraction(-996, 10000), fraction(-10, 100), '-0.0996'],
    ['a rate equal to it, to six decimals', fraction(2, 5), fraction(40, 100), '0.400000'],
  ])('shows %s against the target', (_, rate, target, shown) => {
    expect(shownAgainst(rate, target)).toBe(shown);
  });

  it.each(['', '-', '.', '-.5', '1.234'])('refuses %p as a target', (text) => {
    expect(() => readHundredths(text)).toThrow();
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
