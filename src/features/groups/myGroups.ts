import { decimalText } from '#/lib/decimals';
import { typingNumber } from '#/common/format';
import { decimalOf } from '#/lib/reply';
import { GroupStatus } from './api/shared';

/** The text under the spinner while the back end computes the shares, by `group_status_type`. */
const STAGES: Readonly<Record<number, string>> = {
  1: 'กำลังเตรียมข้อมูล',
  2: 'กำลังเตรียมการคำ',
  3: 'กำลังคำนวณโครงสร้างกลุ่มที่ดีที่สุด',
  4: 'กำลังคำนวณความยุติธรรม',
  5: 'กำลังคำนวณความเสถียร',
  6: 'เสร็จสิ้น',
};

export function stageText(stage: number | null): string {
  return (stage !== null && Object.hasOwn(STAGES, stage) && STAGES[stage]) || '';
}

/** What a card offers below its figures. */
export type CardActions = 'calculating' | 'shareResult' | 'head' | 'member';

/** Decided by the group's status first, then by whether the member is its head. */
export function cardActions(status: number | null, checkId: string): CardActions {
  if (status === GroupStatus.calculating) return 'calculating';
  if (status === GroupStatus.closed) return 'shareResult';
  if (status === GroupStatus.open && checkId === 'yes') return 'head';
  return 'member';
}

/**
 * Whether an amount field takes a changed text: the empty text, or a decimal
 * as it is being typed that does not begin with "0".
 */
export function acceptsAmount(next: string): boolean {
  if (next === '') return true;
  return typingNumber.test(next) && !next.startsWith('0') && !Number.isNaN(Number(next));
}

const fractionDigits = (value: number) => decimalText(value).split('.')[1]?.length ?? 0;

/**
 * The member's quantity after an increase, added as decimals without the
 * binary tail (80.1 + 0.2 is 80.3); null when either is no number.
 */
export function addQuantities(held: string, amount: string): number | null {
  const a = decimalOf(held);
  const b = decimalOf(amount);
  if (a === null || b === null) return null;
  return Number((a + b).toFixed(Math.max(fractionDigits(a), fractionDigits(b))));
}

/** The calculation modes of the action sheet, in their order; the choice is not sent. */
export const CALCULATION_MODES = [
  'Centralized (เหมาะสำหรับกลุ่มที่มีจำนวนสมาชิกน้อยกว่า 10 คน)',
  'DeCentralized (เหมาะสำหรับกลุ่มที่มีจำนวนสมาชิกมากกว่า 10 คน)',
] as const;

/** How long the member is told to wait: hours above 15 members, minutes otherwise. */
export function waitMessage(members: number): string {
  return members > 15 ? 'กำลังคำนวนใช้เวลาประมาณ 1-2 ชม.' : 'กำลังคำนวนรอผลประมาณ 1-2 นาที';
}
