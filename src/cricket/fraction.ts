// Every figure the fields admit is a whole number once overs are counted in balls, so every result
// is a fraction of whole numbers. Kept exact, it is rounded once, when it is shown.

/** An exact rational number in lowest terms with a positive denominator. */
export type Fraction = { readonly numerator: bigint; readonly denominator: bigint };

/** A fraction, or a whole number given as a safe integer. */
export type Exact = Fraction | number;

function whole(value: bigint | number): bigint {
  if (typeof value === 'bigint') return value;
  if (!Number.isSafeInteger(value)) throw new RangeError(`Not a whole number: ${value}`);
  return BigInt(value);
}

function gcd(a: bigint, b: bigint): bigint {
  while (b !== 0n) [a, b] = [b, a % b];
  return a < 0n ? -a : a;
}

/** numerator ÷ denominator, reduced; a zero denominator is refused. */
export function fraction(numerator: bigint | number, denominator: bigint | number = 1n): Fraction {
  let n = whole(numerator);
  let d = whole(denominator);
  if (d === 0n) throw new RangeError('Division by zero');
  if (d < 0n) [n, d] = [-n, -d];
  const common = gcd(n, d);
  return { numerator: n / common, denominator: d / common };
}

const exact = (value: Exact): Fraction => (typeof value === 'number' ? fraction(value) : value);

export function add(a: Exact, b: Exact): Fraction {
  const x = exact(a);
  const y = exact(b);
  return fraction(
    x.numerator * y.denominator + y.numerator * x.denominator,
    x.denominator * y.denominator,
  );
}

export function subtract(a: Exact, b: Exact): Fraction {
  const y = exact(b);
  return add(a, { numerator: -y.numerator, denominator: y.denominator });
}

export function multiply(a: Exact, b: Exact): Fraction {
  const x = exact(a);
  const y = exact(b);
  return fraction(x.numerator * y.numerator, x.denominator * y.denominator);
}

export function divide(a: Exact, b: Exact): Fraction {
  const x = exact(a);
  const y = exact(b);
  return fraction(x.numerator * y.denominator, x.denominator * y.numerator);
}

/**
 * The value with exactly two decimals, a half hundredth rounded away from zero, no grouping and no
 * exponent. Zero is "0.00"; a negative value keeps its sign even when it rounds to zero ("-0.00").
 */
export function formatFraction(value: Fraction): string {
  return formatDecimals(value, 2);
}

/** The size of the value in units of `decimals` decimals, a half unit rounded up. */
function unitsOf(numerator: bigint, denominator: bigint, decimals: number): bigint {
  const scaled = (numerator < 0n ? -numerator : numerator) * 10n ** BigInt(decimals);
  const units = scaled / denominator;
  return (scaled % denominator) * 2n >= denominator ? units + 1n : units;
}

/** The value with exactly `decimals` decimals, rounded as `formatFraction` rounds. */
export function formatDecimals({ numerator, denominator }: Fraction, decimals: number): string {
  const unit = 10n ** BigInt(decimals);
  const units = unitsOf(numerator, denominator, decimals);
  const places = (units % unit).toString().padStart(decimals, '0');
  return `${numerator < 0n ? '-' : ''}${units / unit}.${places}`;
}

/** The value that `formatDecimals` shows, exactly. */
export function rounded({ numerator, denominator }: Fraction, decimals: number): Fraction {
  const units = unitsOf(numerator, denominator, decimals);
  return fraction(numerator < 0n ? -units : units, 10n ** BigInt(decimals));
}

/** The nearest value of `decimals` decimals below (toward minus infinity) or above this one. */
export function roundedToward(
  { numerator, denominator }: Fraction,
  decimals: number,
  direction: 'down' | 'up',
): Fraction {
  const unit = 10n ** BigInt(decimals);
  const scaled = numerator * unit;
  // Division truncates toward zero; floor and ceiling differ from it only on a remainder.
  let units = scaled / denominator;
  const remainder = scaled % denominator;
  if (direction === 'down' && remainder < 0n) units -= 1n;
  if (direction === 'up' && remainder > 0n) units += 1n;
  return fraction(units, unit);
}

/** Whether the value has at most `decimals` decimals, so that showing them loses nothing. */
export function hasDecimals({ denominator }: Fraction, decimals: number): boolean {
  return 10n ** BigInt(decimals) % denominator === 0n;
}

/**
 * A ratio of whole numbers with a positive denominator, not necessarily in lowest terms: enough to
 * order by, without the reduction that is the costly part of exact arithmetic.
 */
export type Ratio = { readonly numerator: bigint; readonly denominator: bigint };

/** -1, 0 or 1 as a is less than, equal to or greater than b. */
export function compare(a: Ratio | number, b: Ratio | number): -1 | 0 | 1 {
  const x = typeof a === 'number' ? fraction(a) : a;
  const y = typeof b === 'number' ? fraction(b) : b;
  const left = x.numerator * y.denominator;
  const right = y.numerator * x.denominator;
  return left < right ? -1 : left > right ? 1 : 0;
}
