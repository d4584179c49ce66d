import type { ReactElement } from 'react';

/** What the app's root draws for the pictures: the phones' off-screen drawing, nothing on the web. */
export type PictureHostComponent = () => ReactElement | null;
