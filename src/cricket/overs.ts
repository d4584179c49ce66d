import { fraction, type Fraction } from './fraction';

// An overs figure is overs and balls: "10.3" is 10 overs and 3 balls, that is 10.5 overs.
export const BALLS_PER_OVER = 6;

/**
 * A finished overs figure, "x", "x." or "x.b": its `overs` and `balls`. Leading zeros, which the
 * field never admits, are read as a number reads them.
 */
export const oversFigure = /^(?<overs>[0-9]+)(?:\.(?<balls>[0-5])?)?$/;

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
