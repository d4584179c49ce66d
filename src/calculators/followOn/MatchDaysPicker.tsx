import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { appColor, black, textFieldStrokeHint, white } from '../../kit/appColors';
import { ImageView } from '../../kit/controls/ImageView';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { shownValue, translate } from '../../kit/localeString';
import { useScale } from '../../kit/scaling';
import type { FollowOnCalculatorController } from '../definitions/followOn';
import { Popup } from '../frame/Popup';
import type { FollowOnMatchLength } from './followOnMatchLength';

/** The match-days pop-up: a close mark, its title and one row per length. */
export const MatchDaysPicker = observer(function MatchDaysPicker({
  controller,
}: {
  controller: FollowOnCalculatorController;
}) {
  const { w, h, r } = useScale();
  const close = () => controller.closeMatchDayLengthPopup();

  const listItem = (item: FollowOnMatchLength) => (
    <View key={item.days}>
      <TouchableInkWell
        onTap={() => controller.selectMatchDays(item.days)}
        style={{ paddingHorizontal: w(16), paddingVertical: h(12) }}
      >
        <TextView
          text={shownValue(`${item.days} ${translate('days')}`)}
          fontSize={16}
          fontWeight={500}
          textColor={black}
        />
      </TouchableInkWell>
      <View style={styles.divider} />
    </View>
  );

  return (
    <Popup
      visible={controller.isMatchDaysPopupOpen}
      onClose={close}
      accessibilityLabel={translate('selectMatchDaysLength')}
      barrierTestID="matchDaysBarrier"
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
            text="selectMatchDaysLength"
            fontSize={16}
            fontWeight={500}
            textColor={appColor}
            textAlign="center"
          />
        </View>
        {controller.matchDaysLengthList.map(listItem)}
      </View>
    </Popup>
  );
});

const styles = StyleSheet.create({
  panel: { backgroundColor: white, overflow: 'hidden' },
  closeStrip: { alignSelf: 'stretch', alignItems: 'flex-end' },
  divider: { height: 1, backgroundColor: textFieldStrokeHint },
});
