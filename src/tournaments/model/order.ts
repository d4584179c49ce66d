// The tables order by whole points and by rates by the thousand: an exact comparison that is
// cheap in both, kept with the tournaments' code so that the first load stays as it was.
import { compare, type Ratio } from '../../cricket/fraction';

/** Whole numbers up to this size are doubles exactly. */
const EXACT_DOUBLE = BigInt(Number.MAX_SAFE_INTEGER);

const small = (n: bigint) => n <= EXACT_DOUBLE && n >= -EXACT_DOUBLE;

/** -1, 0 or 1 as a is less than, equal to or greater than b, as `compare` says. */
export function compareExact(a: Ratio | number, b: Ratio | number): -1 | 0 | 1 {
  if (typeof a === 'number' && typeof b === 'number') {
    if (Number.isSafeInteger(a) && Number.isSafeInteger(b)) return a < b ? -1 : a > b ? 1 : 0;
  }
  if (typeof a !== 'number' && typeof b !== 'number') {
    const { numerator: n, denominator: d } = a;
    const { numerator: m, denominator: e } = b;
    if (small(n) && small(d) && small(m) && small(e)) {
      // Each quotient of exact doubles is within half a unit in its last place (2^-53 of it), so
      // a gap wider than 2^-50 of their sizes has the exact difference's sign.
      const x = Number(n) / Number(d);
      const y = Number(m) / Number(e);
      const gap = x - y;
      if (Math.abs(gap) > (Math.abs(x) + Math.abs(y)) * 2 ** -50) return gap < 0 ? -1 : 1;
    }
  }
  return compare(a, b);
}
