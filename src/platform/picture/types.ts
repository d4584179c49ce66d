/** A text to draw: anchored at `x` by its `align` side, on the baseline `y`, squeezed to `maxWidth`. */
export type DrawnText = {
  readonly kind: 'text';
  readonly text: string;
  readonly x: number;
  readonly y: number;
  readonly align: 'left' | 'right';
  readonly maxWidth: number;
  readonly px: number;
  readonly bold: boolean;
  readonly colour: string;
  /** Drawn left to right whatever the picture's direction. */
  readonly figure: boolean;
};

export type DrawnBand = {
  readonly kind: 'band';
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly colour: string;
};

/** A picture laid out in pixels, drawn as it says with the platform's fonts. */
export type Drawing = {
  readonly width: number;
  readonly height: number;
  readonly background: string;
  readonly rightToLeft: boolean;
  readonly items: readonly (DrawnText | DrawnBand)[];
};

/** How a picture reached the user: the share sheet took it, it was saved, or they backed out. */
export type PictureHanded = 'shared' | 'saved' | 'cancelled';

/** A text's width in pixels at `px`, bold or not, as the platform will draw it. */
export type Measure = (text: string, px: number, bold: boolean) => number;

/**
 * Pictures drawn from a `Drawing` as PNG, and handed to the user; loaded with the code that draws
 * them. What a platform can do is in `pictureSupport`, which loads with the pages.
 */
export type Pictures = {
  /**
   * What `layOut` makes with the widths of its texts as they will be drawn in `fontFamily`. A
   * browser measures at once; a phone measures off screen between frames, so `layOut` may be run
   * more than once, until every text it asks about has been measured.
   */
  measured<T>(layOut: (measure: Measure) => T, fontFamily: string): Promise<T>;
  /** Draws the PNG and hands it over: the share sheet with the file where there is one, else a download. */
  share(drawing: Drawing, name: string, fontFamily: string): Promise<PictureHanded>;
  /** Puts the PNG on the clipboard; false where the clipboard refused it. */
  copy(drawing: Drawing, fontFamily: string): Promise<boolean>;
};
