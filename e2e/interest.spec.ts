/*
 * Follows two kinds of user through plant and market information. The member's test marks a plant,
 * then looks for the effect in the dialog, the summary and the request log before moving on to the
 * demand ranking. The social-only test filters prices and posts, checks that its requests carry no
 * member id, and ends in a second browser page whose web site is answered by the test itself. Row
 * locators are looked up afresh at each use, so one constant serves before and after a filter.
 */
import type { Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

/**
 * The store holds text, so the nested user object is put in as a JSON string. There is no
 * farmer_id here, and the request paths checked later carry "null" where a member's id would
 * stand.
 */
const SOCIAL_ONLY = { login_type: 'Social', social_info: JSON.stringify({ user: { name: 'นก ชอบตลาด', photo: '', social: 'Google' } }) };
const FACEBOOK = 'https://www.facebook.com';

/** The rows whose test id is the prefix and a number. */
const rows = (page: Page, prefix: string) => page.locator(`[data-testid^="${prefix}"]:not([data-testid$=".picture"])`);

/**
 * The test id belongs to a wrapper, and the img is looked up inside it. Polling leaves the file
 * time to arrive; a broken picture keeps a width of 0 and fails the check.
 */
async function pictureLoaded(page: Page, testId: string) {
  const picture = page.getByTestId(testId).locator('img');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
}

test.describe('plants of interest and the demand ranking', () => {
  test('a member follows a plant, finds its mark in the dialog and the summary, and reads the demand ranking', async ({ page, backend }) => {
    await openApp(page, memberStore());
    await page.getByTestId('frame.menu.entry.PlantAttention').click();
    await expect(page.getByRole('heading', { name: 'พืชที่สนใจ' })).toBeVisible();
    await page.getByTestId('info.plants.typeSearch').fill('ผัก');
    // Without exact, getByText would match any element whose text merely contains this name.
    await page.getByText('พืชผัก', { exact: true }).click();

    // The plant dialog has a test id of its own; the plain "dialog" ids below belong to the
    // message boxes that open over it.
    const dialog = page.getByTestId('info.plants.dialog');
    await expect(dialog.getByText('คะน้า')).toBeVisible();
    await dialog.getByText('พริกขี้หนู').click();
    await expect(page.getByTestId('dialog.title')).toHaveText('ยืนยัน พืชที่สนใจ');
    await expect(page.getByTestId('dialog.message')).toHaveText('พริกขี้หนู');
    await page.getByTestId('dialog.button.OK').click();
    // The question and the notice that follows use the same OK button id. Waiting for the new
    // title keeps the second click from landing on the first box.
    await expect(page.getByTestId('dialog.title')).toHaveText('บันทึกข้อมูลเรียบร้อย');
    await page.getByTestId('dialog.button.OK').click();
    await expect(page.getByTestId('dialog')).toHaveCount(0);
    await expect(page.getByTestId('info.plants.plant.1.mark')).toBeVisible();
    // The filter takes any add request, and the comparison then allows exactly one, for member
    // 1001 and plant code V02.
    expect((await backend.requests()).filter((r) => r.path.includes('/plant_attention/add')).map((r) => r.path)).toEqual([
      '/api/v1/plant_attention/addPlantAttention/1001/V02',
    ]);

    await page.getByTestId('info.plants.dialog.back').click();
    await page.getByTestId('info.plants.summaryButton').click();
    const summary = page.getByTestId('info.plants.summary');
    await expect(summary.getByText('รายการพืชที่สนใจ')).toBeVisible();
    await expect(summary.getByText('พริกขี้หนู')).toBeVisible();
    // This plant was offered in the dialog but not chosen. The followed plant is awaited first, so
    // the summary is already filled when the absence is checked.
    await expect(summary.getByText('คะน้า')).toHaveCount(0);
    await page.getByTestId('info.plants.summary.back').click();

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('frame.menu.entry.DemandForagriculturalProducts').click();
    await expect(page.getByText('ข้อมูลจาก Orvinmart')).toBeVisible();
    await expect(page.getByTestId('info.demand.card.1')).toContainText('ข้าวหอมมะลิ');
    // Years are shown in the Thai calendar, which runs 543 ahead of the common one.
    await expect(page.getByTestId('info.demand.card.1')).toContainText('อัปเดต 12 มิ.ย. 2567');
    await expect(page.getByTestId('info.demand.card.3')).toContainText('อัปเดต 31 ธ.ค. 2567');
  });
});

test.describe('outside market information for a social-only user', () => {
  test('reads the wholesale prices, then the Facebook posts, and opens a page post on the Facebook web site', async ({ page, backend }) => {
    // Set on the context because the post opens in a new page, which a route set on this page
    // alone would not cover. The real site is never asked.
    await page.context().route(`${FACEBOOK}/**`, (route) => route.fulfill({ contentType: 'text/html', body: '<title>facebook</title>' }));
    await openApp(page, SOCIAL_ONLY);
    await expect(page.getByRole('tab', { name: 'โปรไฟล์' })).toBeVisible();

    await page.getByTestId('accounts.social').getByText('ตลาดไท', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'ข่าวสารจากตลาดไท (e-Market)' })).toBeVisible();
    await expect(page.getByTestId('info.talaadthai.caption')).toContainText('ข้อมูลจากเว็บไซต์ : ตลาดไท');
    await expect(page.getByTestId('info.talaadthai.caption')).toContainText('อัปเดตข้อมูลล่าสุด : 14 มิ.ย. 2567 เวลา 6:30');
    // The helper leaves out ids ending in ".picture"; otherwise a row's picture would be counted
    // as another row.
    const priceRows = rows(page, 'info.talaadthai.row.');
    await expect(priceRows).toHaveCount(7);
    await pictureLoaded(page, 'info.talaadthai.row.0.picture');

    await page.getByTestId('info.talaadthai.type').selectOption({ label: 'ผัก' });
    // An array makes toHaveText check the number of rows and their order too: exactly four, each
    // matching the pattern at its place.
    await expect(priceRows).toHaveText([/คะน้า/, /ผักบุ้งจีน/, /ผักกูด/, /Baby Cos/]);
    // The type is still the one picked above, and its four rows held no such fruit, so the search
    // must reach beyond the chosen type.
    await page.getByTestId('info.talaadthai.search').fill('ลำไย');
    await expect(priceRows).toHaveText([/ลำไยอีดอ เกรด AA.*ราคา 35 บาท/]);
    await priceRows.first().click();
    const priceDialog = page.getByTestId('info.talaadthai.dialog');
    await expect(priceDialog).toContainText('สินค้า : ลำไยอีดอ เกรด AA');
    // The row gives only the lower price, 35; the dialog gives the range from 35 to 42.
    await expect(priceDialog).toContainText('ราคา : 35 ถึง 42 บาท');
    await expect(priceDialog).toContainText('หน่วย : กก.');
    await priceDialog.getByText('ตกลง').click();
    await expect(priceDialog).toHaveCount(0);

    await page.getByTestId('header-back').last().click();
    await page.getByTestId('accounts.social').getByText('Facebook', { exact: true }).click();
    await expect(page.getByRole('heading', { name: 'รายการข่าวสารจาก Facebook' })).toBeVisible();
    const groupPosts = rows(page, 'info.facebook.group.');
    await expect(groupPosts).toHaveCount(2);
    await pictureLoaded(page, 'info.facebook.group.1.picture');
    // The log is read once, without polling, so this stands after the posts and a picture have
    // shown, when the feed has been answered.
    const sent = (await backend.requests()).map((r) => r.path);
    expect(sent).toContain('/api/market/feed/null/null');
    // Exactly one menu entry is logged, with null in the member's place; the rest of the path is
    // left open.
    expect(sent.filter((p) => p.startsWith('/api/v1/log/log_general/16/menu/'))).toEqual([expect.stringMatching(/^\/api\/v1\/log\/log_general\/16\/menu\/null\//)]);
    expect(sent).not.toContain('/api/v1/vu_rovodu/session_key');

    await page.getByTestId('info.facebook.search').fill('ข้าว');
    await expect(groupPosts).toHaveText([/วิสาหกิจชุมชนข้าวอินทรีย์/]);
    await page.getByText(' เพจ').click();
    const pagePosts = rows(page, 'info.facebook.page.');
    await expect(pagePosts).toHaveCount(2);
    // The wait starts before the click and is not awaited here; started afterwards, it could miss
    // a page that opened at once.
    const popup = page.context().waitForEvent('page');
    await pagePosts.nth(1).click();
    // A new page can report a blank address before it navigates, so its address is polled.
    await expect.poll(async () => (await popup).url()).toBe(`${FACEBOOK}/5002/posts/7002`);
  });
});
