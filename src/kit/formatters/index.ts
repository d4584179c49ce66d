export type { InputFormatter, Selection, TextValue } from './types';
export { RegExInputFormatter, signedDecimalPattern } from './regExInputFormatter';
export {
  giveOversGrammar,
  givenOversGrammar,
  oversTyping,
  type OversGrammar,
} from './oversGrammar';
export { DecimalTextInputFormatter } from './decimalTextInputFormatter';
export { digitsOnly } from './digitsOnly';
export { decimalPoint } from './decimalPoint';
export { LengthLimitingTextInputFormatter } from './lengthLimitingTextInputFormatter';
export { applyInputFormatters } from './applyInputFormatters';
export { applyTypedKeys, typeKeys, type EditStep } from './applyTypedKeys';
export { readsWesternDigits, westernDigits } from './westernDigits';
export {
  CheckedEditor,
  oversFigureGrammar,
  readTyped,
  wholeNumberGrammar,
  type CheckedEdit,
  type CheckedGrammar,
  type FieldRange,
} from './checkedField';
