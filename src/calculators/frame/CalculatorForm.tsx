import { useRef, type RefObject } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type ScrollViewInstance,
} from 'react-native';

import type { CalculatorScreenState } from './calculatorScreenState';
import type { CalculatorDefinition, SelectorController } from './definition';
import {
  CategoryTitleTextView,
  FieldNote,
  GroupHeading,
  SummaryLine,
  fieldControls,
} from './FormRows';
import { formTexts } from './formTexts';
import { DebouncedButton } from '../../kit/controls/DebouncedButton';
import type { TextFieldRef } from '../../kit/controls/EditText';
import { useFocusedFieldInView } from '../../kit/controls/focusedFieldInView';
import type { NumericFieldProps } from '../../kit/controls/NumericField';
import { pressFromLastField } from '../../kit/controls/pressFromLastField';
import type { TextHolder } from '../../kit/controls/textHolder';
import { translate } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';

export type CalculatorFormProps<
  Name extends string,
  Input extends string,
  Controller extends SelectorController,
> = {
  definition: CalculatorDefinition<Name, Input, Controller>;
  state: CalculatorScreenState<Controller>;
  holders: readonly TextHolder[];
  calculateRef: RefObject<HostInstance | null>;
  onCalculate: () => void;
};

type FieldRowProps<
  Name extends string,
  Input extends string,
  Controller extends SelectorController,
> = {
  definition: CalculatorDefinition<Name, Input, Controller>;
  index: number;
  holders: readonly TextHolder[];
  controller: Controller;
  onSubmitEditing: (() => void) | undefined;
  onFocus: NumericFieldProps['onFocus'];
  inputRef: (ref: TextFieldRef | null) => void;
};

/** One field's rows: the selector that stands before it, its heading, label and note, the field, and the summary that follows it. */
function FieldRow<
  Name extends string,
  Input extends string,
  Controller extends SelectorController,
>({
  definition,
  index,
  holders,
  controller,
  onSubmitEditing,
  onFocus,
  inputRef,
}: FieldRowProps<Name, Input, Controller>) {
  const { selector, summary, labelOverflow } = definition;
  const field = definition.fields[index];
  const Field = fieldControls[field.kind];
  return (
    <>
      {selector !== undefined && (selector.beforeField ?? 0) === index && (
        <>
          <CategoryTitleTextView label={selector.label} overflow={labelOverflow} />
          <selector.View controller={controller} />
        </>
      )}
      {field.group !== undefined && <GroupHeading {...field.group} />}
      <CategoryTitleTextView label={field.label} overflow={labelOverflow} />
      {field.note !== undefined && <FieldNote text={field.note} />}
      <Field
        controller={holders[index]}
        hintText={field.hint}
        textInputAction={field.action}
        {...(field.range && { range: field.range })}
        inputRef={inputRef}
        onSubmitEditing={onSubmitEditing}
        onFocus={onFocus}
        accessibilityLabel={translate(field.label)}
      />
      {summary !== undefined && summary.afterField === index && (
        <SummaryLine text={() => summary.text(formTexts(definition.fields, holders))} />
      )}
    </>
  );
}

/** The scrolling form: the fields of the definition in order, its selector, then Calculate. */
export function CalculatorForm<
  Name extends string,
  Input extends string,
  Controller extends SelectorController,
>({
  definition,
  state,
  holders,
  calculateRef,
  onCalculate,
}: CalculatorFormProps<Name, Input, Controller>) {
  const { w, h } = useScale();
  const palette = usePalette();
  const fieldRefs = useRef<(TextFieldRef | null)[]>([]);
  const { selector } = definition;
  const scrollRef = useRef<ScrollViewInstance>(null);
  const fieldInView = useFocusedFieldInView(scrollRef);
  const press = pressFromLastField;
  const submitLast = press && (() => press(calculateRef.current));
  const controller = state.selector as Controller;

  return (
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
        const nextField = () => fieldRefs.current[index + 1]?.focus();
        // The selector between this field and the next is a stop of its own on the way.
        const selectorNext =
          selector?.openIfUnset !== undefined && (selector.beforeField ?? 0) === index + 1
            ? () => selector.openIfUnset?.(controller) || nextField()
            : nextField;
        const next = field.action === 'next' ? selectorNext : submitLast;
        return (
          <FieldRow
            key={field.holder}
            definition={definition}
            index={index}
            holders={holders}
            controller={controller}
            onSubmitEditing={next}
            onFocus={() => {
              // A focused field is the user at work: the interstitial waits for a break.
              state.ads.userEngaged();
              fieldInView.onFieldFocus?.();
            }}
            inputRef={(ref) => {
              fieldRefs.current[index] = ref;
            }}
          />
        );
      })}
      <View style={{ marginTop: h(30) }}>
        <DebouncedButton
          buttonRef={calculateRef}
          onPressed={onCalculate}
          text="calculate"
          debounceDuration={500}
          textColor={palette.barText}
          backgroundColor={palette.barBackground}
          fontSize={16}
          fontWeight={700}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({ grow: { flex: 1 } });
