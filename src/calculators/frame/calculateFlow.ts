import { CustomWidgets } from '../../kit/controls/customWidgets';
import { shownValue } from '../../kit/localeString';
import { Utility } from '../../kit/controls/utility';
import type { CalculatorController } from './calculatorController';
import { firstFailingCheck } from './checks';
import type { CalculatorDefinition, Texts } from './definition';

export const WAIT_BEFORE_COMPUTING_MS = 500;

function trimAll<Name extends string>(texts: Texts<Name>): Texts<Name> {
  const trimmed = {} as Record<Name, string>;
  for (const name of Object.keys(texts) as Name[]) trimmed[name] = texts[name].trim();
  return trimmed;
}

function messageOf(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The Calculate action: trimmed texts, the checks in order (the first failing one shows its
 * toast and ends the flow), the keyboard hidden, then the calculation.
 */
export function runCalculateFlow<
  Name extends string,
  Controller extends CalculatorController,
  Input extends string,
>(
  definition: CalculatorDefinition<Name, Controller, Input>,
  controller: Controller,
  texts: Texts<Name | Input>,
): void {
  // Read now: edits made during the wait do not change the result.
  const trimmed = trimAll(texts);
  const failing = firstFailingCheck(definition.checks, trimmed);
  if (failing !== undefined) {
    CustomWidgets.errorWarning(failing.message);
    return;
  }
  Utility.hideKeyboard();
  const compute = () => {
    if (!definition.variants.errorGuard) {
      definition.calculate(controller, trimmed);
      return;
    }
    try {
      definition.calculate(controller, trimmed);
    } catch (error) {
      CustomWidgets.androidToast(shownValue(messageOf(error)));
    }
  };
  if (definition.variants.wait) controller.waitThen(WAIT_BEFORE_COMPUTING_MS, compute);
  else compute();
}
