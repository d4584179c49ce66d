import { useNavigation } from '@react-navigation/native';
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState, type ComponentType } from 'react';
import {
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type ScrollViewInstance,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { DebouncedButton } from '../../kit/controls/DebouncedButton';
import {
  OversFigureEditText,
  WholeNumberEditText,
  WholeOversEditText,
} from '../../kit/controls/CheckedEditText';
import { EditText, type TextFieldRef } from '../../kit/controls/EditText';
import { HeaderBar } from '../../kit/controls/HeaderBar';
import type { NumericFieldProps } from '../../kit/controls/NumericField';
import { OversEditText } from '../../kit/controls/OversEditText';
import { SignedDecimalEditText } from '../../kit/controls/SignedDecimalEditText';
import { TextView } from '../../kit/controls/TextView';
import { moveAccessibilityFocus } from '../../kit/controls/accessibilityFocus';
import { pressFromLastField } from '../../kit/controls/pressFromLastField';
import { translate, type DisplayText, type ShownValue, type TextKey } from '../../kit/localeString';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { TextHolder } from '../../kit/controls/textHolder';
import { Utility, type Alignment } from '../../kit/controls/utility';
import { BottomBannerSlot } from '../../ads/AdSlots';
import { runCalculateFlow } from './calculateFlow';
import type { CalculatorController } from './calculatorController';
import type { CalculatorEntry } from '../registry';
import type {
  CalculatorDefinition,
  FieldKind,
  SomeCalculatorDefinition,
  Texts,
} from './definition';
import { ResultCard } from './ResultCard';
import { useController } from '../../kit/useController';
import { useFocusedFieldInView } from '../../kit/controls/focusedFieldInView';

// A tap that no control takes hides the keyboard. In the browser a click outside a field already
// takes its focus, and claiming the press there would keep the fields from being focused.
const hideKeyboardOnTap =
  Platform.OS === 'web'
    ? {}
    : { onStartShouldSetResponder: () => true, onResponderRelease: Utility.hideKeyboard };

const alignments: Record<Alignment, ViewStyle> = {
  topLeft: { alignItems: 'flex-start', justifyContent: 'flex-start' },
};

function CategoryTitleTextView({ label, overflow }: { label: TextKey; overflow?: 'ellipsis' }) {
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
function GroupHeading({ heading, note }: { heading: TextKey; note: TextKey }) {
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
function FieldNote({ text }: { text: DisplayText }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View style={{ marginTop: h(4) }}>
      <TextView text={text} fontSize={14} fontWeight={400} textColor={palette.mutedText} />
    </View>
  );
}

/** The summary line, redrawn alone as the texts it reads change. */
const SummaryLine = observer(function SummaryLine({ text }: { text: () => ShownValue | null }) {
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

const fieldControls: Record<FieldKind, ComponentType<NumericFieldProps>> = {
  digits: EditText,
  overs: OversEditText,
  signedDecimal: SignedDecimalEditText,
  whole: WholeNumberEditText,
  wholeOvers: WholeOversEditText,
  oversFigure: OversFigureEditText,
};

export type CalculatorScreenProps<
  Name extends string,
  Controller extends CalculatorController,
  Input extends string,
> = {
  /** Text key of the header bar. */
  title: TextKey;
  definition: CalculatorDefinition<Name, Controller, Input>;
};

/** The screen of any calculator: header bar, the form of its definition, banner slot and card. */
export function CalculatorScreen<
  Name extends string,
  Controller extends CalculatorController,
  Input extends string,
>({ title, definition }: CalculatorScreenProps<Name, Controller, Input>) {
  const { w, h } = useScale();
  const palette = usePalette();
  const page = { backgroundColor: palette.screenBackground };
  const navigation = useNavigation();
  const controller = useController(definition.createController);
  const [holders] = useState(() => definition.fields.map(() => new TextHolder()));
  const fieldRefs = useRef<(TextFieldRef | null)[]>([]);
  const calculateRef = useRef<HostInstance>(null);
  const { selector, summary } = definition;
  const scrollRef = useRef<ScrollViewInstance>(null);
  const fieldInView = useFocusedFieldInView(scrollRef);
  const press = pressFromLastField;
  const submitLast = press && (() => press(calculateRef.current));

  useEffect(() => () => holders.forEach((holder) => holder.clear()), [holders]);

  // The first keystroke that lands in a field: the user is busy, and the interstitial waits.
  useEffect(
    () =>
      when(
        () => holders.some((holder) => holder.text !== ''),
        () => controller.userEngaged(),
      ),
    [holders, controller],
  );

  // The back key and the browser's back close an open pop-up first, then the screen; the
  // screen's closing is a natural break, taken before the home page shows.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (controller.closeTopPopup()) event.preventDefault();
        else controller.naturalBreak();
      }),
    [navigation, controller],
  );

  const fieldTexts = () => {
    const texts = {} as Record<Name | Input, string>;
    definition.fields.forEach((field, index) => {
      texts[field.holder] = holders[index].text;
    });
    return texts;
  };

  const calculate = () => {
    const texts = fieldTexts();
    if (selector !== undefined) texts[selector.input] = selector.read(controller);
    runCalculateFlow(definition, controller, texts as Texts<Name | Input>);
  };

  return (
    <View style={[styles.page, page]} {...hideKeyboardOnTap}>
      <SafeAreaView style={[styles.page, page]}>
        <HeaderBar title={title} onBack={() => navigation.goBack()} />
        <ScrollView
          role="main"
          ref={scrollRef}
          style={styles.grow}
          bounces
          keyboardShouldPersistTaps="handled"
          onScroll={fieldInView.onScroll}
          scrollEventThrottle={16}
          onLayout={fieldInView.onLayout}
          contentContainerStyle={{
            paddingHorizontal: w(16),
            paddingBottom: h(24) + fieldInView.contentPaddingBottom,
          }}
        >
          {definition.fields.map((field, index) => {
            const Field = fieldControls[field.kind];
            const nextField = () => fieldRefs.current[index + 1]?.focus();
            // The selector between this field and the next is a stop of its own on the way.
            const selectorNext =
              selector?.openIfUnset !== undefined && (selector.beforeField ?? 0) === index + 1
                ? () => selector.openIfUnset?.(controller) || nextField()
                : nextField;
            const next = field.action === 'next' ? selectorNext : submitLast;
            return (
              <Fragment key={field.holder}>
                {selector !== undefined && (selector.beforeField ?? 0) === index && (
                  <>
                    <CategoryTitleTextView
                      label={selector.label}
                      overflow={definition.labelOverflow}
                    />
                    <selector.View controller={controller} />
                  </>
                )}
                {field.group !== undefined && <GroupHeading {...field.group} />}
                <CategoryTitleTextView label={field.label} overflow={definition.labelOverflow} />
                {field.note !== undefined && <FieldNote text={field.note} />}
                <Field
                  controller={holders[index]}
                  hintText={field.hint}
                  textInputAction={field.action}
                  {...(field.range && { range: field.range })}
                  inputRef={(ref) => {
                    fieldRefs.current[index] = ref;
                  }}
                  onSubmitEditing={next}
                  onFocus={fieldInView.onFieldFocus}
                  accessibilityLabel={translate(field.label)}
                />
                {summary !== undefined && summary.afterField === index && (
                  <SummaryLine text={() => summary.text(fieldTexts())} />
                )}
              </Fragment>
            );
          })}
          <View style={{ marginTop: h(30) }}>
            <DebouncedButton
              buttonRef={calculateRef}
              onPressed={calculate}
              text="calculate"
              debounceDuration={500}
              textColor={palette.barText}
              backgroundColor={palette.barBackground}
              fontSize={16}
              fontWeight={700}
            />
          </View>
        </ScrollView>
        <BottomBannerSlot controller={controller} />
      </SafeAreaView>
      <ResultCard
        controller={controller}
        onClosed={() => moveAccessibilityFocus(calculateRef.current)}
      />
    </View>
  );
}

/** A named screen: the frame given one calculator's entry and definition. */
export function calculatorScreen(
  { screen, title }: CalculatorEntry,
  definition: SomeCalculatorDefinition,
): ComponentType {
  function Screen() {
    return <CalculatorScreen title={title} definition={definition} />;
  }
  Screen.displayName = screen;
  return Screen;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  grow: { flex: 1 },
});
