import { fraction, type Fraction } from './fraction';

// An overs figure is overs and balls: "10.3" is 10 overs and 3 balls, that is 10.5 overs.
export const BALLS_PER_OVER = 6;

// The overs grammar, written once: whole overs, then optionally a point and the balls of the over
// begun, 0 to 5.
const BALL = `[0-${BALLS_PER_OVER - 1}]`;

/**
 * Text of an overs field while it is typed: empty, or whole overs without leading zeros,
 * optionally a point and balls 0 to 5 (the field's second filter keeps one ball digit).
 */
export const oversPattern = `^$|^(0|([1-9][0-9]{0,}))(\\.${BALL}{0,})?$`;

/**
 * A finished overs figure, "x", "x." or "x.b": its `overs` and `balls`. Leading zeros, which the
 * field never admits, are read as a number reads them.
 */
export const oversFigure = new RegExp(`^(?<overs>[0-9]+)(?:\\.(?<balls>${BALL})?)?$`);

/**
 * Figures typed as overs, "x", "x." or "x.b": the whole overs of an overs figure; 'balls' where
 * the balls are more than an over begun has ("20.6", "5.35"); null where the text is not figures.
 */
export function typedWholeOvers(text: string): number | 'balls' | null {
  const figures = /^(?<overs>[0-9]+)(?:\.[0-9]*)?$/.exec(text)?.groups;
  if (figures === undefined) return null;
  return oversFigure.test(text) ? Number(figures.overs) : 'balls';
}

/** The overs grammar as the kit's overs fields read it. */
export const oversGrammar = { typingPattern: oversPattern, wholeOvers: typedWholeOvers };

/** The balls bowled in an overs figure "x" or "x.b". */
export function oversToBalls(text: string): number {
  const figure = oversFigure.exec(text)?.groups;
  if (figure === undefined) throw new Error(`Invalid overs: "${text}"`);
  return Number(figure.overs) * BALLS_PER_OVER + Number(figure.balls ?? 0);
}

/** An overs figure "x" or "x.b" as the exact number of overs it stands for, x + b/6. */
export function readOvers(text: string): Fraction {
  return fraction(oversToBalls(text), BALLS_PER_OVER);
}

/** A number of balls in cricket notation, overs and the balls of the unfinished over: 109 is "18.1". */
export function ballsToOvers(balls: number): string {
  return `${Math.floor(balls / BALLS_PER_OVER)}.${balls % BALLS_PER_OVER}`;
}
