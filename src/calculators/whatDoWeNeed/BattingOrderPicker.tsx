import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { appColor, black, textFieldStrokeHint, white } from '../../kit/appColors';
import { ImageView } from '../../kit/controls/ImageView';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { translate } from '../../kit/localeString';
import { useScale } from '../../kit/scaling';
import type { WhatDoWeNeedCalculatorController } from '../definitions/whatDoWeNeed';
import { Popup } from '../frame/Popup';
import { battingOrders } from './battingOrder';

/** The who-bats-first pop-up: a close mark, its title and one row per choice. */
export const BattingOrderPicker = observer(function BattingOrderPicker({
  controller,
}: {
  controller: WhatDoWeNeedCalculatorController;
}) {
  const { w, h, r } = useScale();
  const close = () => controller.closeBattingOrderPopup();

  return (
    <Popup
      visible={controller.isBattingOrderPopupOpen}
      onClose={close}
      accessibilityLabel={translate('selectWhoBatsFirst')}
      barrierTestID="battingOrderBarrier"
    >
      <View
        accessibilityViewIsModal
        style={[
          styles.panel,
          { borderRadius: r(20), marginHorizontal: w(40), paddingBottom: h(16) },
        ]}
      >
        <TouchableInkWell
          onTap={close}
          accessibilityLabel={translate('close')}
          style={[
            styles.closeStrip,
            { paddingHorizontal: w(16), paddingTop: h(14), paddingBottom: h(6) },
          ]}
        >
          <ImageView imagePath="assets/images/ic_close.png" width={16} height={16} />
        </TouchableInkWell>
        <View style={{ paddingHorizontal: w(16), paddingBottom: h(8) }}>
          <TextView
            text="selectWhoBatsFirst"
            fontSize={16}
            fontWeight={500}
            textColor={appColor}
            textAlign="center"
          />
        </View>
        {battingOrders.map(({ order, text }) => (
          <View key={order}>
            <TouchableInkWell
              onTap={() => controller.selectBattingOrder(order)}
              style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
            >
              <TextView text={text} fontSize={16} fontWeight={500} textColor={black} />
            </TouchableInkWell>
            <View style={styles.divider} />
          </View>
        ))}
      </View>
    </Popup>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: white, overflow: 'hidden' },
  closeStrip: { alignSelf: 'stretch', alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: textFieldStrokeHint },
});
