import type { Pictures } from './types';

export type { Drawing, PictureHanded, Pictures } from './types';

// The phones do not draw pictures yet: the Table tab shows no picture buttons there.
export const pictures: Pictures = {
  shares: false,
  copies: false,
  measure: (text, px) => [...text].length * px * 0.5,
  share: () => Promise.resolve('cancelled'),
  copy: () => Promise.resolve(false),
};
