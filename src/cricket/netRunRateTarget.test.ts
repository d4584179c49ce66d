import * as fc from 'fast-check';

import { fraction, type Fraction } from './fraction';
import {
  battingFirstNeed,
  chaseNeed,
  type BattingFirstNeed,
  type ChaseNeed,
  type SideTotals,
} from './netRunRateTarget';

// The oracle: the net run rate after every possible result, worked out straight from its
// definition with a rational pair of its own, and searched one margin or one ball at a time.

type Rational = [bigint, bigint];

const rate = (runs: number, balls: number): Rational => [6n * BigInt(runs), BigInt(balls)];
const minus = ([a, b]: Rational, [c, d]: Rational): Rational => [a * d - c * b, b * d];
const above = ([a, b]: Rational, { numerator, denominator }: Fraction) =>
  a * denominator > numerator * b;
const same = ([a, b]: Rational, { numerator, denominator }: Fraction) =>
  a * denominator === numerator * b;

const hundredths = (n: number): Fraction => fraction(n, 100);

function netRunRateAfter(
  t: SideTotals,
  scored: number,
  faced: number,
  conceded: number,
  bowled: number,
): Rational {
  return minus(
    rate(t.runsScored + scored, t.ballsFaced + faced),
    rate(t.runsConceded + conceded, t.ballsBowled + bowled),
  );
}

type Expected = { kind: string; at?: number; rate: Rational };

function bruteForceBattingFirst(
  t: SideTotals,
  overs: number,
  target: Fraction,
  runs: number,
): Expected {
  const after = (margin: number) => netRunRateAfter(t, runs, overs * 6, runs - margin, overs * 6);
  const winning: number[] = [];
  for (let margin = 1; margin <= runs; margin++) {
    if (above(after(margin), target)) winning.push(margin);
  }
  // A wider margin never lowers the rate: the margins that go above run up to the widest.
  expect(winning).toEqual(
    winning.length === 0
      ? []
      : Array.from({ length: runs - winning[0] + 1 }, (_, i) => winning[0] + i),
  );
  if (winning.length === 0) return { kind: 'noMargin', rate: after(runs) };
  if (winning[0] === 1) return { kind: 'anyWin', rate: after(1) };
  return { kind: 'margin', at: winning[0], rate: after(winning[0]) };
}

function bruteForceChase(
  t: SideTotals,
  overs: number,
  target: Fraction,
  theirRuns: number,
): Expected {
  const after = (balls: number) => netRunRateAfter(t, theirRuns + 1, balls, theirRuns, overs * 6);
  const winning: number[] = [];
  for (let balls = 1; balls <= overs * 6; balls++) {
    if (above(after(balls), target)) winning.push(balls);
  }
  // A quicker chase never lowers the rate: the balls that go above run from the first.
  expect(winning).toEqual(Array.from({ length: winning.length }, (_, i) => i + 1));
  if (winning.length === 0) return { kind: 'noChase', rate: after(1) };
  const latest = winning[winning.length - 1];
  if (latest === overs * 6) return { kind: 'anyWin', rate: after(latest) };
  return { kind: 'byBall', at: latest, rate: after(latest) };
}

function expectSame(actual: BattingFirstNeed | ChaseNeed, expected: Expected) {
  const at =
    actual.kind === 'margin' ? actual.runs : actual.kind === 'byBall' ? actual.balls : undefined;
  expect({ kind: actual.kind, at }).toEqual({ kind: expected.kind, at: expected.at });
  expect(same(expected.rate, actual.netRunRate)).toBe(true);
  expect(actual.netRunRate.denominator > 0n).toBe(true);
}

const tournament = (
  runsScored: number,
  ballsFaced: number,
  runsConceded: number,
  ballsBowled: number,
): SideTotals => ({ runsScored, ballsFaced, runsConceded, ballsBowled });

