import { observer } from 'mobx-react-lite';

import type { FollowOnCalculatorController } from './followOnCalculatorController';
import { OptionPicker } from '../../kit/controls/OptionPicker';
import { shownValue, translate } from '../../kit/i18n/translate';

/** The match-days box and its picker, one row per length. */
export const MatchDaysSelector = observer(function MatchDaysSelector({
  controller,
}: {
  controller: FollowOnCalculatorController;
}) {
  return (
    <OptionPicker
      presentation="popUp"
      box={{
        label: 'matchDays',
        value: controller.selectMatchDaysValue,
        colour: controller.selectMatchDaysColor,
        onOpen: () => controller.showMatchDayLengthPopup(),
      }}
      visible={controller.isMatchDaysPopupOpen}
      title="selectMatchDaysLength"
      options={controller.matchDaysLengthList.map(({ days }) => ({
        key: days,
        text: shownValue(`${days} ${translate('days')}`),
      }))}
      onChoose={(days) => controller.selectMatchDays(days)}
      onClose={() => controller.closeMatchDayLengthPopup()}
      barrierTestID="matchDaysBarrier"
    />
  );
});
