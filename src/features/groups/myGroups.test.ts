/*
 * Pins down the rules behind a group card as plain input and output tables, without rendering
 * anything. They cover which buttons are offered, the stage and wait texts, the amount filter and
 * its decimal sum, and the first day an extension may pick.
 */
import { acceptsAmount, addQuantities, cardActions, stageText, waitMessage } from './myGroups';
import { earliestExtension } from './myGroup/extension';

describe('the card offers', () => {
  // `check_id` counts only at status 0 and only as the exact text "yes", so "YES" gets the
  // member's buttons.
  it.each([
    [1, 'yes', 'calculating'],
    [1, 'no', 'calculating'],
    [2, 'yes', 'shareResult'],
    [2, '', 'shareResult'],
    [0, 'yes', 'head'],
    [0, 'no', 'member'],
    [0, 'YES', 'member'],
    // Any other status: the member's three buttons, also to the head.
    [3, 'yes', 'member'],
    [null, 'yes', 'member'],
  ] as const)('status %p with check_id %p: %s', (status, checkId, offer) => {
    expect(cardActions(status, checkId)).toBe(offer);
  });
});

describe('the calculation stage', () => {
  // A stage outside 1 to 6, or none, gives the empty text.
  it.each([
    [1, 'กำลังเตรียมข้อมูล'],
    [2, 'กำลังเตรียมการคำ'],
    [3, 'กำลังคำนวณโครงสร้างกลุ่มที่ดีที่สุด'],
    [4, 'กำลังคำนวณความยุติธรรม'],
    [5, 'กำลังคำนวณความเสถียร'],
    [6, 'เสร็จสิ้น'],
    [0, ''],
    [7, ''],
    [null, ''],
  ])('stage %p shows %p', (stage, text) => {
    expect(stageText(stage)).toBe(text);
  });
});

describe('the amount filter', () => {
  it.each(['', '1', '10', '12.', '12.5', '.5'])('takes %p', (text) => {
    expect(acceptsAmount(text)).toBe(true);
  });

  // "0.5" is refused for its leading zero although ".5" is taken, and "." because it converts to
  // no number.
  it.each(['0', '05', '0.5', '.', ' 1', '1 ', '1 0', '-1', '+1', '1e3', 'abc', '1,000', '1.2.3'])('refuses %p', (text) => {
    expect(acceptsAmount(text)).toBe(false);
  });
});

describe('the new own quantity of an increase', () => {
  // The sum is rounded to the longer fraction of the two: 0.1 + 0.2 keeps one digit and gives 0.3,
  // 300 + 0.25 keeps two.
  it.each([
    ['10', '5', 15],
    ['80.1', '0.2', 80.3],
    ['0.1', '0.2', 0.3],
    ['300', '0.25', 300.25],
    ['', '5', null],
    ['abc', '5', null],
  ])('%p plus %p is %p', (held, amount, total) => {
    expect(addQuantities(held, amount)).toBe(total);
  });
});

describe('the calculation wait notice', () => {
  // 15 and 16 sit on either side of the switch from minutes to hours.
  it.each([
    [20, 'กำลังคำนวนใช้เวลาประมาณ 1-2 ชม.'],
    [16, 'กำลังคำนวนใช้เวลาประมาณ 1-2 ชม.'],
    [15, 'กำลังคำนวนรอผลประมาณ 1-2 นาที'],
    [5, 'กำลังคำนวนรอผลประมาณ 1-2 นาที'],
    [1, 'กำลังคำนวนรอผลประมาณ 1-2 นาที'],
  ])('%p members: %p', (members, message) => {
    expect(waitMessage(members)).toBe(message);
  });
});

describe('the earliest day of an extension', () => {
  // Months count from 0, so this is 10 January at 15:30; the expected days are at midnight because
  // the time is cut off.
  const now = new Date(2025, 0, 10, 15, 30);
  it.each([
    ['a closing day ahead', '2025-02-01', new Date(2025, 1, 1)],
    ['a closing day gone by', '2024-12-31', new Date(2025, 0, 10)],
    ['no closing day', '', new Date(2025, 0, 10)],
  ])('%s', (_what, closing, earliest) => {
    expect(earliestExtension(closing, now)).toEqual(earliest);
  });
});