describe('batting first: the smallest winning margin', () => {
  // Before: 150 in 20 overs, 140 conceded in 20 overs (0.50). Scoring 150 in a 20-over match, a
  // margin of m runs leaves 300 in 40 overs against 290 − m in 40: (10 + m) ÷ 40.
  const even = tournament(150, 120, 140, 120);

  it.each([
    // Already above 0.40, yet a one-run win would bring the side down to 0.275: m > 6.
    ['a target already beaten that a narrow win loses', 40, { kind: 'margin', runs: 7 }, [17, 40]],
    // (10 + 1) ÷ 40 = 0.275 is above 0.27: the narrowest win is enough.
    ['a margin of one run', 27, { kind: 'anyWin' }, [11, 40]],
    // At m = 2 the rate is 0.30 exactly, which is not above 0.30.
    ['a margin that only equals the target', 30, { kind: 'margin', runs: 3 }, [13, 40]],
    // Even bowling them out for nothing: (10 + 150) ÷ 40 = 4.00, not above 4.00.
    ['a target no margin reaches', 400, { kind: 'noMargin' }, [160, 40]],
    ['a negative target', -25, { kind: 'anyWin' }, [11, 40]],
  ])('%s', (_, target, need, [numerator, denominator]) => {
    const answer = battingFirstNeed(even, 20, hundredths(target), 150);
    expect(answer).toMatchObject(need);
    expect(answer.netRunRate).toEqual(fraction(numerator, denominator));
    expectSame(answer, bruteForceBattingFirst(even, 20, hundredths(target), 150));
  });

  it('needs a margin against a negative target from far below it', () => {
    // Before: 100 in 20 overs against 300 in 20 (−10.00). Scoring 120, a margin of m gives
    // (220 − (420 − m)) ÷ 40 = (m − 200) ÷ 40: above −2.50 from m = 101, above 0 never.
    const weak = tournament(100, 120, 300, 120);
    expect(battingFirstNeed(weak, 20, hundredths(-250), 120)).toEqual({
      kind: 'margin',
      runs: 101,
      netRunRate: fraction(-99, 40),
    });
    expect(battingFirstNeed(weak, 20, hundredths(0), 120)).toEqual({
      kind: 'noMargin',
      netRunRate: fraction(-80, 40),
    });
  });

  it('refuses a total that cannot win and a match without overs', () => {
    expect(() => battingFirstNeed(even, 20, hundredths(0), 0)).toThrow(RangeError);
    expect(() => battingFirstNeed(even, 0, hundredths(0), 150)).toThrow(RangeError);
  });
});

describe('chasing: the latest ball to win by', () => {
  // India after the World Twenty20 final of 24 September 2007 (Johannesburg), from its
  // scorecard: India 157/5 in 20 overs, Pakistan 152 all out in 19.3 overs, which counts as 20.
  // As the side's only match: 157 in 120 balls against 152 in 120, a rate of 5 ÷ 20 = 0.25.
  // Chasing 150 in the next 20-over match, the side ends on 308 runs against 302 in 240 balls
  // (302 × 6 ÷ 240 = 7.55), so winning on ball b gives 1848 ÷ (120 + b) − 7.55.
  const india2007 = tournament(157, 120, 152, 120);

  it.each([
    // On the last ball: 1848 ÷ 240 − 7.55 = 0.15, above 0.14.
    ['a target the last ball still beats', 14, { kind: 'anyWin' }],
    // The last ball gives 0.15 exactly, not above; on ball 119, 1848 ÷ 239 − 7.55 = 0.182.
    ['an answer on the ball before the last', 15, { kind: 'byBall', balls: 119 }],
    ['a target already beaten', 10, { kind: 'anyWin' }],
    // 1848 ÷ 229 − 7.55 = 0.520 is above 0.50, 1848 ÷ 230 − 7.55 = 0.485 is not: 18.1 overs.
    ['a target it must work for', 50, { kind: 'byBall', balls: 109 }],
    // Off the first ball: 1848 ÷ 121 − 7.55 = 7.72, short of 8.00.
    ['a target no chase reaches', 800, { kind: 'noChase' }],
    // Here the target and the rate conceded together are below nothing: any ball will do.
    ['a target below the rate conceded', -800, { kind: 'anyWin' }],
  ])('%s', (_, target, need) => {
    const answer = chaseNeed(india2007, 20, hundredths(target), 150);
    expect(answer).toMatchObject(need);
    expectSame(answer, bruteForceChase(india2007, 20, hundredths(target), 150));
  });

  it('works out the 2007 and 2011 finals by hand', () => {
    expect(chaseNeed(india2007, 20, hundredths(50), 150)).toEqual({
      kind: 'byBall',
      balls: 109,
      netRunRate: fraction(1848 * 20 - 151 * 229, 229 * 20),
    });
    // Batting first with 160 in the same match: 317 in 40 overs against 312 − m in 40, that is
    // (5 + m) ÷ 40, above 0.50 from m = 16, when it is 21 ÷ 40 = 0.525.
    expect(battingFirstNeed(india2007, 20, hundredths(50), 160)).toEqual({
      kind: 'margin',
      runs: 16,
      netRunRate: fraction(21, 40),
    });

    // India after the World Cup final of 2 April 2011 (Mumbai), from its scorecard: Sri Lanka
    // 274/6 in 50 overs, India 277/4 in 48.2 overs (290 balls). As the side's only match its rate
    // is 277 × 6 ÷ 290 − 274 ÷ 50 = 0.251. In a 50-over match against a target of 1.00:
    const india2011 = tournament(277, 290, 274, 300);
    // batting first with 300: 577 in 590 balls (5.8678 per over) against 574 − m in 100 overs, so
    // 5.8678 − (574 − m) ÷ 100 > 1 from m = 88 (m = 87 gives 0.998), when it is 1.0078;
    expect(battingFirstNeed(india2011, 50, hundredths(100), 300)).toMatchObject({
      kind: 'margin',
      runs: 88,
      netRunRate: fraction(3462 * 100 - 486 * 590, 590 * 100),
    });
    // chasing 250: 528 runs against 524 in 100 overs (5.24), so 3168 ÷ (290 + b) > 6.24 while
    // b < 217.7: by ball 217, 36.1 overs (3168 ÷ 507 − 5.24 = 1.0085; ball 218 gives 0.996).
    expect(chaseNeed(india2011, 50, hundredths(100), 250)).toEqual({
      kind: 'byBall',
      balls: 217,
      netRunRate: fraction(3168 * 25 - 131 * 507, 507 * 25),
    });
  });

  it('refuses a negative total and a match without overs', () => {
    expect(() => chaseNeed(india2007, 20, hundredths(0), -1)).toThrow(RangeError);
    expect(() => chaseNeed(india2007, 0, hundredths(0), 150)).toThrow(RangeError);
  });
});

