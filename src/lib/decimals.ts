/**
 * The shortest decimal text that reads back to the same number, never in
 * exponent form: 1e-7 is "0.0000001", -0 is "0". The number must be finite.
 */
export function decimalText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError('not a finite number');
  const text = String(value === 0 ? 0 : value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!exponent) return text;
  const [, sign, lead, rest = '', power] = exponent;
  const shift = Number(power);
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${lead}${rest}`;
  return `${sign}${lead}${rest}${'0'.repeat(shift - rest.length)}`;
}

/** A finite number as the exact fraction its shortest decimal text stands for. */
export function exactFraction(value: number): { numerator: bigint; denominator: bigint } {
  const text = decimalText(value);
  const negative = text.startsWith('-');
  const [whole, fraction = ''] = (negative ? text.slice(1) : text).split('.');
  const digits = BigInt(whole + fraction);
  return { numerator: negative ? -digits : digits, denominator: BigInt(10) ** BigInt(fraction.length) };
}
