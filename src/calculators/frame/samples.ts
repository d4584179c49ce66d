import type { TextKey } from '../../kit/i18n/translate';

/**
 * A calculator's form as a user finds it, and what Calculate gives on figures typed into it. Data
 * only, so that the browser suite, the tap storm and the bench read it from the source; its unit
 * test holds it to the definition and to what the screen shows.
 */
export type CalculatorSamples = {
  /** Each field's label and hint, in the order of the screen. */
  fields: readonly (readonly [label: TextKey, hint: TextKey])[];
  /** The choice before the fields: its label, what it shows until chosen, its choices as shown. */
  selector?: { label: TextKey; placeholder: TextKey; choices: readonly string[] };
  /** The card opens 500 ms after the checks pass. */
  wait?: true;
  /**
   * The main paths first, the first a card; then every check's toast, in the checks' order, the
   * fields after the one at fault left empty, so that a check moved before another shows.
   */
  cases: readonly Sample[];
};

export type Sample = {
  /** The figures as typed, one for each field; '' leaves it empty. */
  typed: readonly string[];
  /** The selector's choice, as shown; none leaves it unchosen. */
  choice?: string;
  /** A figure on an exact half or an exact zero, which shows rounded on its exact value. */
  exact?: true;
} & (
  | { /** The card's lines, as shown, without the worked steps. */ card: readonly string[] }
  | { /** The first failing check's toast. */ toast: TextKey }
);
