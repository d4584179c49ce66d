import { fieldKinds } from './fieldKind';
import { NumericField, type NumericFieldProps } from './NumericField';

// Fields that take an edit whole or refuse it and say why, with the range the screen gives them
// (`range`) named in their message.

/** A whole number, such as runs or points; a point is refused with "Whole numbers only". */
export function WholeNumberEditText(props: NumericFieldProps) {
  return <NumericField {...props} kind={fieldKinds.whole} />;
}

/** Whole overs, such as the overs a side has; a point is refused with "Whole overs only". */
export function WholeOversEditText(props: NumericFieldProps) {
  return <NumericField {...props} kind={fieldKinds.wholeOvers} />;
}

/** Overs and balls, "x" or "x.b" with b from 0 to 5; a comma is a point. */
export function OversFigureEditText(props: NumericFieldProps) {
  return <NumericField {...props} kind={fieldKinds.oversFigure} />;
}
