import type { ImageSourcePropType } from 'react-native';

export type ImagePath =
  | 'assets/images/ic_bailmark.png'
  | 'assets/images/ic_left_arrow.png'
  | 'assets/images/ic_calculate_batsman.png'
  | 'assets/images/ic_calculate_bowler.png'
  | 'assets/images/ic_follow_on.png'
  | 'assets/images/ic_net_run_rate.png'
  | 'assets/images/ic_close.png'
  | 'assets/images/ic_down_arrow.png';

/** The app's pictures by their asset path. */
export const images: Record<ImagePath, ImageSourcePropType> = {
  'assets/images/ic_bailmark.png': require('../../../assets/images/ic_bailmark.png'),
  'assets/images/ic_left_arrow.png': require('../../../assets/images/ic_left_arrow.png'),
  'assets/images/ic_calculate_batsman.png': require('../../../assets/images/ic_calculate_batsman.png'),
  'assets/images/ic_calculate_bowler.png': require('../../../assets/images/ic_calculate_bowler.png'),
  'assets/images/ic_follow_on.png': require('../../../assets/images/ic_follow_on.png'),
  'assets/images/ic_net_run_rate.png': require('../../../assets/images/ic_net_run_rate.png'),
  'assets/images/ic_close.png': require('../../../assets/images/ic_close.png'),
  'assets/images/ic_down_arrow.png': require('../../../assets/images/ic_down_arrow.png'),
};