describe('against the brute-force search', () => {
  const small = fc.record({
    t: fc.record({
      runsScored: fc.integer({ min: 0, max: 60 }),
      ballsFaced: fc.integer({ min: 0, max: 60 }),
      runsConceded: fc.integer({ min: 0, max: 60 }),
      ballsBowled: fc.integer({ min: 0, max: 60 }),
    }),
    overs: fc.integer({ min: 1, max: 4 }),
    target: fc.oneof(
      fc.integer({ min: -2000, max: 2000 }).map(hundredths),
      fc
        .tuple(fc.integer({ min: -60, max: 60 }), fc.integer({ min: 1, max: 7 }))
        .map(([n, d]) => fraction(n, d)),
    ),
    runs: fc.integer({ min: 1, max: 40 }),
    theirRuns: fc.integer({ min: 0, max: 40 }),
  });

  // A tournament of one to nine matches of `overs` overs, some of them cut short.
  const realistic = (overs: number, perMatch: { min: number; max: number }) =>
    fc.integer({ min: 1, max: 9 }).chain((matches) =>
      fc.record({
        t: fc.record({
          runsScored: fc.integer({ min: perMatch.min * matches, max: perMatch.max * matches }),
          ballsFaced: fc.integer({ min: overs * 3 * matches, max: overs * 6 * matches }),
          runsConceded: fc.integer({ min: perMatch.min * matches, max: perMatch.max * matches }),
          ballsBowled: fc.integer({ min: overs * 3 * matches, max: overs * 6 * matches }),
        }),
        overs: fc.constant(overs),
        target: fc.integer({ min: -300, max: 300 }).map(hundredths),
        runs: fc.integer(perMatch),
        theirRuns: fc.integer(perMatch),
      }),
    );

  it.each([
    ['small tournaments', small, 400],
    ['T20 tournaments', realistic(20, { min: 80, max: 260 }), 150],
    ['50-over tournaments', realistic(50, { min: 150, max: 420 }), 60],
  ])('%s', (_, cases, numRuns) => {
    fc.assert(
      fc.property(cases, ({ t, overs, target, runs, theirRuns }) => {
        expectSame(
          battingFirstNeed(t, overs, target, runs),
          bruteForceBattingFirst(t, overs, target, runs),
        );
        expectSame(
          chaseNeed(t, overs, target, theirRuns),
          bruteForceChase(t, overs, target, theirRuns),
        );
      }),
      { numRuns },
    );
  });
});
