import { observer } from 'mobx-react-lite';
import type { ComponentType, ReactNode, Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { EditText } from '../../kit/controls/EditText';
import { ImageView } from '../../kit/controls/ImageView';
import type { NumericFieldProps } from '../../kit/controls/NumericField';
import { TextView } from '../../kit/controls/TextView';
import { MIN_TOUCH_TARGET } from '../../kit/controls/touchTarget';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import type { TapLock } from '../../kit/controls/useTapLock';
import { shownValue, type DisplayText, type TextKey } from '../../kit/localeString';
import { useScale } from '../../kit/scaling';
import type { Palette } from '../../kit/theme/palette';
import { usePalette } from '../../kit/theme/ThemeProvider';
import type { SaveProblem, TournamentsBook } from '../state/tournamentsBook';
import { translate } from './texts';

/** A tournaments page: its bar with the way back and its title, then its scrolling content. */
export function PageFrame({
  title,
  onBack,
  scrolls = true,
  children,
}: {
  title: DisplayText;
  onBack: () => void;
  /** False for content that scrolls on its own: one vertical scroller inside another would not. */
  scrolls?: boolean;
  children: ReactNode;
}) {
  const { w, h } = useScale();
  const palette = usePalette();
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: palette.screenBackground }]}>
      {/* The bar is the page's banner and what follows its main part, landmarks a screen reader
          jumps between. */}
      <View role="banner" style={[styles.header, { backgroundColor: palette.barBackground }]}>
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel={translate('back')}
          style={[styles.back, { paddingHorizontal: w(14) }]}
        >
          <ImageView
            imagePath="assets/images/ic_left_arrow.png"
            width={25}
            height={25}
            color={palette.barText}
          />
        </Pressable>
        <View style={[styles.grow, { paddingVertical: h(14) }]}>
          <TextView
            text={title}
            fontSize={16}
            fontWeight={700}
            textColor={palette.barText}
            accessibilityRole="header"
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        {/* The gap at the bar's end is a view of its own: react-native-web makes a scaled padding's
            end the right whatever the page's direction, while the bar's row turns with it. */}
        <View style={{ width: w(16) }} />
      </View>
      {scrolls ? (
        <ScrollView
          role="main"
          style={styles.grow}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ paddingHorizontal: w(16), paddingBottom: h(24) }}
        >
          {children}
        </ScrollView>
      ) : (
        <View role="main" style={[styles.grow, { paddingHorizontal: w(16) }]}>
          {children}
        </View>
      )}
    </SafeAreaView>
  );
}

export function SectionTitle({ text }: { text: DisplayText }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View style={{ marginTop: h(18), marginBottom: h(6) }}>
      <TextView
        text={text}
        fontSize={16}
        fontWeight={700}
        textColor={palette.text}
        accessibilityRole="header"
      />
    </View>
  );
}

export function FieldLabel({ text }: { text: TextKey }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View style={{ marginTop: h(10), marginBottom: h(4) }}>
      <TextView text={text} fontSize={14} fontWeight={500} textColor={palette.text} />
    </View>
  );
}

/** A field under its label, which is also its name for a screen reader unless it is given one. */
export function LabelledField({
  label,
  Field = EditText,
  accessibilityLabel,
  ...field
}: NumericFieldProps & { label: TextKey; Field?: ComponentType<NumericFieldProps> }) {
  return (
    <View>
      <FieldLabel text={label} />
      <Field {...field} accessibilityLabel={accessibilityLabel ?? translate(label)} />
    </View>
  );
}

export function Note({ text, strong = false }: { text: DisplayText; strong?: boolean }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <View style={{ marginVertical: h(6) }}>
      <TextView
        text={text}
        fontSize={14}
        fontWeight={strong ? 700 : 400}
        textColor={strong ? palette.text : palette.hintText}
      />
    </View>
  );
}

/** How long a small button takes no further tap after one it took. */
const SMALL_BUTTON_LOCK_MS = 300;

/** A small outlined button; `filled` for the form's main action. */
export function SmallButton({
  text,
  onPress,
  label,
  filled = false,
  tapLock,
  testID,
  ref,
}: {
  text: TextKey;
  onPress: () => void;
  /** What a screen reader says, where the button's text alone is not enough. */
  label?: string;
  filled?: boolean;
  /** The lock of a list whose cards move when one goes, in place of the button's own. */
  tapLock?: TapLock;
  testID?: string;
  ref?: Ref<HostInstance>;
}) {
  const { w, r } = useScale();
  const palette = usePalette();
  return (
    <TouchableInkWell
      onTap={onPress}
      debounceDuration={SMALL_BUTTON_LOCK_MS}
      tapLock={tapLock}
      ref={ref}
      accessibilityLabel={label ?? translate(text)}
      testID={testID}
      style={[
        styles.button,
        filled ? filledColours(palette) : outlinedColours(palette),
        { borderRadius: r(5), paddingHorizontal: w(12) },
      ]}
    >
      <TextView
        text={text}
        fontSize={14}
        fontWeight={700}
        textColor={filled ? palette.barText : palette.accent}
        textAlign="center"
        maxLines={1}
      />
    </TouchableInkWell>
  );
}

export function ButtonRow({ children }: { children: ReactNode }) {
  const { w, h } = useScale();
  return <View style={[styles.row, { gap: w(8), marginTop: h(10) }]}>{children}</View>;
}

