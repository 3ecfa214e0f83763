import { number } from '#/common/format';
import { decimalOf, sameValue } from '#/lib/reply';
import type { OrderStatusChange } from '#/features/market/api';
import type { OrderSide } from '#/features/market/OrderRow';

/** What a status text means; each has its colour. */
export type Tone = 'waiting' | 'confirmed' | 'refused';

export const TONE_COLORS: Record<Tone, string> = { waiting: '#9A7D0A', confirmed: '#117A65', refused: '#CD6155' };

export type StatusAction = 'confirm' | 'refuse' | 'fullPrice' | 'counterPrice' | 'delivery';
export type ActionLook = 'confirm' | 'refuse' | 'info' | 'warning' | 'main';

export interface ActionButton {
  action: StatusAction;
  label: string;
  look: ActionLook;
  icon?: 'check' | 'x';
}

/** The status section of the order page for one status, type and side. */
export interface StatusView {
  /** "ราคาเต็ม" over the full price. */
  fullPrice: boolean;
  line: { text: string; tone: Tone } | null;
  /** Rows of buttons, top to bottom. */
  buttons: ActionButton[][];
  /** "หมายเหตุ" and the refusal reason. */
  remark: boolean;
  /** The delivery lines: carrier, tracking number, detail. */
  delivered: boolean;
}

const CONFIRM: ActionButton = { action: 'confirm', label: ' ยืนยัน', look: 'confirm', icon: 'check' };
const REFUSE: ActionButton = { action: 'refuse', label: ' ปฏิเสธ', look: 'refuse', icon: 'x' };

function view(part: Partial<StatusView>): StatusView {
  return { fullPrice: false, line: null, buttons: [], remark: false, delivered: false, ...part };
}

const waiting = (text: string) => ({ text, tone: 'waiting' as const });

/** The seller's answer to a new negotiated order or to the buyer's price. */
const SELLER_ANSWERS = view({
  fullPrice: true,
  buttons: [
    [
      { action: 'fullPrice', label: 'ยืนยันราคาเดิม', look: 'info' },
      { action: 'counterPrice', label: 'ปรับราคา', look: 'warning' },
    ],
    [CONFIRM, REFUSE],
  ],
});

/**
 * The status section: texts, and buttons only for the side whose turn it is.
 * Null for a status (or a status and type) that has none.
 */
export function statusView(status: string, type: string, side: OrderSide): StatusView | null {
  const buyNow = sameValue(type, 1);
  const negotiated = sameValue(type, 2);
  const sale = side === 'sale';
  switch (status) {
    case '0':
      if (buyNow) return sale ? view({ line: waiting('รอการยืนยัน'), buttons: [[CONFIRM, REFUSE]] }) : view({ line: waiting('รอตรวจสอบ') });
      if (negotiated) return sale ? SELLER_ANSWERS : view({ fullPrice: true, line: waiting('รอตรวจสอบ') });
      return null;
    case '3':
      return sale ? SELLER_ANSWERS : view({ line: waiting('ปรับราคาแล้ว') });
    case '4':
      return sale
        ? view({ fullPrice: true, line: waiting('ปรับราคาต่อรอง รอผู้ซื้อยืนยัน') })
        : view({
            fullPrice: true,
            buttons: [
              [
                { action: 'confirm', label: 'ยืนยัน', look: 'confirm' },
                { action: 'refuse', label: 'ปฏิเสธ', look: 'refuse' },
              ],
              [{ action: 'counterPrice', label: 'ปรับราคา', look: 'warning' }],
            ],
          });
    case '1':
      return view({
        line: { text: 'ยืนยันแล้ว', tone: 'confirmed' },
        buttons: sale ? [[{ action: 'delivery', label: 'ระบุช่องทางการจัดส่ง', look: 'main' }]] : [],
      });
    case '2':
      return view({ line: { text: 'ปฏิเสธโดยผู้ซื้อ', tone: 'refused' }, remark: true });
    case '6':
      return view({ line: { text: 'ปฏิเสธโดยผู้ขาย', tone: 'refused' }, remark: true });
    case '5':
      return view({ delivered: true });
    default:
      return null;
  }
}

/** The status a refusal sends: the buyer's "2", the seller's "6". */
export const refusalStatus = (side: OrderSide): OrderStatusChange => (side === 'buy' ? '2' : '6');

/** The status a typed price sends: the buyer's "3", the seller's "4". */
export const counterStatus = (side: OrderSide): OrderStatusChange => (side === 'buy' ? '3' : '4');

/**
 * The full price as the page knows it: undefined while the check-price call
 * runs, null when it gave none (failed, no element 0, or not above 0).
 */
export type FullPrice = number | null | undefined;

export type CounterVerdict = { kind: 'send' } | { kind: 'refuse'; message: string } | { kind: 'wait' } | { kind: 'noFullPrice' };

/**
 * The checks of a typed price, in order: a number above 0, not above the full
 * price, and below the offered price (buyer) or above it (seller). Every
 * comparison is between numbers; one that cannot be made refuses.
 */
export function checkCounterPrice(typed: string, side: OrderSide, fullPrice: FullPrice, orderPrice: string): CounterVerdict {
  if (!number.test(typed) || Number(typed) === 0) return { kind: 'refuse', message: 'กรอกข้อมูลให้ถูกต้อง' };
  if (fullPrice === undefined) return { kind: 'wait' };
  if (fullPrice === null) return { kind: 'noFullPrice' };
  const price = Number(typed);
  const offered = decimalOf(orderPrice) ?? Number.NaN;
  if (price > fullPrice) return { kind: 'refuse', message: 'กรุณากรอกราคาที่ต่ำกว่าราคาเดิม' };
  if (side === 'buy' && !(price < offered)) return { kind: 'refuse', message: 'กรุณากรอกราคาที่ต่ำกว่าราคาที่เสนอ' };
  if (side === 'sale' && !(price > offered)) return { kind: 'refuse', message: 'กรุณากรอกราคาที่มากกว่าราคาที่เสนอ' };
  return { kind: 'send' };
}
