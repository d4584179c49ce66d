/** Every colour the app draws with, named for what it colours. */
export type Palette = {
  /** Behind every page. */
  screenBackground: string;
  /** Around the column on a wide window. */
  surroundBackground: string;
  /** The header bars, the Calculate button and a chosen chip. */
  barBackground: string;
  /** Texts and icons on the bar's colour. */
  barText: string;
  /** Titles and the tiles' names. */
  text: string;
  /** What a field holds, values and plain sentences. */
  hintText: string;
  /** The cards' headings, the worked steps and notes. */
  mutedText: string;
  /** A field's hint and a selector with nothing chosen. */
  placeholderText: string;
  fieldStroke: string;
  /** The tiles and strips set off from the page. */
  cardBackground: string;
  /** The result card and the pickers. */
  surfaceBackground: string;
  divider: string;
  /** Links, the cursor, the focus ring and the pickers' titles. */
  accent: string;
  /** The result card's glow (a colour with its alpha). */
  cardShadow: string;
  doneBackground: string;
  doneText: string;
  batting: string;
  bowling: string;
  common: string;
  /** The verdicts: the follow-on may be enforced, a target is met. */
  success: string;
  failure: string;
  splashGradient1: string;
  splashGradient2: string;
};

export type ColorRole = keyof Palette;

export type ColorScheme = 'light' | 'dark';
