import { ballsToOvers } from '../../cricket/overs';
import { formatDecimals, type Fraction } from '../../cricket/fraction';
import type { TableRow } from '../model/table';

/** A rate as boards print it: a sign before any rate above zero, `decimals` decimals. */
export function shownRate(rate: Fraction | null, decimals: number): string {
  if (rate === null) return '–';
  const shown = formatDecimals(rate, decimals);
  return rate.numerator > 0n ? `+${shown}` : shown;
}

/** Runs in overs, as the table's For and Against columns show them: "678/147.2". */
export function runsInOvers(runs: number, balls: number): string {
  return `${runs}/${ballsToOvers(balls)}`;
}

const sameRate = (a: Fraction | null, b: Fraction | null) =>
  a !== null && b !== null && a.numerator === b.numerator && a.denominator === b.denominator;

/**
 * The runs of neighbouring rows level on points whose rates are exactly equal: the table cannot
 * order them by the rate, and says so.
 */
export function exactTies(rows: readonly TableRow[]): readonly (readonly TableRow[])[] {
  const ties: TableRow[][] = [];
  rows.forEach((row, index) => {
    const above = rows[index - 1];
    if (
      above === undefined ||
      above.points !== row.points ||
      !sameRate(above.netRunRate, row.netRunRate)
    ) {
      return;
    }
    const last = ties[ties.length - 1];
    if (last !== undefined && last[last.length - 1] === above) last.push(row);
    else ties.push([above, row]);
  });
  return ties;
}
