import * as fc from 'fast-check';

import { chaseDefinition } from './chase';
import { add, divide, fraction, type Fraction } from '../../cricket/fraction';
import { translate } from '../../kit/i18n/translate';
import { calculatorOutcome } from '../definitions/calculatorOutcome';

jest.mock('../../platform/ads', () => jest.requireActual('../../platform/ads/fake'));

/** The texts of the five fields, in screen order. */
const typed = ([target, overs, runs, soFar, wickets]: readonly string[]) => ({
  targetController: target,
  oversPerSideController: overs,
  runsSoFarController: runs,
  oversSoFarController: soFar,
  wicketsLostController: wickets,
});

function shown(texts: readonly string[]) {
  const outcome = calculatorOutcome(chaseDefinition, typed(texts));
  return 'toast' in outcome ? translate(outcome.toast) : outcome.lines.map(translate);
}

const required = 'Required rate per over';
const current = 'Current rate per over';

describe('the chase calculator', () => {
  it.each([
    [
      'a chase just begun, 0 for 0 after 0.0',
      ['168', '20', '0', '0.0', '0'],
      ['Need 168 runs off 120 balls', required, '8.40', '10 wickets in hand'],
    ],
    [
      'the last ball',
      ['168', '20', '163', '19.5', ''],
      ['Need 5 runs off 1 ball', required, '30.00', current, '8.22', 'At this rate: 164'],
    ],
    [
      'singulars',
      ['10', '1', '9', '0.5', '9'],
      [
        'Need 1 run off 1 ball',
        required,
        '6.00',
        current,
        '10.80',
        'At this rate: 10',
        '1 wicket in hand',
      ],
    ],
    [
      'a required rate on an exact half, 0.075, which a double holds just below it',
      ['3', '40', '0', '0', ''],
      ['Need 3 runs off 240 balls', required, '0.08'],
    ],
    [
      'a current rate on an exact half, 8.125, and a projection of 162.5 rounded down',
      ['200', '20', '65', '8', ''],
      ['Need 135 runs off 72 balls', required, '11.25', current, '8.13', 'At this rate: 162'],
    ],
  ])('shows %s', (_, texts, lines) => {
    expect(shown(texts)).toEqual(lines);
  });

  it.each([
    [
      'reached with balls to spare, wickets given',
      ['168', '20', '170', '18.2', '4'],
      ['Won with 10 balls left', 'by 6 wickets', current, '9.27'],
    ],
    [
      'reached off the last ball, one wicket standing',
      ['168', '20', '173', '20', '9'],
      ['Won with 0 balls left', 'by 1 wicket', current, '8.65'],
    ],
    [
      'reached with no wickets given',
      ['10', '1', '10', '0.1', ''],
      ['Won with 5 balls left', current, '60.00'],
    ],
    [
      'reached before a legal ball, off extras',
      ['5', '1', '5', '0', ''],
      ['Won with 6 balls left'],
    ],
    [
      'short when the last ball is bowled',
      ['168', '20', '157', '20', '6'],
      ['Lost by 10 runs', current, '7.85'],
    ],
    ['short by one run', ['168', '20', '166', '20', ''], ['Lost by 1 run', current, '8.30']],
    ['level on the last ball', ['168', '20', '167', '20', ''], ['Tied', current, '8.35']],
    [
      'ten down with balls left',
      ['168', '20', '131', '17.4', '10'],
      ['All out: lost by 36 runs', current, '7.42'],
    ],
    ['ten down level', ['168', '20', '167', '19.1', '10'], ['Tied', current, '8.71']],
    [
      'still on, nine down on the last ball',
      ['168', '20', '163', '19.5', '9'],
      [
        'Need 5 runs off 1 ball',
        required,
        '30.00',
        current,
        '8.22',
        'At this rate: 164',
        '1 wicket in hand',
      ],
    ],
  ])('answers a chase %s as its outcome', (_, texts, lines) => {
    expect(shown(texts)).toEqual(lines);
  });

  it.each([
    ['a target of nothing', ['0', '20', '0', '0', ''], 'Please enter valid target to win'],
    ['no overs a side', ['168', '', '0', '0', ''], 'Please enter overs per side'],
    [
      'a ball beyond the quota',
      ['168', '20', '100', '20.1', ''],
      'Overs so far are more than the overs per side',
    ],
    [
      'the target reached with ten down: the chase ended on the winning run',
      ['168', '20', '168', '15', '10'],
      'Please enter valid wickets lost',
    ],
  ])('refuses %s', (_, texts, toast) => {
    expect(shown(texts)).toBe(toast);
  });
});

/** Cents in the form of the card: 1005 is "10.05". */
const cents = (c: number) => `${Math.floor(c / 100)}.${String(c % 100).padStart(2, '0')}`;

describe('the chase calculator, against a count ball by ball', () => {
  it('needs the runs and balls counted one by one, at a rate that scores exactly them', () => {
    const chase = fc
      .record({ target: fc.integer({ min: 1, max: 300 }), overs: fc.integer({ min: 1, max: 20 }) })
      .chain(({ target, overs }) =>
        fc.record({
          target: fc.constant(target),
          overs: fc.constant(overs),
          runs: fc.integer({ min: 0, max: target - 1 }),
          // A ball short of the quota at most: with none left the chase is over.
          balls: fc.integer({ min: 0, max: overs * 6 - 1 }),
        }),
      );
    fc.assert(
      fc.property(chase, ({ target, overs, runs, balls }) => {
        let ballsLeft = 0;
        for (let over = 0; over < overs; over++)
          for (let ball = 1; ball <= 6; ball++) if (over * 6 + ball > balls) ballsLeft += 1;
        let runsNeeded = 0;
        for (let score = runs; score < target; score++) runsNeeded += 1;

        const soFar = `${Math.floor(balls / 6)}.${balls % 6}`;
        const texts = typed([String(target), String(overs), String(runs), soFar, '']);
        expect(calculatorOutcome(chaseDefinition, texts)).toHaveProperty('lines');
        const [need, , rate] = chaseDefinition.calculate(texts).lines;
        const plural = (n: number, word: string) => `${n} ${word}${n === 1 ? '' : 's'}`;
        expect(translate(need.text)).toBe(
          `Need ${plural(runsNeeded, 'run')} off ${plural(ballsLeft, 'ball')}`,
        );
        // Scored at the required rate, a sixth of it off each ball left, the balls make the runs.
        let scored: Fraction = fraction(0);
        for (let ball = 0; ball < ballsLeft; ball++) scored = add(scored, divide(rate.value!, 6));
        expect(scored).toEqual(fraction(runsNeeded));
        // The nearest cent to 6 × runs ÷ balls, a half going up, searched one cent at a time.
        let best = 0;
        for (let c = 0; c * ballsLeft <= 600 * runsNeeded + ballsLeft; c++) {
          const miss = Math.abs(600 * runsNeeded - c * ballsLeft);
          if (miss <= Math.abs(600 * runsNeeded - best * ballsLeft)) best = c;
        }
        expect(rate.text).toBe(cents(best));
      }),
      { numRuns: 200 },
    );
  });
});