export type Option<Key extends string | number> = { readonly key: Key; readonly text: DisplayText };

/** A rounded button that shows whether it is the one chosen: a choice among a few, or a tab. */
export function Chip({
  text,
  role,
  chosen,
  onPress,
  testID,
}: {
  text: DisplayText;
  role: 'radio' | 'tab';
  chosen: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const { w, r } = useScale();
  const palette = usePalette();
  return (
    <TouchableInkWell
      onTap={onPress}
      debounceDuration={0}
      accessibilityRole={role}
      accessibilityState={role === 'radio' ? { checked: chosen } : { selected: chosen }}
      accessibilityLabel={translate(text)}
      testID={testID}
      style={[
        styles.button,
        chosen ? filledColours(palette) : outlinedColours(palette),
        { borderRadius: r(16), paddingHorizontal: w(12) },
      ]}
    >
      <TextView
        text={text}
        fontSize={14}
        fontWeight={chosen ? 700 : 400}
        textColor={chosen ? palette.barText : palette.text}
        maxLines={1}
      />
    </TouchableInkWell>
  );
}

/** One choice among a few. */
export function ChoiceRow<Key extends string | number>({
  label,
  options,
  chosen,
  onChoose,
}: {
  label: TextKey;
  options: readonly Option<Key>[];
  chosen: Key | null;
  onChoose: (key: Key) => void;
}) {
  const { w } = useScale();
  return (
    <>
      <FieldLabel text={label} />
      <View role="radiogroup" aria-label={translate(label)} style={[styles.row, { gap: w(6) }]}>
        {options.map(({ key, text }) => (
          <Chip
            key={key}
            text={text}
            role="radio"
            chosen={key === chosen}
            onPress={() => onChoose(key)}
          />
        ))}
      </View>
    </>
  );
}

export function CheckBox({
  text,
  label,
  checked,
  onToggle,
}: {
  text: TextKey;
  label?: string;
  checked: boolean;
  onToggle: () => void;
}) {
  const { w, r } = useScale();
  const palette = usePalette();
  return (
    <TouchableInkWell
      onTap={onToggle}
      debounceDuration={0}
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      accessibilityLabel={label ?? translate(text)}
      // The box stays beside its label, which wraps in the room left, however long a language's is.
      style={[styles.checkRow, styles.centred, { gap: w(8) }]}
    >
      <View
        style={[
          styles.box,
          checked ? filledColours(palette) : { borderColor: palette.fieldStroke },
          { width: w(20), height: w(20), borderRadius: r(3) },
        ]}
      >
        {checked && (
          <TextView text={shownCheck} fontSize={13} fontWeight={700} textColor={palette.barText} />
        )}
      </View>
      <View style={styles.shrink}>
        <TextView text={text} fontSize={14} fontWeight={400} textColor={palette.text} />
      </View>
    </TouchableInkWell>
  );
}

const shownCheck = shownValue('✓');

/** A card around one item of a list. */
export function ItemCard({ children }: { children: ReactNode }) {
  const { w, h, r } = useScale();
  const palette = usePalette();
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: palette.cardBackground },
        { borderRadius: r(6), padding: w(10), marginVertical: h(5) },
      ]}
    >
      {children}
    </View>
  );
}

/** Why the book cannot be edited, or that its last save failed, with a way to try again. */
export const BookNotice = observer(function BookNotice({ book }: { book: TournamentsBook }) {
  const { state } = book;
  if (state.kind === 'opening') return <Note text="loadingTournaments" />;
  if (state.kind === 'readOnly') {
    return (
      <View role="alert">
        <Note
          text={state.reason === 'newerVersion' ? 'readOnlyNewerVersion' : 'readOnlyUnreadable'}
          strong
        />
      </View>
    );
  }
  const problem = book.saveProblem;
  if (problem === null) return null;
  return (
    <View role="alert">
      <Note text={saveProblemTexts[problem]} strong />
      {problem === 'storeFailed' && (
        <ButtonRow>
          <SmallButton text="tryAgain" onPress={() => book.retrySave()} />
        </ButtonRow>
      )}
      {problem === 'changedElsewhere' && (
        <ButtonRow>
          <SmallButton text="reload" onPress={() => void book.reload()} />
        </ButtonRow>
      )}
    </View>
  );
});

const saveProblemTexts: Record<SaveProblem, TextKey> = {
  storeFailed: 'saveFailed',
  invalid: 'editUndoneInvalid',
  tooLarge: 'editUndoneTooLarge',
  changedElsewhere: 'saveChangedElsewhere',
};

// A button, chip or box that is on (the main action, the chosen one) takes the bar's colours.
const filledColours = (palette: Palette) => ({
  backgroundColor: palette.barBackground,
  borderColor: palette.barBackground,
});

const outlinedColours = (palette: Palette) => ({
  backgroundColor: palette.surfaceBackground,
  borderColor: palette.accent,
});

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center' },
  back: {
    minWidth: MIN_TOUCH_TARGET,
    minHeight: MIN_TOUCH_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grow: { flex: 1 },
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  centred: { alignSelf: 'flex-start' },
  checkRow: { flexDirection: 'row', alignItems: 'center' },
  shrink: { flexShrink: 1 },
  button: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  card: { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.2)' },
});
