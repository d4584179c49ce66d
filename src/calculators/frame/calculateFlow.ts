import type { CalculatorScreenState } from './calculatorScreenState';
import { firstFailingCheck } from './checks';
import type { CalculatorDefinition, SelectorController, Texts } from './definition';
import { CustomWidgets } from '../../kit/controls/customWidgets';
import { Utility } from '../../kit/controls/utility';
import { shownValue } from '../../kit/i18n/translate';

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
 * toast and ends the flow), the keyboard hidden, then the calculation and its card.
 */
export function runCalculateFlow<
  Name extends string,
  Input extends string,
  Controller extends SelectorController,
>(
  definition: CalculatorDefinition<Name, Input, Controller>,
  state: CalculatorScreenState<Controller>,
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
  const show = () => state.showResultPopup(definition.calculate(trimmed), definition.variants);
  const compute = () => {
    if (!definition.variants.errorGuard) {
      show();
      return;
    }
    try {
      show();
    } catch (error) {
      CustomWidgets.androidToast(shownValue(messageOf(error)));
    }
  };
  if (definition.variants.wait) state.waits.then(WAIT_BEFORE_COMPUTING_MS, compute);
  else compute();
}
