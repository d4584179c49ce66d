import { observer } from 'mobx-react-lite';
import { memo, useCallback, useMemo, useRef, type Ref } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type HostInstance } from 'react-native';

import type { CalculatorScreenState } from './calculatorScreenState';
import { cardSkeleton } from './cardContent';
import type { CardImage, CardLine } from './definition';
import { ResultBannerSlot } from '../../ads/AdSlots';
import { moveAccessibilityFocus } from '../../kit/controls/accessibilityFocus';
import { ImageView } from '../../kit/controls/ImageView';
import { Popup } from '../../kit/controls/Popup';
import { TextView } from '../../kit/controls/TextView';
import { MIN_TOUCH_TARGET } from '../../kit/controls/touchTarget';
import { translate, type ShownValue } from '../../kit/i18n/translate';
import { useScale } from '../../kit/scaling';
import { usePalette } from '../../kit/theme/ThemeProvider';
import { announce } from '../../platform/toast';

/**
 * What the card shows. Before the first result the skeleton stands in, so that where the pop-up
 * stays built (the web) the first opening only fills it in.
 */
const shownContent = (state: CalculatorScreenState) => state.card.lastShown ?? cardSkeleton;

const sameSteps = (a?: readonly ShownValue[], b?: readonly ShownValue[]) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((step, i) => step === b[i]));

/**
 * One line and its worked steps. A new result is a new card, most of whose lines read as before:
 * compared by what they show, only the lines that changed render again.
 */
const CardLineView = memo(
  function CardLineView({ line }: { line: CardLine }) {
    const { w } = useScale();
    const palette = usePalette();
    return (
      <>
        <View style={{ paddingHorizontal: w(16) }}>
          <TextView
            text={line.text}
            fontSize={line.fontSize}
            fontWeight={line.fontWeight}
            textColor={palette[line.color]}
            textAlign="center"
          />
        </View>
        {line.steps && (
          <View testID="cardSteps" style={{ paddingHorizontal: w(16) }}>
            {line.steps.map((step, stepIndex) => (
              <TextView
                key={stepIndex}
                text={step}
                fontSize={13}
                fontWeight={400}
                textColor={palette.mutedText}
                textAlign="center"
              />
            ))}
          </View>
        )}
      </>
    );
  },
  ({ line: a }, { line: b }) =>
    a.text === b.text &&
    a.fontSize === b.fontSize &&
    a.fontWeight === b.fontWeight &&
    a.color === b.color &&
    sameSteps(a.steps, b.steps),
);

const CardPicture = memo(function CardPicture({ path, width, height }: CardImage) {
  return <ImageView imagePath={path} width={width} height={height} />;
});

/** The picture and lines of the card: the only part that changes from one result to the next. */
const CardBody = observer(function CardBody({ state }: { state: CalculatorScreenState }) {
  const { h } = useScale();
  const content = shownContent(state);
  return (
    <View style={[styles.body, { paddingTop: h(20), paddingBottom: h(20), gap: h(8) }]}>
      <CardPicture {...content.image} />
      {content.lines.map((line, index) => (
        <CardLineView key={index} line={line} />
      ))}
    </View>
  );
});

/** Logical pixels between the result's banner and "Done" below it. */
const adToButtonGap = 32;

/** The line under the body and the result's banner: they scroll with the body. */
const CardFoot = memo(function CardFoot({ state }: { state: CalculatorScreenState }) {
  const { h } = useScale();
  const palette = usePalette();
  return (
    <>
      <View style={[styles.divider, { height: h(1), backgroundColor: palette.divider }]} />
      <ResultBannerSlot controller={state.ads} />
      {/* AdMob's banner guidance asks for a non-clickable separation between an ad and the
          buttons beside it: the rectangle keeps this much space from "Done", unscaled like it. */}
      <View style={{ height: adToButtonGap }} />
    </>
  );
});

/** "Done", below the scroll area: a card taller than the screen keeps it in sight. */
const DoneBar = memo(function DoneBar({
  onDone,
  doneRef,
}: {
  onDone: () => void;
  doneRef: Ref<HostInstance>;
}) {
  const { h, r } = useScale();
  const palette = usePalette();
  return (
    <Pressable
      ref={doneRef}
      onPress={onDone}
      accessibilityRole="button"
      accessibilityLabel={translate('done')}
      style={[
        styles.done,
        {
          borderBottomLeftRadius: r(12),
          borderBottomRightRadius: r(12),
          paddingVertical: h(14),
          backgroundColor: palette.doneBackground,
        },
      ]}
    >
      <TextView
        text="done"
        fontSize={18}
        fontWeight={500}
        textColor={palette.doneText}
        textAlign="center"
        maxLines={1}
      />
    </Pressable>
  );
});

/** The card around its body; it stays as it is while results come and go. */
const CardFrame = memo(function CardFrame({
  state,
  onDone,
  doneRef,
  bounces,
}: {
  state: CalculatorScreenState;
  onDone: () => void;
  doneRef: Ref<HostInstance>;
  bounces: boolean | undefined;
}) {
  const { w, r } = useScale();
  const palette = usePalette();
  return (
    <View
      testID="resultCard"
      accessibilityViewIsModal
      style={[
        styles.card,
        {
          borderRadius: r(14),
          marginHorizontal: w(20),
          backgroundColor: palette.surfaceBackground,
          boxShadow: `0px 4px 12px ${palette.cardShadow}`,
        },
      ]}
    >
      <ScrollView bounces={bounces} style={styles.scroll}>
        <CardBody state={state} />
        <CardFoot state={state} />
      </ScrollView>
      <DoneBar onDone={onDone} doneRef={doneRef} />
    </View>
  );
});

/**
 * The result card of the screen; "Done", a tap outside or the back key closes it. Once open
 * it is read out and takes the focus; `onClosed` runs once it has gone.
 */
export const ResultCard = observer(function ResultCard({
  state,
  onClosed,
}: {
  state: CalculatorScreenState;
  onClosed?: () => void;
}) {
  const shown = shownContent(state);
  const doneRef = useRef<HostInstance>(null);
  const close = useCallback(() => state.closeResultPopup(), [state]);
  const onShown = useCallback(() => {
    const opened = state.card.content;
    if (opened === null) return;
    announce(
      opened.lines.flatMap((line) => [line.text, ...(line.steps ?? [])].map(translate)).join(', '),
    );
    // "Done" is under a body that may scroll: the body opens showing its top all the same.
    moveAccessibilityFocus(doneRef.current, { preventScroll: true });
  }, [state]);
  const bounces = shown.platformOverscroll ? undefined : true;
  // The same element from one opening to the next, so that the pop-up's layout need not render it.
  const frame = useMemo(
    () => <CardFrame state={state} onDone={close} doneRef={doneRef} bounces={bounces} />,
    [state, close, bounces],
  );

  return (
    <Popup
      visible={state.card.content !== null}
      onClose={close}
      onShown={onShown}
      onHidden={onClosed}
      accessibilityLabel={translate(shown.lines[0].text)}
      barrierTestID="resultCardBarrier"
    >
      {frame}
    </Popup>
  );
});

const styles = StyleSheet.create({
  card: {
    maxHeight: '90%',
    overflow: 'hidden',
  },
  // Gives way to "Done" within the card's height.
  scroll: { flexShrink: 1 },
  body: { alignItems: 'center' },
  divider: { alignSelf: 'stretch' },
  done: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_TARGET,
  },
});
