/** The pattern that typed quantities and prices must match: digits, optionally "." and digits. */
export const number = /^\d+(\.\d+)?$/;

/** What a quantity or price field accepts while the user types (the empty text included). */
export const typingNumber = /^\d*(\.\d*)?$/;

function groupRun(run: string): string {
  let out = '';
  for (let i = 0; i < run.length; i++) {
    if (i > 0 && (run.length - i) % 3 === 0) out += ',';
    out += run[i];
  }
  return out;
}

/**
 * Thousands commas: every run of digits gets a "," before each group of three
 * counted from the run's right end, never before its first digit. A number is
 * written in its shortest form first; a text is taken as it is. A fraction of
 * up to three digits is therefore unchanged, and a longer one gets commas of
 * its own, as the market screens have always shown it.
 */
export function formatNumber(value: number | string | null | undefined): string {
  if (value === null || value === undefined) return '';
  return String(value).replace(/\d+/g, groupRun);
}

/** The name the group-result screens use for the same operation. */
export const numberWithCommas = formatNumber;

// An optional sign, digits, then optionally a point and digits.
const LEADING_NUMBER = /^[+-]?\d+(\.\d+)?/;

/** Reads a number, or the decimal number a text begins with ("12.5 kg" reads 12.5); null when none. */
export function readDecimal(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  const match = LEADING_NUMBER.exec(value);
  return match ? Number(match[0]) : null;
}

/**
 * Rounds to the nearest hundredth of the value as stored, a half going away
 * from zero, written with exactly two decimals.
 */
export function fixed2(value: number): string {
  // toFixed rounds the exact stored value, a tie upwards in magnitude.
  const text = Math.abs(value).toFixed(2);
  return value < 0 && Number(text) !== 0 ? `-${text}` : text;
}

/** Money computed on the phone, rounded to two decimals before it is shown, compared or sent. */
export function round2(value: number): number {
  return Number(fixed2(value));
}

/** The two-decimal form with thousands commas: 1234.5 gives 1,234.50. */
export function numberFix2(value: number | string | null | undefined): string {
  const read = readDecimal(value);
  return read === null ? '' : formatNumber(fixed2(read));
}
