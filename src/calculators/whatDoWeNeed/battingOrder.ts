import type { TextKey } from '../../kit/i18n/localeString';

export type BattingOrder = 'batFirst' | 'chase';

/** The choices of the who-bats-first picker, in its order. */
export const battingOrders: readonly { order: BattingOrder; text: TextKey }[] = [
  { order: 'batFirst', text: 'weBatFirst' },
  { order: 'chase', text: 'weChase' },
];
