import type { PictureSupport } from './types';

export type { PictureSupport } from './types';

// The phones draw pictures and share them through the share sheet; their clipboard is not given
// images here, so "Copy image" is not shown.
export const pictureSupport: PictureSupport = { shares: true, copies: false };
