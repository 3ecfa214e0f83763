import { readDecimal } from '#/common/format';
import type { Scalar } from '#/navigation';

/**
 * Months as "1 ปี  6 เดือน": the whole number the text begins with, in years
 * and the months left over; a part that is 0 is left out, and a text that
 * does not begin with a number gives "".
 */
export function monthText(value: string): string {
  const lead = /^\s*[+-]?\d+/.exec(value);
  if (!lead) return '';
  const months = Number(lead[0]);
  const years = Math.trunc(months / 12);
  const rest = months % 12;
  const parts: string[] = [];
  if (years !== 0) parts.push(`${years} ปี`);
  if (rest !== 0) parts.push(`${rest} เดือน`);
  return parts.join('  ');
}

/** An alternative whose profit is under one baht either way (its whole part is 0) is not shown. */
export function isShownAlternative(netProfit: Scalar | null): boolean {
  const value = readDecimal(netProfit);
  return value === null || Math.trunc(value) !== 0;
}

export interface DifferenceLook {
  words: string;
  text: string;
  border: string;
}

const RISE: DifferenceLook = { words: 'เพิ่มขึ้น :', text: '#138D75', border: '#138D75' };
const EVEN: DifferenceLook = { words: 'เท่าทุน :', text: '#000000', border: '#FFFFFF' };
const FALL: DifferenceLook = { words: 'ลดลง :', text: '#CB4335', border: '#CB4335' };

/** Words and colours from the sign of the difference as sent; one that is no number claims neither gain nor loss. */
export function differenceLook(difference: Scalar | null): DifferenceLook {
  const value = readDecimal(difference);
  if (value === null || value === 0) return EVEN;
  return value > 0 ? RISE : FALL;
}

/** "ไม่มี" for 0, "0", an empty text or no value; anything else as sent. */
export function orNone(value: Scalar | null): string {
  return value === null || value === 0 || value === '0' || value === '' ? 'ไม่มี' : String(value);
}
