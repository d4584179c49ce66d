import { calculatorDefinitions } from '.';
import { FollowOnCalculatorController } from './definitions/followOn';
import { firstFailingCheck } from './frame/checks';
import type { CardLine, SomeCalculatorDefinition } from './frame/definition';
import {
  divide,
  fraction,
  multiply,
  subtract,
  formatFraction,
  type Fraction,
} from '../cricket/fraction';
import type { CalculatorName } from './registry';

jest.mock('../platform/ads', () => jest.requireActual('../platform/ads/fake'));

/** The figures of a line of steps, in order: 46.4 stays the overs figure as typed. */
const figures = (line: string) => (line.match(/[0-9]+(?:\.[0-9]+)?/g) ?? []).map(Number);

/** The balls of an overs figure "x.b". */
const ballsOf = (overs: number) => {
  const [whole, balls = '0'] = String(overs).split('.');
  return Number(whole) * 6 + Number(balls);
};

type Row = {
  calculator: CalculatorName;
  texts: Record<string, string>;
  matchDays?: string;
  /** Per line of the card, its steps, or none. */
  steps: (readonly string[] | undefined)[];
  /**
   * The formula, worked from the figures the steps show: it must give the line's exact figure
   * (and check that the steps' own figures agree, such as dismissals = innings − not outs).
   */
  formula?: (shown: number[][]) => Fraction;
};

