import { observer } from 'mobx-react-lite';
import type { ComponentType } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { FieldKind } from './definition';
import {
  OversFigureEditText,
  WholeNumberEditText,
  WholeOversEditText,
} from '../../kit/controls/CheckedEditText';
import { EditText } from '../../kit/controls/EditText';
import type { NumericFieldProps } from '../../kit/controls/NumericField';
import { OversEditText } from '../../kit/controls/OversEditText';
import { SignedDecimalEditText } from '../../kit/controls/SignedDecimalEditText';
import { TextView } from '../../kit/controls/TextView';
import { Utility, type Alignment } from '../../kit/controls/utility';
import type { DisplayText, ShownValue, TextKey } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';

// The rows a calculator's form is made of: labels, group headings, notes, the summary line and
// the control of each kind of field.

export const alignments: Record<Alignment, ViewStyle> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
};

export function CategoryTitleTextView({
  label,
  overflow,
}: {
  label: TextKey;
  overflow?: 'ellipsis';
}) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View
      style={[alignments[Utility.leftToRightAlignment()], { marginTop: h(16), marginBottom: h(8) }]}
    >
      <TextView
        text={label}
        fontSize={16}
        fontWeight={500}
        textColor={palette.text}
        overflow={overflow}
      />
    </View>
  );
}

/** A group's heading and what it explains, above its first field's label. */
export function GroupHeading({ heading, note }: { heading: TextKey; note: TextKey }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View style={[alignments[Utility.leftToRightAlignment()], { marginTop: h(20) }]}>
      <TextView
        text={heading}
        fontSize={18}
        fontWeight={700}
        textColor={palette.text}
        accessibilityRole="header"
      />
      <FieldNote text={note} />
    </View>
  );
}

/** A quiet line that explains a field or a group. */
export function FieldNote({ text }: { text: DisplayText }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View style={{ marginTop: h(4) }}>
      <TextView text={text} fontSize={14} fontWeight={400} textColor={palette.mutedText} />
    </View>
  );
}

/** The summary line, redrawn alone as the texts it reads change. */
export const SummaryLine = observer(function SummaryLine({
  text,
}: {
  text: () => ShownValue | null;
}) {
  const { h } = useScale();
  const palette = usePalette();
  const shown = text();
  if (shown === null) return null;
  return (
    <View style={{ marginTop: h(10) }} accessibilityLiveRegion="polite">
      <TextView text={shown} fontSize={14} fontWeight={500} textColor={palette.hintText} />
    </View>
  );
});

export const fieldControls: Record<FieldKind, ComponentType<NumericFieldProps>> = {
  digits: EditText,
  overs: OversEditText,
  signedDecimal: SignedDecimalEditText,
  whole: WholeNumberEditText,
  wholeOvers: WholeOversEditText,
  oversFigure: OversFigureEditText,
};
