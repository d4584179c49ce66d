import type { PictureSupport } from './types';

export type { PictureSupport } from './types';

// The phones do not draw pictures yet: the Table tab shows no picture buttons there.
export const pictureSupport: PictureSupport = { shares: false, copies: false };
