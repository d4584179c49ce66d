import { observer } from 'mobx-react-lite';

import type { FollowOnCalculatorController } from './followOnCalculatorController';
import { OptionSelector } from '../../kit/controls/OptionSelector';
import { shownValue, translate } from '../../kit/i18n/translate';

/** The match-days box and its picker, one row per length. */
export const MatchDaysSelector = observer(function MatchDaysSelector({
  controller,
}: {
  controller: FollowOnCalculatorController;
}) {
  return (
    <OptionSelector
      label="matchDays"
      value={controller.selectMatchDaysValue}
      colour={controller.selectMatchDaysColor}
      isOpen={controller.isMatchDaysPopupOpen}
      onOpen={() => controller.showMatchDayLengthPopup()}
      title="selectMatchDaysLength"
      options={controller.matchDaysLengthList.map(({ days }) => ({
        key: days,
        text: shownValue(`${days} ${translate('days')}`),
      }))}
      onSelect={(days) => controller.selectMatchDays(days)}
      onClose={() => controller.closeMatchDayLengthPopup()}
      barrierTestID="matchDaysBarrier"
    />
  );
});
