import { fraction, type Fraction } from './fraction';

// An overs figure is overs and balls: "10.3" is 10 overs and 3 balls, that is 10.5 overs.
const OVERS = /^([0-9]+)(?:\.([0-5]?))?$/;

const BALLS_PER_OVER = 6;

/** The balls bowled in an overs figure "x" or "x.b". */
export function oversToBalls(text: string): number {
  const match = OVERS.exec(text);
  if (match === null) throw new Error(`Invalid overs: "${text}"`);
  return Number(match[1]) * BALLS_PER_OVER + Number(match[2] || 0);
}

/** An overs figure "x" or "x.b" as the exact number of overs it stands for, x + b/6. */
export function readOvers(text: string): Fraction {
  return fraction(oversToBalls(text), BALLS_PER_OVER);
}

/** A number of balls in cricket notation, overs and the balls of the unfinished over: 109 is "18.1". */
export function ballsToOvers(balls: number): string {
  return `${Math.floor(balls / BALLS_PER_OVER)}.${balls % BALLS_PER_OVER}`;
}
