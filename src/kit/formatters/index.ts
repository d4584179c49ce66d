export type { InputFormatter, Selection, TextValue } from './types';
export { RegExInputFormatter, oversPattern } from './regExInputFormatter';
export { DecimalTextInputFormatter } from './decimalTextInputFormatter';
export { digitsOnly } from './digitsOnly';
export { LengthLimitingTextInputFormatter } from './lengthLimitingTextInputFormatter';
export { applyInputFormatters } from './applyInputFormatters';
export { applyTypedKeys } from './applyTypedKeys';
