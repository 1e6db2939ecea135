// Fixed-decimal text of a number, rounded on the double's exact binary value with halves going
// to the larger magnitude. Built on BigInt rather than toFixed/Math.round so that the result is
// the same on every JS engine: Math.round sends -2.5 to -2, and scaling by 10^d first turns
// 1.45 (really 1.4499999...) into 14.5.

const bits = new DataView(new ArrayBuffer(8));

/** The finite double as sign, integer mantissa and binary exponent: value = ±mantissa * 2^exponent. */
function decompose(value: number): { negative: boolean; mantissa: bigint; exponent: number } {
  bits.setFloat64(0, value);
  const high = bits.getUint32(0);
  const low = bits.getUint32(4);
  const negative = high >>> 31 === 1;
  const biased = (high >>> 20) & 0x7ff;
  let mantissa = (BigInt(high & 0xfffff) << 32n) | BigInt(low);
  let exponent: number;
  if (biased === 0) {
    exponent = -1074; // subnormal
  } else {
    mantissa |= 1n << 52n;
    exponent = biased - 1075;
  }
  return { negative, mantissa, exponent };
}

/**
 * `value` with exactly `decimals` digits after the point ("--" for anything that is not a finite
 * number). A value that rounds to zero is written without a minus sign.
 */
export function formatFixed(value: unknown, decimals: number): string {
  if (typeof value !== 'number' || !Number.isFinite(value)) return '--';
  const { negative, mantissa, exponent } = decompose(value);
  const scale = 10n ** BigInt(decimals);
  let scaled: bigint;
  if (exponent >= 0) {
    scaled = (mantissa << BigInt(exponent)) * scale;
  } else {
    const numerator = mantissa * scale;
    const denominator = 1n << BigInt(-exponent);
    scaled = numerator / denominator;
    if ((numerator % denominator) * 2n >= denominator) scaled += 1n;
  }
  let digits = scaled.toString();
  if (decimals > 0) {
    digits = digits.padStart(decimals + 1, '0');
    digits = `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  }
  return negative && scaled !== 0n ? `-${digits}` : digits;
}
