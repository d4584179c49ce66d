import { LengthLimitingTextInputFormatter } from './lengthLimitingTextInputFormatter';
import type { InputFormatter, TextValue } from './types';

/**
 * Runs a field's filters in list order, each given the old value and the previous result, then the
 * field's character limit.
 */
export function applyInputFormatters(
  formatters: readonly InputFormatter[],
  maxLength: number,
  oldValue: TextValue,
  newValue: TextValue,
): TextValue {
  const filtered = formatters.reduce(
    (value, formatter) => formatter.formatEditUpdate(oldValue, value),
    newValue,
  );
  return new LengthLimitingTextInputFormatter(maxLength).formatEditUpdate(oldValue, filtered);
}
