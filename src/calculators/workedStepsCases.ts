// The table each calculator's worked-steps test fills: a row is one Calculate on typed texts.
import { calculatorDefinitions } from '.';
import { firstFailingCheck } from './frame/checks';
import type { CardLine, SomeCalculatorDefinition } from './frame/definition';
import type { CalculatorName } from './registry';
import type { Fraction } from '../cricket/fraction';

/** The figures of a line of steps, in order: 46.4 stays the overs figure as typed. */
const figures = (line: string) => (line.match(/[0-9]+(?:\.[0-9]+)?/g) ?? []).map(Number);

/** The balls of an overs figure "x.b". */
export const ballsOf = (overs: number) => {
  const [whole, balls = '0'] = String(overs).split('.');
  return Number(whole) * 6 + Number(balls);
};

export type Row = {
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

function cardLines({ calculator, texts, matchDays }: Row): readonly CardLine[] {
  const definition: SomeCalculatorDefinition = calculatorDefinitions[calculator];
  const input = { ...texts, ...(matchDays !== undefined && { matchDays }) };
  expect(firstFailingCheck(definition.checks, input)).toBeUndefined();
  return definition.calculate(input).lines;
}

/** Each row's card, with the steps under each line and, where given, the formula they show. */
export function describeWorkedSteps(table: readonly Row[]) {
  describe('the worked steps of every card', () => {
    it.each(table.map((row) => [row.calculator, row.texts, row]))('%s with %j', (_, __, row) => {
      const lines = cardLines(row);
      expect(lines.map((line) => line.steps)).toEqual(row.steps);
      if (row.formula === undefined) return;
      const valueLine = lines.find((line) => line.steps !== undefined)!;
      expect(row.formula(valueLine.steps!.map(figures))).toEqual(valueLine.value);
    });
  });
}
