import type { Pictures } from './types';

export type { Drawing, PictureHanded, Pictures } from './types';

// The phones do not draw pictures yet (see `pictureSupport`): nothing here is called there.
export const pictures: Pictures = {
  measure: (text, px) => [...text].length * px * 0.5,
  share: () => Promise.resolve('cancelled'),
  copy: () => Promise.resolve(false),
};
