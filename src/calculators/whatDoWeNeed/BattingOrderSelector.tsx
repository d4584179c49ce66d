import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { textFieldStrokeHint } from '../../kit/appColors';
import { ImageView } from '../../kit/controls/ImageView';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { translate } from '../../kit/localeString';
import { useScale } from '../../kit/scaling';
import { Utility } from '../../kit/utility';
import type { WhatDoWeNeedCalculatorController } from '../definitions/whatDoWeNeed';
import { BattingOrderPicker } from './BattingOrderPicker';

/** The who-bats-first box, as the follow-on's match-days box: the choice, and the picker it opens. */
export const BattingOrderSelector = observer(function BattingOrderSelector({
  controller,
}: {
  controller: WhatDoWeNeedCalculatorController;
}) {
  const { w, h, r } = useScale();
  const value = controller.selectBattingOrderValue;
  const colour = controller.selectBattingOrderColor;
  return (
    <>
      <TouchableInkWell
        onTap={() => {
          Utility.hideKeyboard();
          controller.showBattingOrderPopup();
        }}
        accessibilityLabel={`${translate('whoBatsFirst')}: ${translate(value)}`}
        style={[
          styles.box,
          { borderRadius: r(5), paddingHorizontal: w(12), paddingVertical: h(12), gap: w(8) },
        ]}
      >
        <View style={styles.text}>
          <TextView
            text={value}
            fontSize={16}
            fontWeight={400}
            textColor={colour}
            maxLines={1}
            overflow="ellipsis"
          />
        </View>
        <ImageView
          imagePath="assets/images/ic_down_arrow.png"
          width={20}
          height={20}
          color={colour}
        />
      </TouchableInkWell>
      <BattingOrderPicker controller={controller} />
    </>
  );
});

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: textFieldStrokeHint,
  },
  text: { flex: 1, alignItems: 'flex-start', justifyContent: 'flex-start' },
});
