import type { DisplayText, TextKey } from '../../kit/i18n/translate';
import { firstFailingCheck } from '../frame/checks';
import type { CalculatorDefinition, SelectorController, Texts } from '../frame/definition';

export type Outcome = { toast: TextKey } | { lines: DisplayText[] };

/**
 * What one Calculate on already trimmed texts comes to, without a screen: the toast key of the
 * first failing check, or the lines of the card that opens.
 */
export function calculatorOutcome<
  Name extends string,
  Input extends string,
  Controller extends SelectorController,
>(definition: CalculatorDefinition<Name, Input, Controller>, texts: Texts<Name | Input>): Outcome {
  const failing = firstFailingCheck(definition.checks, texts);
  if (failing !== undefined) return { toast: failing.message };
  return { lines: definition.calculate(texts).lines.map((line) => line.text) };
}
