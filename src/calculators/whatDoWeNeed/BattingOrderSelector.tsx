import { observer } from 'mobx-react-lite';

import { battingOrders } from './battingOrder';
import type { WhatDoWeNeedCalculatorController } from './whatDoWeNeedCalculatorController';
import { OptionPicker } from '../../kit/controls/OptionPicker';

/** The who-bats-first box and its picker, one row per choice. */
export const BattingOrderSelector = observer(function BattingOrderSelector({
  controller,
}: {
  controller: WhatDoWeNeedCalculatorController;
}) {
  return (
    <OptionPicker
      presentation="popUp"
      box={{
        label: 'whoBatsFirst',
        value: controller.selectBattingOrderValue,
        colour: controller.selectBattingOrderColor,
        onOpen: () => controller.showBattingOrderPopup(),
      }}
      visible={controller.isBattingOrderPopupOpen}
      title="selectWhoBatsFirst"
      options={battingOrders.map(({ order, text }) => ({ key: order, text }))}
      onChoose={(order) => controller.selectBattingOrder(order)}
      onClose={() => controller.closeBattingOrderPopup()}
      barrierTestID="battingOrderBarrier"
    />
  );
});
