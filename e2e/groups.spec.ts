/*
 * Walks one member through the whole life of a joined buying group in a single browser session.
 * The steps lean on one another: the search is emptied before a group is opened, the refused
 * quantity is replaced in the same dialog, and the last part reads what the accepted join left
 * behind. Screen checks go through the page, while the request log of the backend fixture shows
 * what was really sent. The test cannot be cut in the middle without rebuilding the state that the
 * earlier steps made.
 */
import type { Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

/**
 * Earlier screens can stay in the document beneath the open one, each with its own back button.
 * Playwright refuses to click a locator that matches several elements, so the last one in document
 * order is taken.
 */
async function back(page: Page) {
  await page.getByTestId('header-back').last().click();
}

/**
 * Returns only once the list's heading is visible, so a caller can look for rows at once. It
 * starts from the tab bar, which lets the test call it again after the join has left it on another
 * tab.
 */
async function openBuyingGroups(page: Page) {
  await page.getByRole('tab', { name: 'ซื้อขาย' }).click();
  await page.getByTestId('frame.hub.tile.Buygroup').click();
  await expect(page.getByRole('heading', { name: 'รายการกลุ่มรวมกันซื้อ' })).toBeVisible();
}

test.describe('buying groups', () => {
  test('Somchai finds a nearby group, looks at a member and the product, and joins within the limit', async ({ page, backend }) => {
    await openApp(page, memberStore());
    await openBuyingGroups(page);

    // The all tab lists the far group that the nearby tab leaves out.
    await page.getByTestId('groups.list.all.row.2006').scrollIntoViewIfNeeded();
    // toBeVisible would also accept a row that lies outside the window; this check needs the row
    // to have been scrolled into it.
    await expect(page.getByTestId('groups.list.all.row.2006')).toBeInViewport();
    await expect(page.getByTestId('groups.list.all.row.2006')).toContainText('ระยะห่างจากหัวหน้ากลุ่ม : 483.82 กม.');
    await page.getByRole('tab', { name: 'กลุ่มใกล้เคียง' }).click();
    // Comes before the check for the missing far group: a count of 0 would also pass on a list
    // that has not loaded yet.
    await expect(page.getByTestId('groups.list.nearby.row.2001')).toBeInViewport();
    await expect(page.getByTestId('groups.list.nearby.row.2006')).toHaveCount(0);
    // The groups he is in carry their badges: the one he leads, the one he joined.
    await expect(page.getByTestId('groups.list.nearby.row.2002.badge.award')).toBeVisible();
    await expect(page.getByTestId('groups.list.nearby.row.2002.badge.text')).toHaveText('คุณอยู่ในกลุ่มนี้');
    await expect(page.getByTestId('groups.list.nearby.row.2003.badge.text')).toHaveText('คุณอยู่ในกลุ่มนี้');
    await expect(page.getByTestId('groups.list.nearby.row.2003.badge.award')).toHaveCount(0);
    await expect(page.getByTestId('groups.list.nearby.row.2001.badge')).toHaveCount(0);

    // One search for both tabs.
    await page.getByTestId('groups.list.nearby.search').fill('ข้าว');
    // The pattern ends after the digits, so it counts rows alone and not the parts inside them,
    // such as row.2001.button or row.2002.badge.text.
    await expect(page.getByTestId(/^groups\.list\.nearby\.row\.\d+$/)).toHaveCount(1);
    await page.getByRole('tab', { name: 'กลุ่มทั้งหมด' }).click();
    await expect(page.getByTestId('groups.list.all.search')).toHaveValue('ข้าว');
    await expect(page.getByTestId(/^groups\.list\.all\.row\.\d+$/)).toHaveCount(1);
    await expect(page.getByTestId('groups.list.all.row.2004')).toBeInViewport();
    // The search had left only group 2004. Emptying it brings back all seven rows, among them
    // 2001, which the next step opens.
    await page.getByTestId('groups.list.all.search').fill('');
    await expect(page.getByTestId(/^groups\.list\.all\.row\.\d+$/)).toHaveCount(7);

    await page.getByTestId('groups.list.all.row.2001.button').click();
    await expect(page.getByRole('heading', { name: 'รายละเอียด รวมกันซื้อ' })).toBeVisible();
    await expect(page.getByText('ปริมาณรวม 1350 กก.')).toBeVisible();

    // A member's detail, with the distance between the shops.
    await page.getByTestId('groups.detail.member.0').click();
    await expect(page.getByRole('heading', { name: 'ข้อมูลสมาชิก' })).toBeVisible();
    await expect(page.getByTestId('groups.member.name')).toHaveText('นางสาว สมหญิง รักษ์ดิน');
    await expect(page.getByTestId('groups.member.distance')).toHaveText('ระหว่างร้านค้ากับเรา 23.90 กม.');
    await back(page);

    // The group's product with its ladder.
    await page.getByTestId('groups.detail.product').click();
    await expect(page.getByRole('heading', { name: 'ข้อมูลสินค้า' })).toBeVisible();
    await expect(page.getByTestId('groups.product.seller.name')).toHaveText('นางสาว สมหญิง รักษ์ดิน');
    await page.getByRole('tab', { name: 'ราคาขาย' }).click();
    await expect(page.getByTestId('groups.product.ladder.row.2.label')).toBeInViewport();
    await expect(page.getByTestId('groups.product.ladder.row.2.label')).toHaveText('มากกว่า เท่ากับ');
    await back(page);

    // Over the limit: the back end's message, and the dialog keeps its quantity.
    await page.getByTestId('groups.detail.join').click();
    // 700 is 50 kg above the 650 kg that the group can still take, so the confirmation has to be
    // refused.
    await page.getByTestId('groups.detail.quantity').fill('700');
    await page.getByTestId('groups.detail.confirm').click();
    await expect(page.getByTestId('dialog.message')).toHaveText('ปริมาณเกินกว่าที่กลุ่มรับได้ รับเพิ่มได้อีกไม่เกิน 650 กก.');
    await page.getByTestId('dialog.button.OK').click();
    await expect(page.getByTestId('groups.detail.quantity')).toHaveValue('700');
    // The join path was never requested, so the refusal came before any join was sent. An empty
    // list is compared instead of a length, so that a failure prints the unexpected request.
    expect((await backend.requests()).filter((r) => r.path === '/api/v1/api/group/list/buy/join')).toEqual([]);

    // Within it: the tab "กลุ่มของฉัน" with the success toast.
    await page.getByTestId('groups.detail.quantity').fill('100');
    await page.getByTestId('groups.detail.confirm').click();
    await expect(page.getByRole('tab', { name: 'กลุ่มของฉัน' })).toHaveAttribute('aria-selected', 'true');
    await expect(page.getByTestId('common.toast.success')).toContainText('ทำรายการเสร็จสิ้น');

    // The list, opened again, badges the group, and its page lists him.
    await openBuyingGroups(page);
    await expect(page.getByTestId('groups.list.all.row.2001.badge.text')).toHaveText('คุณอยู่ในกลุ่มนี้');
    await page.getByTestId('groups.list.all.row.2001.button').click();
    // Member indexes start at 0, so he is third in the group.
    await expect(page.getByTestId('groups.detail.member.2.name')).toHaveText('คุณ สมชาย ใจดี');
    await expect(page.getByTestId('groups.detail.member.2.demand')).toHaveText('ปริมาณที่ต้องการ : 100 กก.');
    // A member is no longer offered the join button. His own row is awaited first, which proves
    // that the page has its data before something absent is checked.
    await expect(page.getByTestId('groups.detail.join')).toHaveCount(0);
  });
});
