import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { textFieldStrokeHint } from '../../kit/appColors';
import { ImageView } from '../../kit/controls/ImageView';
import { TextView } from '../../kit/controls/TextView';
import { TouchableInkWell } from '../../kit/controls/TouchableInkWell';
import { translate } from '../../kit/localeString';
import { useScale } from '../../kit/scaling';
import { Utility } from '../../kit/utility';
import type { FollowOnCalculatorController } from '../definitions/followOn';
import { MatchDaysPicker } from './MatchDaysPicker';

/** The match-days box: shows the choice (or the placeholder) and opens the picker. */
export const MatchDaysSelector = observer(function MatchDaysSelector({
  controller,
}: {
  controller: FollowOnCalculatorController;
}) {
  const { w, h, r } = useScale();
  const value = controller.selectMatchDaysValue;
  const colour = controller.selectMatchDaysColor;
  return (
    <>
      <TouchableInkWell
        onTap={() => {
          Utility.hideKeyboard();
          controller.showMatchDayLengthPopup();
        }}
        accessibilityLabel={`${translate('matchDays')}: ${value}`}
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
      <MatchDaysPicker controller={controller} />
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
