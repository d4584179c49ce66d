import type { PictureSupport } from './types';

export type { PictureSupport } from './types';

export const pictureSupport: PictureSupport = {
  shares: true,
  copies: typeof ClipboardItem !== 'undefined' && typeof navigator.clipboard?.write === 'function',
};
