import { observer } from 'mobx-react-lite';
import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import {
  Platform,
  StyleSheet,
  TextInput,
  type HostInstance,
  type TextStyle,
  type TextInputChangeEvent,
  type TextInputInstance,
  type TextInputSelectionChangeEvent,
} from 'react-native';

import { CustomWidgets } from './customWidgets';
import {
  applyInputFormatters,
  applyTypedKeys,
  CheckedEditor,
  type CheckedEdit,
  type FieldRange,
  type InputFormatter,
  type Selection,
  type TextValue,
} from '../formatters';
import type { FieldKindTraits } from './fieldKind';
import { activeLanguage } from '../i18n/activeLanguage';
import { isRightToLeft } from '../i18n/languages';
import { translate, type TextKey } from '../i18n/translate';
import { useScale } from '../scaling';
import type { TextHolder } from './textHolder';
import { MIN_TOUCH_TARGET } from './touchTarget';
import { useCompositionEnd } from './useCompositionEnd';
import { fontFamily } from '../theme/fontFamily';
import { usePalette } from '../theme/ThemeProvider';

/** The handle a screen uses to move the focus between fields. */
export type TextFieldRef = TextInputInstance;

/** The field that has the focus, if any. */
export function focusedField(): HostInstance | null {
  return TextInput.State.currentlyFocusedInput() ?? null;
}

export type TextInputAction = 'next' | 'done';

