// Engines differ in how exactly they round in toFixed, so the shown value is computed from the
// double's exact binary value: a finite double is m × 2^e, whose decimal expansion is finite.

const view = new DataView(new ArrayBuffer(8));

/** The finite double as sign, integer mantissa and power of two: |value| = mantissa × 2^exponent. */
function decompose(value: number): { negative: boolean; mantissa: bigint; exponent: number } {
  view.setFloat64(0, value);
  // Two 32-bit reads: not every engine has the 64-bit ones.
  const high = view.getUint32(0);
  const low = view.getUint32(4);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  const fraction = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  return biased === 0
    ? { negative, mantissa: fraction, exponent: -1074 }
    : { negative, mantissa: fraction | (1n << 52n), exponent: biased - 1075 };
}

/**
 * The value with exactly two decimals, a half hundredth rounded away from zero, no grouping and no
 * exponent. A negative value keeps its sign even when it rounds to zero (-0.00).
 */
export function formatValue(value: number): string {
  if (Number.isNaN(value)) return 'NaN';
  if (!Number.isFinite(value)) return value > 0 ? 'Infinity' : '-Infinity';
  const { negative, mantissa, exponent } = decompose(value);
  let hundredths: bigint;
  if (exponent >= 0) {
    hundredths = (mantissa << BigInt(exponent)) * 100n;
  } else {
    const shift = BigInt(-exponent);
    const scaled = mantissa * 100n;
    hundredths = scaled >> shift;
    const remainder = scaled - (hundredths << shift);
    if (remainder << 1n >= 1n << shift) hundredths += 1n;
  }
  const whole = hundredths / 100n;
  const cents = (hundredths % 100n).toString().padStart(2, '0');
  return `${negative ? '-' : ''}${whole}.${cents}`;
}
