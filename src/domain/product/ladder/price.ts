import { readDecimal, round2 } from '#/common/format';
import type { LadderValue, PriceTier } from '../model';

const LEADING_WHOLE = /^\s*[+-]?\d+/;

/**
 * The whole-number value of a quantity or price: a number cut to its whole
 * part, or the digits a text begins with (0012 gives 12, 12.9 gives 12).
 * A text without leading digits has none.
 */
export function wholeNumber(value: LadderValue | null | undefined): number | null {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  const match = LEADING_WHOLE.exec(value);
  return match ? Number(match[0]) : null;
}

/**
 * The rung that prices `quantity`: the last rung from its quantity up,
 * otherwise the first rung, from the top, whose quantity is above it.
 * A ladder whose quantities are no numbers falls to its last rung.
 */
export function rungFor(ladder: readonly PriceTier[], quantity: number): PriceTier | undefined {
  const last = ladder[ladder.length - 1];
  if (!last) return undefined;
  const qtyOf = (rung: PriceTier) => readDecimal(rung.qty) ?? Number.NaN;
  if (quantity >= qtyOf(last)) return last;
  return ladder.find((rung) => qtyOf(rung) > quantity) ?? last;
}

export interface LadderPrice {
  /** The price of one unit, cut to a whole number: what pages show and send. */
  unitPrice: number;
  /** Quantity times the rung's full price (fraction kept), rounded to two decimals. */
  total: number;
}

/**
 * Prices a whole-number quantity by a selling ladder; with an empty ladder,
 * by the whole-number part of the starting price. Null when the price it
 * lands on is no number.
 */
export function priceByLadder(ladder: readonly PriceTier[], quantity: number, startingPrice: LadderValue | null | undefined): LadderPrice | null {
  const rung = rungFor(ladder, quantity);
  if (!rung) {
    const start = readDecimal(startingPrice);
    if (start === null) return null;
    const unitPrice = Math.trunc(start);
    return { unitPrice, total: round2(quantity * unitPrice) };
  }
  const price = readDecimal(rung.price);
  if (price === null) return null;
  return { unitPrice: Math.trunc(price), total: round2(quantity * price) };
}
