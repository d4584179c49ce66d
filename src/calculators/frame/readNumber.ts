import { fraction, type Fraction } from '../../cricket/fraction';

// The field filters admit only these forms; anything else fails as a malformed number would.

export const WHOLE = /^[0-9]+$/;
export const DECIMAL = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;

/** A whole number written in decimal digits; leading zeros are allowed. */
export function readWhole(text: string): number {
  if (!WHOLE.test(text)) throw new Error(`Invalid whole number: "${text}"`);
  return Number(text);
}

/** A decimal number such as "12", "12." or "12.5". */
export function readDecimal(text: string): number {
  if (!DECIMAL.test(text)) throw new Error(`Invalid decimal number: "${text}"`);
  return Number(text);
}

/** The same decimal number as `readDecimal` reads, exactly: "12.5" is 125/10. */
export function readExactDecimal(text: string): Fraction {
  if (!DECIMAL.test(text)) throw new Error(`Invalid decimal number: "${text}"`);
  const [whole, decimals = ''] = text.split('.');
  return fraction(BigInt(`${whole}${decimals}`), 10n ** BigInt(decimals.length));
}
