import { number, readDecimal } from '#/common/format';
import type { LadderValue, PriceTier } from '../model';

/** Which wizard runs a check: the add wizard's inputs hold whole numbers, the edit wizard's the typed text. */
export type Wizard = 'add' | 'edit';

/** A refusal: a notice with the platform's single default button. */
export interface LadderNotice {
  title: string;
  message: string;
}

export const LadderNotices = {
  invalid: { title: 'แจ้งเตือน', message: 'กรอกข้อมูลให้ถูกต้อง' },
  sellingPriceOrder: { title: 'กรุณากรอกข้อมูลใหม่', message: 'ราคาที่กรอกต้องน้อยกว่าราคาก่อนหน้านี้' },
  groupPriceOrder: { title: 'กรุณากรอกข้อมูลใหม่', message: 'ราคาที่กรอกต้องมากกว่าราคาก่อนหน้านี้' },
  quantityOrder: { title: 'กรุณากรอกข้อมูลใหม่', message: 'จำนวนที่กรอกต้องมากกว่าจำนวนก่อนหน้านี้' },
  lastSellingMissing: { title: 'แจ้งเตือน', message: 'กรอกราคาขาย (สุดท้าย)' },
  lastSellingOrder: { title: 'แจ้งเตือน', message: 'ราคาขาย ราคาต่อรองสุดท้ายต้องน้อยกว่าราคาก่อนหน้า' },
  lastGroupMissing: { title: 'แจ้งเตือน', message: 'กรอกราคาขายแบบรวมกลุ่ม (สุดท้าย)' },
  lastGroupOrder: { title: 'แจ้งเตือน', message: 'ราคาขายแบบรวมกลุ่ม ราคาต่อรองสุดท้ายต้องมากกว่าราคาก่อนหน้า' },
  lastBothMissing: { title: 'แจ้งเตือน', message: 'กรอกราคาต่อรอง (สุดท้าย)' },
} as const satisfies Record<string, LadderNotice>;

/** Either the new value, or the notice to show while nothing changes. */
export type LadderResult<T> = ({ ok: true } & T) | { ok: false; notice: LadderNotice };

/** What a rung input holds: the edit wizard's text, the add wizard's whole number, or nothing. */
export type RungInput = string | number | null | undefined;

/** The editable form of one ladder: every rung but the last, and the typed price of the open last rung. */
export interface WorkingLadder {
  entries: PriceTier[];
  /** As typed; a loaded last price stays as the back end gave it. */
  lastPrice: LadderValue;
}

/** The decimal value of a rung's quantity or price; NaN (which no test fails on) when it is none. */
function valueOf(v: LadderValue): number {
  return readDecimal(v) ?? Number.NaN;
}

function inputText(v: RungInput): string {
  return v === null || v === undefined ? '' : String(v);
}

/** The shortest decimal text of a text that matches `number`: 0100 gives 100, 2.50 gives 2.5. */
export function shortestDecimal(text: string): string {
  const [whole, fraction = ''] = text.split('.');
  const digits = whole.replace(/^0+(?=\d)/, '');
  const rest = fraction.replace(/0+$/, '');
  return rest ? `${digits}.${rest}` : digits;
}

type LadderKind = 'selling' | 'group';

function addRung(kind: LadderKind, entries: readonly PriceTier[], qty: RungInput, price: RungInput, wizard: Wizard): LadderResult<{ entries: PriceTier[] }> {
  const q = inputText(qty);
  const p = inputText(price);
  if (!number.test(q) || !number.test(p) || (wizard === 'edit' && (Number(q) === 0 || Number(p) === 0))) {
    return { ok: false, notice: LadderNotices.invalid };
  }
  const Q = Number(q);
  const P = Number(p);
  // Every entry is visited, so a new rung lies beyond all of them even in a
  // loaded ladder that is out of order; the price test goes first at each.
  for (const entry of entries) {
    const price = valueOf(entry.price);
    if (kind === 'selling' ? P >= price : P <= price) {
      return { ok: false, notice: kind === 'selling' ? LadderNotices.sellingPriceOrder : LadderNotices.groupPriceOrder };
    }
    if (Q <= valueOf(entry.qty)) return { ok: false, notice: LadderNotices.quantityOrder };
  }
  const asTyped = kind === 'group' && wizard === 'edit';
  const rung = asTyped ? { qty: q, price: p } : { qty: shortestDecimal(q), price: shortestDecimal(p) };
  return { ok: true, entries: [...entries, rung] };
}

/**
 * The rung check of the selling ladder: prices fall, quantities rise. For the
 * first entry the caller passes the starting price as the price.
 */
export function _addBuyList(entries: readonly PriceTier[], qty: RungInput, price: RungInput, wizard: Wizard) {
  return addRung('selling', entries, qty, price, wizard);
}

/** The rung check of the group-selling ladder: prices and quantities rise. */
export function _addSellList(entries: readonly PriceTier[], qty: RungInput, price: RungInput, wizard: Wizard) {
  return addRung('group', entries, qty, price, wizard);
}

function isEmpty(v: LadderValue): boolean {
  return v === '';
}

function complete(ladder: WorkingLadder): PriceTier[] {
  const last = ladder.entries[ladder.entries.length - 1];
  return [...ladder.entries, { qty: last.qty, price: ladder.lastPrice }];
}

/**
 * The last price's own tests: a number (a text that is none would later
 * price orders as NaN), then below the last entry's price in the selling
 * ladder and above it in the group-selling one.
 */
function lastPriceNotice(kind: LadderKind, ladder: WorkingLadder): LadderNotice | null {
  if (!number.test(String(ladder.lastPrice))) return LadderNotices.invalid;
  const last = valueOf(ladder.entries[ladder.entries.length - 1].price);
  const typed = valueOf(ladder.lastPrice);
  if (kind === 'selling' ? typed >= last : typed <= last) {
    return kind === 'selling' ? LadderNotices.lastSellingOrder : LadderNotices.lastGroupOrder;
  }
  return null;
}

/**
 * The next-step check: completes both ladders with their open last rung
 * (the last entry's quantity and the typed last price), or refuses. A
 * ladder without entries goes on empty and its last price is ignored.
 */
export function _goToCF(selling: WorkingLadder, group: WorkingLadder): LadderResult<{ bargain_buy: PriceTier[]; bargain_sell: PriceTier[] }> {
  const hasSelling = selling.entries.length > 0;
  const hasGroup = group.entries.length > 0;
  if (hasSelling && hasGroup && (isEmpty(selling.lastPrice) || isEmpty(group.lastPrice))) {
    return { ok: false, notice: LadderNotices.lastBothMissing };
  }
  if (hasSelling && !hasGroup && isEmpty(selling.lastPrice)) return { ok: false, notice: LadderNotices.lastSellingMissing };
  if (hasGroup && !hasSelling && isEmpty(group.lastPrice)) return { ok: false, notice: LadderNotices.lastGroupMissing };
  const notice = (hasSelling && lastPriceNotice('selling', selling)) || (hasGroup && lastPriceNotice('group', group));
  if (notice) return { ok: false, notice };
  return {
    ok: true,
    bargain_buy: hasSelling ? complete(selling) : [],
    bargain_sell: hasGroup ? complete(group) : [],
  };
}

/**
 * The split of a stored ladder into its working form: every rung but the
 * last unchanged, and the last rung's price; its quantity is dropped.
 */
export function splitLadder(ladder: readonly PriceTier[]): WorkingLadder {
  if (ladder.length === 0) return { entries: [], lastPrice: '' };
  return { entries: ladder.slice(0, -1), lastPrice: ladder[ladder.length - 1].price };
}
