import { number, readDecimal } from '#/common/format';
import type { LadderValue, PriceTier } from '../model';
import { type LadderNotice, LadderNotices, type RungInput } from './rules';
import { wholeNumber } from './price';

/** What the one-screen editor's rung check gives. */
export interface AddListResult {
  ladder: PriceTier[];
  /** Null when the rung went in. */
  notice: LadderNotice | null;
  /** The starting price from now on: the first rung's price; null leaves it as it was. */
  startingPrice: LadderValue | null;
}

/**
 * The one-screen editor's rung check. Comparisons use the whole-number parts
 * (1.9 and 1.2 count as equal); a rung goes in exactly as typed. Once the
 * inputs are numbers the starting price follows the first rung, whether the
 * rung went in or not.
 */
export function _addList(ladder: readonly PriceTier[], qty: RungInput, price: RungInput): AddListResult {
  const q = qty === null || qty === undefined ? '' : String(qty);
  const p = price === null || price === undefined ? '' : String(price);
  if (!number.test(q) || !number.test(p) || wholeNumber(q) === 0 || wholeNumber(p) === 0) {
    return { ladder: [...ladder], notice: LadderNotices.invalid, startingPrice: null };
  }
  const Q = wholeNumber(q) ?? Number.NaN;
  const P = wholeNumber(p) ?? Number.NaN;
  let notice: LadderNotice | null = null;
  for (const rung of ladder) {
    if (P >= (wholeNumber(rung.price) ?? Number.NaN)) notice = LadderNotices.sellingPriceOrder;
    else if (Q <= (wholeNumber(rung.qty) ?? Number.NaN)) notice = LadderNotices.quantityOrder;
    if (notice) break;
  }
  const next = notice ? [...ladder] : [...ladder, { qty: q, price: p }];
  return { ladder: next, notice, startingPrice: next[0].price };
}

/**
 * The rule of a save with a new picture: with two rungs or more, the last
 * quantity lies exactly one unit above the one before it.
 */
export function breaksOneUnitRule(ladder: readonly PriceTier[]): boolean {
  if (ladder.length < 2) return false;
  const last = readDecimal(ladder[ladder.length - 1].qty);
  const before = readDecimal(ladder[ladder.length - 2].qty);
  if (last === null || before === null) return true;
  // Decimal texts: compare in hundred-thousandths so that 2.3 - 1.3 counts as 1.
  return Math.round((last - before) * 1e5) !== 1e5;
}
