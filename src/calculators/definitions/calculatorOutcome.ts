import type { DisplayText, TextKey } from '../../kit/localeString';
import type { CalculatorController } from '../frame/calculatorController';
import { firstFailingCheck } from '../frame/checks';
import type { CalculatorDefinition, Texts } from '../frame/definition';

export type Outcome = { toast: TextKey } | { lines: DisplayText[] };

/**
 * What one Calculate on already trimmed texts comes to, without a screen: the toast key of the
 * first failing check, or the lines of the card that opens.
 */
export function calculatorOutcome<
  Name extends string,
  Controller extends CalculatorController,
  Input extends string,
>(
  definition: CalculatorDefinition<Name, Controller, Input>,
  texts: Texts<Name | Input>,
  controller: Controller = definition.createController(),
): Outcome {
  const failing = firstFailingCheck(definition.checks, texts);
  if (failing !== undefined) return { toast: failing.message };
  definition.calculate(controller, texts);
  return { lines: controller.resultCard?.lines.map((line) => line.text) ?? [] };
}
