// Exact arithmetic for the browser checks' own expectations, apart from the app's code: a value is
// a pair [numerator, denominator] of BigInts, the denominator positive, not necessarily reduced.

/** @typedef {[bigint, bigint]} Exact */

/**
 * A field's whole number or decimal text ("250", "12.5") as its exact value.
 * @param {string} text
 * @returns {Exact}
 */
export function figure(text) {
  const [whole, decimals = ''] = text.split('.');
  return [BigInt(whole + decimals), 10n ** BigInt(decimals.length)];
}

/**
 * An overs figure "x" or "x.b": x overs and b balls, (6x + b) / 6 overs.
 * @param {string} text
 * @returns {Exact}
 */
export function overs(text) {
  const [whole, balls] = text.split('.');
  return [BigInt(whole) * 6n + BigInt(balls || 0), 6n];
}

/** @type {(x: Exact, y: Exact) => Exact} */
export const sub = ([a, b], [c, d]) => [a * d - c * b, b * d];

/** @type {(x: Exact, y: Exact) => Exact} */
export const mul = ([a, b], [c, d]) => [a * c, b * d];

/**
 * @param {Exact} x
 * @param {Exact} y
 * @returns {Exact}
 */
export function div([a, b], [c, d]) {
  if (c === 0n) throw new RangeError('division by zero');
  return c < 0n ? [-a * d, -b * c] : [a * d, b * c];
}

/** Two decimals, halves away from zero; zero unsigned, a negative value signed even as -0.00. */
/** @param {Exact} value */
export function two([numerator, denominator]) {
  const size = numerator < 0n ? -numerator : numerator;
  let cents = (size * 100n) / denominator;
  if ((size * 100n - cents * denominator) * 2n >= denominator) cents += 1n;
  const sign = numerator < 0n ? '-' : '';
  return `${sign}${cents / 100n}.${String(cents % 100n).padStart(2, '0')}`;
}
