// Boards print a net run rate with three decimals. Where the rate decides an order, three may not
// tell two rates apart, or two figures rounded to different lengths may seem to swap their order:
// those rates get more decimals, until what is shown orders as the exact values do.
import type { TableRow } from './table';
import { compare, formatDecimals, fraction, type Fraction } from '../../cricket/fraction';

export const BOARD_DECIMALS = 3;

/** A rate as shown: its text and decimals, and whether it exactly equals the next rate compared. */
export type ShownRate = {
  readonly text: string;
  readonly decimals: number;
  readonly equalsNext: boolean;
};

/** The rate rounded to `decimals`, half away from zero, as `formatDecimals` rounds. */
function rounded(value: Fraction, decimals: number): Fraction {
  const unit = 10n ** BigInt(decimals);
  const negative = value.numerator < 0n;
  const scaled = (negative ? -value.numerator : value.numerator) * unit;
  let units = scaled / value.denominator;
  if ((scaled % value.denominator) * 2n >= value.denominator) units += 1n;
  return fraction(negative ? -units : units, unit);
}

/** "+0.951", "-1.780", "0.000": a board's sign on the exact value. */
export function rateText(value: Fraction, decimals: number): string {
  return `${value.numerator > 0n ? '+' : ''}${formatDecimals(value, decimals)}`;
}

/**
 * The shown rates of `groups`: each group lists rates in the order they are compared (a table's
 * rows level on points, highest rate first, or the rates a scenario compares). Within a group two
 * neighbours that differ are shown apart and in their order; two that are equal are shown alike
 * and marked so. A null rate, where a team has none yet, is shown as null and compared with none.
 */
export function shownRates(
  groups: readonly (readonly (Fraction | null)[])[],
): (ShownRate | null)[][] {
  return groups.map((group) => {
    const rates = group.filter((rate): rate is Fraction => rate !== null);
    const decimals = rates.map(() => BOARD_DECIMALS);
    // Raising one rate's decimals can spoil its other neighbour, so pass until nothing changes.
    let changed = true;
    while (changed) {
      changed = false;
      for (let i = 0; i + 1 < rates.length; i += 1) {
        const order = compare(rates[i], rates[i + 1]);
        const shownOrder = compare(
          rounded(rates[i], decimals[i]),
          rounded(rates[i + 1], decimals[i + 1]),
        );
        if (order === 0 ? decimals[i] === decimals[i + 1] : shownOrder === order) continue;
        // Shown at the same length first; only then one decimal more.
        const wider = Math.max(decimals[i], decimals[i + 1]);
        decimals[i] = decimals[i] === decimals[i + 1] ? wider + 1 : wider;
        decimals[i + 1] = decimals[i];
        changed = true;
      }
    }
    let next = 0;
    return group.map((rate) => {
      if (rate === null) return null;
      const i = next++;
      return {
        text: rateText(rate, decimals[i]),
        decimals: decimals[i],
        equalsNext: i + 1 < rates.length && compare(rate, rates[i + 1]) === 0,
      };
    });
  });
}

/**
 * The shown rates of a sorted table, row by row: the rate decides the order among the rows level on
 * every rule the table applies before it (where it applies none, each row stands alone).
 */
export function shownTableRates(rows: readonly TableRow[]): (ShownRate | null)[] {
  const levelBeforeRate = (a: TableRow, b: TableRow) => {
    const rule = a.rankedBy.indexOf('netRunRate');
    return rule >= 0 && a.levels.slice(0, rule).every((level, k) => level === b.levels[k]);
  };
  const groups: TableRow[][] = [];
  for (const row of rows) {
    const last = groups.at(-1);
    if (last !== undefined && levelBeforeRate(last[0], row)) last.push(row);
    else groups.push([row]);
  }
  return shownRates(groups.map((group) => group.map((row) => row.netRunRate))).flat();
}