/** What a screen sets on a numeric field. */
export type NumericFieldProps = {
  controller: TextHolder;
  hintText: TextKey;
  textInputAction: TextInputAction;
  /** The field kind's own filters unless given. */
  inputFormatters?: readonly InputFormatter[];
  /** The figures a checked field takes; its kind's own range unless given. */
  range?: FieldRange;
  inputRef?: Ref<TextFieldRef>;
  onSubmitEditing?: () => void;
  onFocus?: () => void;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * Where the caret is after an edit that replaced the old selection; the native selection event may
 * come only after the change, so it is derived from the old selection and the change in length.
 */
function caretAfterEdit(old: TextValue, newText: string): Selection {
  const caret = Math.min(
    Math.max(old.selection.end + newText.length - old.text.length, 0),
    newText.length,
  );
  return { start: caret, end: caret };
}

function sameSelection(a: Selection, b: Selection): boolean {
  return a.start === b.start && a.end === b.end;
}

/** Whether a change is text an input method is still composing (a browser's input event says so). */
function isComposing(e: TextInputChangeEvent): boolean {
  return (e.nativeEvent as { isComposing?: unknown }).isComposing === true;
}

function assignRef<T>(ref: Ref<T> | undefined, node: T | null) {
  if (typeof ref === 'function') ref(node);
  else if (ref) ref.current = node;
}

/**
 * The one-line outlined numeric field shared by EditText, OversEditText and the checked fields. It
 * is controlled: every edit runs the field's filters against the old value, or a checked field's
 * grammar takes it whole or refuses it, and the holder keeps the result.
 */
export const NumericField = observer(function NumericField({
  controller,
  hintText,
  textInputAction,
  inputFormatters,
  inputRef,
  onSubmitEditing,
  onFocus,
  accessibilityLabel,
  testID,
  range,
  kind,
}: NumericFieldProps & { kind: FieldKindTraits }) {
  const { maxLength, keyboardType, cursorColor } = kind;
  const formatters = inputFormatters ?? kind.inputFormatters;
  const { w, h, r, sp } = useScale();
  const palette = usePalette();
  const cursor = cursorColor && palette[cursorColor];
  // Set only when a filter changed what the platform field shows, so the caret is put back.
  const [correctedSelection, setCorrectedSelection] = useState<Selection | undefined>();
  // While an input method composes, the field shows its text unfiltered: rewriting it would end
  // the composition, and the input method would then add its text to what was rewritten. The
  // value from before the composition is kept until the composed text is handed over.
  const [composingText, setComposingText] = useState<string | null>(null);
  const composedFrom = useRef<TextValue | null>(null);
  const changeIsComposing = useRef(false);
  const field = useRef<TextFieldRef | null>(null);
  const setField = useCallback(
    (node: TextFieldRef | null) => {
      field.current = node;
      assignRef(inputRef, node);
    },
    [inputRef],
  );
  const text = composingText ?? controller.text;
  const { min, max, message } = range ?? {};
  const editor = useMemo(
    () =>
      kind.checked &&
      new CheckedEditor(
        kind.checked(max === undefined ? undefined : { min, max, ...(message && { message }) }),
      ),
    [kind, min, max, message],
  );
  // A checked field's refused edit leaves it as it was, and says why.
  const checked = ({ value, refusal }: CheckedEdit) => {
    if (refusal !== null) CustomWidgets.androidToast(refusal);
    return value;
  };

  const keep = (kept: TextValue, shown: string) => {
    controller.setValue(kept);
    setCorrectedSelection(kept.text === shown ? undefined : { ...kept.selection });
  };

  const endComposition = (composed: string) => {
    const before = composedFrom.current;
    if (before === null) return;
    composedFrom.current = null;
    setComposingText(null);
    keep(
      editor
        ? checked(editor.compose(before, composed))
        : applyTypedKeys(formatters, maxLength, before, composed),
      composed,
    );
  };
  useCompositionEnd(field, endComposition);

  const onChange = (e: TextInputChangeEvent) => {
    changeIsComposing.current = isComposing(e);
  };

  const onChangeText = (typed: string) => {
    if (changeIsComposing.current) {
      changeIsComposing.current = false;
      composedFrom.current ??= controller.value;
      setComposingText(typed);
      return;
    }
    if (composedFrom.current !== null) {
      endComposition(typed);
      return;
    }
    const old = controller.value;
    const edited = { text: typed, selection: caretAfterEdit(old, typed) };
    keep(
      editor
        ? checked(editor.edit(old, edited))
        : applyInputFormatters(formatters, maxLength, old, edited),
      typed,
    );
  };

  const onSelectionChange = (e: TextInputSelectionChangeEvent) => {
    // The caret inside a composition is the input method's; the field's own is set at its end.
    if (composedFrom.current !== null) return;
    const { start, end } = e.nativeEvent.selection;
    const selection = { start: Math.min(start, end), end: Math.max(start, end) };
    if (!sameSelection(selection, controller.selection)) {
      controller.setValue({ text: controller.text, selection });
    }
    setCorrectedSelection(undefined);
  };

  // On the web, Enter in a last field with an action of its own keeps the focus, as in a form:
  // the action decides (Calculate takes it when it opens its card).
  const blursOnSubmit =
    textInputAction === 'done' && (Platform.OS !== 'web' || onSubmitEditing === undefined);
  const isFullWithCaret =
    composingText === null &&
    controller.text.length >= maxLength &&
    controller.selection.start === controller.selection.end;

  return (
    <TextInput
      ref={setField}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      value={text}
      selection={correctedSelection}
      onChange={onChange}
      onChangeText={onChangeText}
      onSelectionChange={onSelectionChange}
      onSubmitEditing={onSubmitEditing}
      onFocus={onFocus}
      placeholder={translate(hintText)}
      placeholderTextColor={palette.placeholderText}
      keyboardType={keyboardType}
      // Only a full field with a caret gets the native limit, so a key is stopped at once, as the
      // filters would stop it; otherwise the filters run first and the limit after them (a pasted
      // '1a2b3c' keeps its digits, and a paste over a selection is cut after filtering).
      maxLength={isFullWithCaret ? maxLength : undefined}
      returnKeyType={textInputAction}
      submitBehavior={blursOnSubmit ? 'blurAndSubmit' : 'submit'}
      blurOnSubmit={blursOnSubmit}
      cursorColor={cursor}
      selectionColor={cursor}
      allowFontScaling={false}
      multiline={false}
      numberOfLines={1}
      autoCorrect={false}
      autoComplete="off"
      spellCheck={false}
      underlineColorAndroid="transparent"
      style={[
        styles.field,
        {
          borderRadius: r(5),
          paddingHorizontal: w(12),
          paddingVertical: h(12),
          fontSize: sp(16),
          fontFamily,
          borderColor: palette.fieldStroke,
          color: palette.hintText,
          // A figure reads left to right in every language: "-12.5", never "12.5-".
          writingDirection: 'ltr',
        },
        cursor !== undefined && webCaret(cursor),
        webStartSide(),
      ]}
    />
  );
});

// Its text left to right, a field in the browser would start at the left in Urdu too: it starts,
// with its hint, at the right, under its label. A phone starts it from the layout's side itself.
const webStartSide = (): TextStyle | undefined =>
  Platform.OS === 'web' && isRightToLeft(activeLanguage.code) ? { textAlign: 'right' } : undefined;

// The browser takes no cursorColor: CSS paints its caret.
const webCaret = (colour: string) =>
  Platform.OS === 'web' ? ({ caretColor: colour } as TextStyle) : undefined;

const styles = StyleSheet.create({
  // The outline stays the same when focused and no error state is ever drawn.
  field: {
    minHeight: MIN_TOUCH_TARGET,
    borderWidth: 1,
    backgroundColor: 'transparent',
    fontWeight: '500',
  },
});
