import { fraction, type Fraction } from '../../cricket/fraction';

// What the signed-decimal field admits on the way to a number: "-" and "12." are steps to one.
export const SIGNED_DECIMAL = /^(-?)([0-9]+)(?:\.([0-9]{0,3}))?$/;

/** A signed decimal with at most three decimals, exactly: "-0.517" is −517/1000. */
export function readNetRunRateToBeat(text: string): Fraction {
  const match = SIGNED_DECIMAL.exec(text);
  if (match === null) throw new Error(`Invalid net run rate: "${text}"`);
  const [, sign, whole, decimals = ''] = match;
  const size = BigInt(whole + decimals);
  return fraction(sign === '-' ? -size : size, 10n ** BigInt(decimals.length));
}
