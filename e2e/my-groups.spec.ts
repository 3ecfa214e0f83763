/*
 * Exercises the group cards of a member: changing a quantity, leaving, extending the closing day,
 * starting a calculation, and reading the share result of a closed group. The first test is one
 * long chain in which each step builds on the amounts and cards the step before left behind, so
 * its order matters. Small helpers find cards and dialogs by id, and the recorded requests confirm
 * what the cards do not show.
 */
import type { Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

/**
 * Locators are looked up afresh at each use, so the same call works after a card has been redrawn
 * or removed.
 */
const card = (page: Page, id: string) => page.getByTestId(`groups.mine.card.${id}`);
const dialog = (page: Page, name: string) => page.getByTestId(`groups.mine.dialog.${name}`);

async function openMyGroups(page: Page) {
  await page.getByRole('tab', { name: 'กลุ่มของฉัน' }).click();
  // Waiting for a known card keeps the tests from acting on a list that has not loaded yet.
  await expect(card(page, '2003')).toBeVisible();
}

/** The notice's title, then its button. */
async function acknowledge(page: Page, title: string, button = 'OK') {
  // The wait for the dialog to go keeps a later step from reading this notice's title as its own.
  // The id is matched whole, so an amount dialog still open beneath does not count.
  await expect(page.getByTestId('dialog.title')).toHaveText(title);
  await page.getByTestId(`dialog.button.${button}`).click();
  await expect(page.getByTestId('dialog')).toHaveCount(0);
}

test.describe('my groups', () => {
  test('Somchai changes his quantity in a group he joined and leaves it; in his own group he extends the date and starts the calculation', async ({ page, backend }) => {
    await openApp(page, memberStore());
    await openMyGroups(page);

    // Over the group's limit: the back end's own message, and the dialog keeps the amount.
    await card(page, '2003').getByText('เพิ่มปริมาณ').click();
    await expect(dialog(page, 'increase')).toContainText('เดิม 80 กก.');
    // The amount field stays inside its dialog on a narrow phone.
    const [panel, field] = await Promise.all([dialog(page, 'increase').boundingBox(), dialog(page, 'increase.amount').boundingBox()]);
    // boundingBox gives null for an element that is not visible; the chain then yields null, which
    // is not true, so a missing field fails here too.
    expect(field && panel && field.x + field.width <= panel.x + panel.width).toBe(true);
    // The group holds 380 kg at this point, and the message below allows 620 more, which puts the
    // limit at 1,000. Adding 700 would make 1,080.
    await dialog(page, 'increase.amount').fill('700');
    await dialog(page, 'increase.confirm').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('ปริมาณเกินกว่าที่กลุ่มรับได้ รับเพิ่มได้อีกไม่เกิน 620 กก.');
    await acknowledge(page, 'แจ้งเตือน');
    await expect(dialog(page, 'increase.amount')).toHaveValue('700');

    // Within it: the new figures at once.
    await dialog(page, 'increase.amount').fill('20');
    await dialog(page, 'increase.confirm').click();
    await expect(dialog(page, 'increase')).toHaveCount(0);
    // The sums behind the new figures: 380 + 20 = 400 for the group and 80 + 20 = 100 for him. The
    // member count stays at 2, since he had joined before.
    await expect(card(page, '2003')).toContainText('ปริมาณรวม: 400 กก.');
    await expect(card(page, '2003')).toContainText('ปริมาณของฉัน: 100 กก.');
    await expect(card(page, '2003')).toContainText('ขนาดกลุ่ม 2 คน');

    // More than he holds.
    await card(page, '2003').getByText('ลดปริมาณ').click();
    // He holds 100 kg after the increase, so 500 is too much.
    await dialog(page, 'reduce.amount').fill('500');
    await dialog(page, 'reduce.confirm').click();
    await acknowledge(page, 'จำนวนมากกว่าที่มีอยู่');
    // Unlike the refused increase, which keeps its amount, a refused reduction empties the field.
    // The dialog itself stays open and has to be cancelled before the card can be used again.
    await expect(dialog(page, 'reduce.amount')).toHaveValue('');
    await dialog(page, 'reduce.cancel').click();

    await card(page, '2003').getByText('ออกกลุ่ม').click();
    await expect(dialog(page, 'exit')).toContainText('กลุ่ม 2003');
    await dialog(page, 'exit.confirm').click();
    await expect(card(page, '2003')).toHaveCount(0);

    // His own group: a later closing day, while the card keeps the one it was made with.
    await card(page, '2002').getByText('ขยายเวลา').click();
    await dialog(page, 'extend.date').click();
    // The date goes in as a Gregorian ISO date and is shown in the Thai calendar, where the year
    // is 543 higher: 2030 becomes 2573.
    await page.getByTestId('platform.datePicker.input').fill('2030-06-30');
    await expect(dialog(page, 'extend.date')).toHaveText('30 มิ.ย. 2573');
    await dialog(page, 'extend.confirm').click();
    await expect(dialog(page, 'extend')).toHaveCount(0);
    await expect(card(page, '2002')).toContainText('วันที่ปิดรับ 31 พ.ค. 2573');
    // Since the card goes on showing the old day, the request is the proof that the new one was
    // sent, still as the Gregorian date.
    const extended = (await backend.requests()).filter((r) => r.path.endsWith('/extendGroup'));
    expect(extended.map((r) => r.body)).toEqual([{ groupclosingday: '2030-06-30', group_id: '2002' }]);

    await card(page, '2002').getByText('คำนวณราคา').click();
    await expect(page.getByText('เลือกการคำนวน')).toBeVisible();
    await page.getByText('Centralized (เหมาะสำหรับกลุ่มที่มีจำนวนสมาชิกน้อยกว่า 10 คน)').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('กำลังคำนวนรอผลประมาณ 1-2 นาที');
    await acknowledge(page, 'แจ้งเตือน');
    // Polled because closing the notice does not guarantee that the request has already been
    // recorded.
    await expect.poll(async () => (await backend.requests()).filter((r) => r.path.endsWith('/process/2002/0')).length).toBe(1);

    // The browser has no pull-down: the app started again makes every card anew.
    await page.reload();
    // The openMyGroups helper cannot be used here: it waits for card 2003, which he has left and
    // which must stay away after the restart.
    await page.getByRole('tab', { name: 'กลุ่มของฉัน' }).click();
    await expect(card(page, '2002').getByTestId('groups.mine.card.2002.stage')).toHaveText('กำลังเตรียมข้อมูล');
    await expect(card(page, '2003')).toHaveCount(0);
  });

  test("the closed group's share result shows its sub-groups, members, money and travel times", async ({ page, backend }) => {
    await openApp(page, memberStore());
    await openMyGroups(page);
    await page.getByRole('tab', { name: 'กลุ่มขาย' }).click();
    await card(page, '3004').getByText('ผลส่วนแบ่ง').click();
    await expect(page.getByRole('heading', { name: 'ผลส่วนแบ่งการขาย' })).toBeVisible();

    await expect(page.getByText('กลุ่ม 3004 ขนาดกลุ่ม 2 คน')).toBeVisible();
    // The product's name at the header's right end keeps off the screen's edge.
    await expect(page.getByTestId('groups.share.headerProduct')).toHaveText('กะหล่ำปลี');
    const named = await page.getByTestId('groups.share.headerProduct').boundingBox();
    // The right edge is the left position plus the width, with 8 px to spare. Without a viewport
    // size the limit falls to -8, so the check fails instead of passing by accident.
    expect(named && named.x + named.width).toBeLessThanOrEqual((page.viewportSize()?.width ?? 0) - 8);
    const loads = (await backend.requests()).filter((r) => /\/(find\/center|report_sell_group_list_detail|result\/location\/farmer|getNodeGroup)\//.test(r.path));
    // The pattern keeps four kinds of group request and drops the rest. The comparison pins their
    // order, including that find/center is asked for twice, so reordering the loads in the app
    // breaks this test.
    expect(loads.map((r) => r.path.replace('/api/v1/api/group', ''))).toEqual([
      '/find/center/3004',
      '/report_sell_group_list_detail/3004',
      '/result/location/farmer/3004',
      '/find/center/3004',
      '/getNodeGroup/3004/2',
    ]);
    await expect(page.getByTestId('groups.share.group.1')).toContainText('สมหญิง รักษ์ดิน (900)');
    await expect(page.getByTestId('groups.share.group.2')).toContainText('สมชาย ใจดี (300)');
    const first = page.getByTestId('groups.share.member.1.1');
    await first.scrollIntoViewIfNeeded();
    await expect(first).toContainText('1.1 คุณ สมหญิง รักษ์ดิน');
    await expect(first).toContainText('ราคาเต็มก่อนรวมกลุ่ม : 13,500.00 บาท');
    // The three amounts belong together: 13,500 before grouping plus a gain of 1,350 gives the
    // expected 14,850.
    await expect(first).toContainText('กำไรเพิ่มขึ้นที่คาดว่าจะได้ : 1,350.00 บาท');
    await expect(first).toContainText('ราคาที่คาดว่าจะขายได้ : 14,850.00 บาท');
    await expect(first).toContainText('ระยะเวลาเดินทางโดยประมาณ : 7 นาที');
    const second = page.getByTestId('groups.share.member.2.1');
    await second.scrollIntoViewIfNeeded();
    await expect(second).toContainText('2.1 คุณ สมชาย ใจดี');
    await expect(second).toContainText('ระยะทางจากจุดศูนย์กลาง: 45');
    // An hour or more is split into hours and minutes, while the first member's 7 minutes appear
    // without an hour part.
    await expect(second).toContainText('ระยะเวลาเดินทางโดยประมาณ : 1 ชม. 30 นาที');

    // Both members stand labelled on the map.
    const markers = await page.evaluate(() => window.__ombrelMap?.snapshot()?.markers.map((m) => m.testID));
    // The labels on the map are the same sub-group and member numbers as in the blocks above, in
    // the same order.
    expect(markers).toEqual(['groups.share.marker.1.1', 'groups.share.marker.2.1']);
    await expect(page.getByTestId('groups.share.marker.2.1')).toHaveText('2.1');
  });
});