const table: Row[] = [
  {
    calculator: 'BattingAverageCalculator',
    texts: { runScoredController: '6996', inningsController: '80', notOutController: '10' },
    steps: [undefined, ['6996 runs ÷ 70 dismissals (80 innings − 10 not out)']],
    formula: ([[runs, dismissals, innings, notOut]]) => {
      expect(dismissals).toBe(innings - notOut);
      return divide(runs, dismissals);
    },
  },
  {
    calculator: 'BattingAverageCalculator',
    texts: { runScoredController: '050', inningsController: '3', notOutController: '2' },
    steps: [undefined, ['50 runs ÷ 1 dismissal (3 innings − 2 not out)']],
    formula: ([[runs, dismissals]]) => divide(runs, dismissals),
  },
  {
    calculator: 'BattingStrikeRateCalculator',
    texts: { runScoredController: '45', ballsFacedController: '76' },
    steps: [undefined, ['45 runs ÷ 76 balls × 100']],
    formula: ([[runs, balls, hundred]]) => multiply(divide(runs, balls), hundred),
  },
  {
    calculator: 'BowlingAverageCalculator',
    texts: { runsGivenController: '45', wicketsController: '1' },
    steps: [undefined, ['45 runs ÷ 1 wicket']],
    formula: ([[runs, wickets]]) => divide(runs, wickets),
  },
  {
    calculator: 'BowlingEconomyCalculator',
    texts: { runsGivenController: '47', ballsBowledController: '60' },
    steps: [undefined, ['47 runs ÷ 60 balls × 6']],
    formula: ([[runs, balls, six]]) => multiply(divide(runs, balls), six),
  },
  {
    calculator: 'BowlingStrikeRateCalculator',
    texts: { ballsBowledController: '120', wicketsController: '7' },
    steps: [undefined, ['120 balls ÷ 7 wickets']],
    formula: ([[balls, wickets]]) => divide(balls, wickets),
  },
  {
    calculator: 'RunRatePerOverCalculator',
    texts: { totalRunsScoredController: '265', oversFacedController: '46.4' },
    steps: [undefined, ['265 runs ÷ 46.4 overs (280 balls = 46⅔ overs)']],
    formula: ([[runs, overs, balls]]) => {
      expect(balls).toBe(ballsOf(overs));
      return divide(runs, fraction(balls, 6));
    },
  },
  {
    calculator: 'RunRatePerOverCalculator',
    texts: { totalRunsScoredController: '255', oversFacedController: '20.' },
    steps: [undefined, ['255 runs ÷ 20 overs']],
    formula: ([[runs, overs]]) => divide(runs, overs),
  },
  {
    calculator: 'RunRatePerOverCalculator',
    texts: { totalRunsScoredController: '1', oversFacedController: '0.1' },
    steps: [undefined, ['1 run ÷ 0.1 overs (1 ball = ⅙ overs)']],
    formula: ([[runs, , balls]]) => divide(runs, fraction(balls, 6)),
  },
  {
    calculator: 'NetRunRateCalculator',
    texts: {
      totalRunsScoredController: '250',
      oversFacedController: '45.3',
      totalRunsConcededController: '240',
      totalOversBowledController: '50',
    },
    steps: [undefined, ['5.49 scored − 4.80 conceded per over', '45.3 overs = 273 balls']],
    formula: ([[scored, conceded], [overs, balls]]) => {
      expect(balls).toBe(ballsOf(overs));
      const rates = [divide(250, fraction(balls, 6)), divide(240, 50)];
      expect(rates.map(formatFraction)).toEqual([scored, conceded].map((r) => r.toFixed(2)));
      return subtract(rates[0], rates[1]);
    },
  },
  {
    calculator: 'NetRunRateCalculator',
    texts: {
      totalRunsScoredController: '150',
      oversFacedController: '20',
      totalRunsConcededController: '150',
      totalOversBowledController: '20',
    },
    steps: [undefined, ['7.50 scored − 7.50 conceded per over']],
    formula: ([[scored, conceded]]) => {
      expect([scored, conceded]).toEqual([7.5, 7.5]);
      return subtract(divide(150, 20), divide(150, 20));
    },
  },
  {
    calculator: 'NetRunRateCalculator',
    texts: {
      totalRunsScoredController: '100',
      oversFacedController: '10.1',
      totalRunsConcededController: '90',
      totalOversBowledController: '9.5',
    },
    steps: [
      undefined,
      ['9.84 scored − 9.15 conceded per over', '10.1 overs = 61 balls, 9.5 overs = 59 balls'],
    ],
    formula: ([, [overs, balls, bowled, ballsBowled]]) => {
      expect([balls, ballsBowled]).toEqual([ballsOf(overs), ballsOf(bowled)]);
      return subtract(divide(100, fraction(balls, 6)), divide(90, fraction(ballsBowled, 6)));
    },
  },
  {
    calculator: 'BattingAverageStrikeRateCalculator',
    texts: {
      runScoredController: '250',
      inningsController: '10',
      notOutController: '2',
      ballsFacedController: '200',
    },
    steps: [
      undefined,
      ['250 runs ÷ 8 dismissals (10 innings − 2 not out)'],
      undefined,
      ['250 runs ÷ 200 balls × 100'],
    ],
  },
  {
    // A message stands in place of the average: it has no steps; the strike rate has its own.
    calculator: 'BattingAverageStrikeRateCalculator',
    texts: {
      runScoredController: '30',
      inningsController: '1',
      notOutController: '0',
      ballsFacedController: '20',
    },
    steps: [undefined, undefined, undefined, ['30 runs ÷ 20 balls × 100']],
  },
  {
    calculator: 'FollowOnCalculator',
    texts: { batFirstTeamLeadController: '210' },
    matchDays: '5',
    steps: [undefined, ['lead 210, at least 200 needed in a five-day match']],
  },
  {
    calculator: 'FollowOnCalculator',
    texts: { batFirstTeamLeadController: '00149' },
    matchDays: '3',
    steps: [undefined, ['lead 149, at least 150 needed in a three-day match']],
  },
];

function cardLines({ calculator, texts, matchDays }: Row): readonly CardLine[] {
  const definition: SomeCalculatorDefinition = calculatorDefinitions[calculator];
  const controller = definition.createController();
  const input = { ...texts };
  if (matchDays !== undefined) {
    (controller as FollowOnCalculatorController).selectMatchDays(matchDays);
    input.matchDays = matchDays;
  }
  expect(firstFailingCheck(definition.checks, input)).toBeUndefined();
  definition.calculate(controller, input);
  return controller.resultCard!.lines;
}

describe('the worked steps of every card', () => {
  it.each(table.map((row) => [row.calculator, row.texts, row]))('%s with %j', (_, __, row) => {
    const lines = cardLines(row);
    expect(lines.map((line) => line.steps)).toEqual(row.steps);
    if (row.formula === undefined) return;
    const valueLine = lines.find((line) => line.steps !== undefined)!;
    expect(row.formula(valueLine.steps!.map(figures))).toEqual(valueLine.value);
  });

  it('covers every calculator but the tenth, whose card works its answer out in its own lines', () => {
    const covered = new Set(table.map((row) => row.calculator));
    expect(
      Object.keys(calculatorDefinitions).filter((name) => !covered.has(name as CalculatorName)),
    ).toEqual(['WhatDoWeNeedCalculator']);
  });
});
