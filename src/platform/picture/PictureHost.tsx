import type { PictureHostComponent } from './pictureHost.types';

// The browser draws a picture on a canvas of its own (`index.ts`), outside the app's views.
export const PictureHost: PictureHostComponent = () => null;
