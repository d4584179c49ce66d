import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import {
  appColor,
  calculatorDividerColor,
  doneBackgroundColor,
  iOSDialogColor,
  white,
} from '../../kit/appColors';
import { moveAccessibilityFocus } from '../../kit/controls/accessibilityFocus';
import { ImageView } from '../../kit/controls/ImageView';
import { TextView } from '../../kit/controls/TextView';
import { MIN_TOUCH_TARGET } from '../../kit/controls/touchTarget';
import { translate } from '../../kit/localeString';
import { useScale } from '../../kit/scaling';
import { announce } from '../../platform/toast';
import { ResultBannerSlot } from './AdSlots';
import type { CalculatorController } from './calculatorController';
import type { ResultCardContent } from './definition';
import { Popup } from './Popup';

/**
 * The result card of the controller; "Done", a tap outside or the back key closes it. Once open
 * it is read out and takes the focus; `onClosed` runs once it has gone.
 */
export const ResultCard = observer(function ResultCard({
  controller,
  onClosed,
}: {
  controller: CalculatorController;
  onClosed?: () => void;
}) {
  const { w, h, r } = useScale();
  const content = controller.resultCard;
  // Kept while the card fades out after closing.
  const lastContent = useRef<ResultCardContent | null>(null);
  if (content !== null) lastContent.current = content;
  const shown = content ?? lastContent.current;
  const doneRef = useRef<View>(null);
  const close = () => controller.closeResultPopup();
  const onShown = () => {
    const opened = controller.resultCard;
    if (opened === null) return;
    announce(opened.lines.map((line) => translate(line.text)).join(', '));
    moveAccessibilityFocus(doneRef.current);
  };

  return (
    <Popup
      visible={content !== null}
      onClose={close}
      onShown={onShown}
      onHidden={onClosed}
      accessibilityLabel={shown !== null ? translate(shown.lines[0].text) : undefined}
      barrierTestID="resultCardBarrier"
    >
      {shown !== null && (
        <View
          testID="resultCard"
          accessibilityViewIsModal
          style={[styles.card, { borderRadius: r(14), marginHorizontal: w(20) }]}
        >
          <ScrollView bounces={shown.platformOverscroll ? undefined : true}>
            <View style={[styles.body, { paddingTop: h(20), paddingBottom: h(20), gap: h(8) }]}>
              <ImageView
                imagePath={shown.image.path}
                width={shown.image.width}
                height={shown.image.height}
              />
              {shown.lines.map((line, index) => (
                <View key={index} style={{ paddingHorizontal: w(16) }}>
                  <TextView
                    text={line.text}
                    fontSize={line.fontSize}
                    fontWeight={line.fontWeight}
                    textColor={line.color}
                    textAlign="center"
                  />
                </View>
              ))}
            </View>
            <View style={[styles.divider, { height: h(1) }]} />
            <ResultBannerSlot controller={controller} />
            <Pressable
              ref={doneRef}
              onPress={close}
              accessibilityRole="button"
              accessibilityLabel={translate('done')}
              style={[
                styles.done,
                {
                  borderBottomLeftRadius: r(12),
                  borderBottomRightRadius: r(12),
                  paddingVertical: h(14),
                },
              ]}
            >
              <TextView
                text="done"
                fontSize={18}
                fontWeight={500}
                textColor={iOSDialogColor}
                textAlign="center"
                maxLines={1}
              />
            </Pressable>
          </ScrollView>
        </View>
      )}
    </Popup>
  );
});

const styles = StyleSheet.create({
  card: {
    maxHeight: '90%',
    overflow: 'hidden',
    backgroundColor: white,
    boxShadow: `0px 4px 12px ${appColor}66`,
  },
  body: { alignItems: 'center' },
  divider: { alignSelf: 'stretch', backgroundColor: calculatorDividerColor },
  done: {
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: MIN_TOUCH_TARGET,
    backgroundColor: doneBackgroundColor,
  },
});
