import type { TextKey } from '../../kit/i18n/translate';

export type BattingOrder = 'batFirst' | 'chase';

/** The choices of the who-bats-first picker, in its order. */
export const battingOrders: readonly { order: BattingOrder; text: TextKey }[] = [
  { order: 'batFirst', text: 'weBatFirst' },
  { order: 'chase', text: 'weChase' },
];
