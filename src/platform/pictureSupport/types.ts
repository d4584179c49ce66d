/** What the platform can do with a picture, known without loading the code that draws one. */
export type PictureSupport = {
  /** Whether pictures are drawn and shared here at all. */
  readonly shares: boolean;
  /** Whether "Copy image" can put a picture on the clipboard here. */
  readonly copies: boolean;
};
