import { observer } from 'mobx-react-lite';

import { battingOrders } from './battingOrder';
import type { WhatDoWeNeedCalculatorController } from './whatDoWeNeedCalculatorController';
import { OptionSelector } from '../../kit/controls/OptionSelector';

/** The who-bats-first box and its picker, one row per choice. */
export const BattingOrderSelector = observer(function BattingOrderSelector({
  controller,
}: {
  controller: WhatDoWeNeedCalculatorController;
}) {
  return (
    <OptionSelector
      label="whoBatsFirst"
      value={controller.selectBattingOrderValue}
      colour={controller.selectBattingOrderColor}
      isOpen={controller.isBattingOrderPopupOpen}
      onOpen={() => controller.showBattingOrderPopup()}
      title="selectWhoBatsFirst"
      options={battingOrders.map(({ order, text }) => ({ key: order, text }))}
      onSelect={(order) => controller.selectBattingOrder(order)}
      onClose={() => controller.closeBattingOrderPopup()}
      barrierTestID="battingOrderBarrier"
    />
  );
});
