import { RegExInputFormatter } from './regExInputFormatter';
import type { InputFormatter, TextValue } from './types';

/**
 * The game's overs grammar, which the kit does not know: the app gives it once at start-up, before
 * a field is drawn, and the overs fields read it as they are edited.
 */
export type OversGrammar = {
  /** Text of a filtered overs field while it is typed, as a pattern for `RegExInputFormatter`. */
  readonly typingPattern: string;
  /**
   * A checked field's text as read: its whole overs where it is an overs figure, 'balls' where
   * its balls are more than an over begun has, null where it is not figures.
   */
  wholeOvers(text: string): number | 'balls' | null;
};

let given: { grammar: OversGrammar; typing: RegExInputFormatter } | null = null;

/** Gives the kit's overs fields the game's grammar; the last one given holds. */
export function giveOversGrammar(grammar: OversGrammar): void {
  given = { grammar, typing: RegExInputFormatter.withRegex(grammar.typingPattern) };
}

function read() {
  if (given === null) throw new Error('No overs grammar was given to the kit');
  return given;
}

/** The grammar given to the kit. */
export const givenOversGrammar = (): OversGrammar => read().grammar;

/** The filter of an overs field while it is typed: `RegExInputFormatter` with the given pattern. */
export const oversTyping: InputFormatter = {
  formatEditUpdate(oldValue: TextValue, newValue: TextValue): TextValue {
    return read().typing.formatEditUpdate(oldValue, newValue);
  },
};
