/*
 * Takes a seller through the products he manages: searching the list, switching one product off
 * and deleting another. The test runs as a single chain on three seeded rows, so the counts it
 * expects depend on the steps before. Each change passes through a confirming dialog, and the
 * recorded requests show that only a confirmed switch reaches the backend.
 */
import type { Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

const row = (page: Page, id: number) => page.getByTestId(`catalogue.productList.row.${id}`);
/**
 * Matches by prefix, so an element inside a row whose test id began the same way would be counted
 * as a row as well.
 */
const rows = (page: Page) => page.locator('[data-testid^="catalogue.productList.row."]');

async function openMyProducts(page: Page) {
  await openApp(page, memberStore());
  await page.getByRole('tab', { name: 'ซื้อขาย' }).click();
  await page.getByTestId('frame.hub.tile.ProductListManagement').click();
  await expect(page.getByRole('heading', { name: 'รายการสินค้าของฉัน' })).toBeVisible();
}

test.describe('my products', () => {
  test('Somchai searches his list, switches the rice off and deletes the mango', async ({ page, backend }) => {
    await openMyProducts(page);
    await expect(rows(page)).toHaveCount(3);
    await expect(row(page, 1)).toContainText('ข้าวหอมมะลิ');
    await expect(row(page, 1)).toContainText('ราคา 1000 บาท/กระสอบ');
    await expect(row(page, 2)).toContainText('ราคา 45 บาท/กก.');
    await expect(row(page, 3)).toContainText('ราคา 180 บาท/กก.');

    const search = page.getByTestId('catalogue.productList.search');
    await search.fill('ลำไย');
    await expect(rows(page)).toHaveCount(1);
    await expect(row(page, 3)).toBeVisible();
    await search.fill('ทุเรียน');
    await expect(rows(page)).toHaveCount(0);
    await expect(page.getByText('ไม่มีข้อมูลสินค้า')).toBeVisible();
    // Clearing the search must bring all three rows back, which also restores the list the next
    // steps click on.
    await search.fill('');
    await expect(rows(page)).toHaveCount(3);

    await row(page, 1).click();
    await expect(page.getByRole('heading', { name: 'จัดการสินค้าของฉัน' })).toBeVisible();
    const status = page.getByTestId('catalogue.product.status');
    await expect(status).toHaveText('สถานะ: เปิด การขาย');
    // The selling prices and the group prices are two separate ladders; the same row number holds
    // 890 in one and 1200 in the other.
    await expect(page.getByTestId('catalogue.product.selling.ladder.row.2.price')).toHaveValue('890');
    await expect(page.getByTestId('catalogue.product.group.ladder.row.2.price')).toHaveValue('1200');
    await expect(page.getByText('ราคาขายแบบร่วมกลุ่ม')).toBeVisible();

    const toggle = page.getByRole('switch');
    await toggle.click();
    // Cancelling must leave the switch on. Since exactly one request is expected further down,
    // this also shows that a cancelled change sends nothing.
    await page.getByTestId('dialog.button.ยกเลิก').click();
    await expect(toggle).toBeChecked();
    await toggle.click();
    await expect(page.getByTestId('dialog.message')).toHaveText('คุณต้องการปิดการขายสินค้าใช่หรือไม่');
    await page.getByTestId('dialog.button.ยืนยัน').click();
    // Playwright collapses whitespace when it compares with a string, so the double space in this
    // text makes no difference.
    await expect(status).toHaveText('สถานะ:  ปิด การขาย');
    await expect(toggle).not.toBeChecked();
    const switches = (await backend.requests()).filter((r) => r.path === '/api/v1/api/product/set/sell/product/');
    expect(switches.map((r) => r.body)).toEqual([{ id: '1', status: '0' }]);

    // A click fails when its locator matches several elements, so last() picks the final back
    // button in the page should more than one be there.
    await page.getByLabel('ย้อนกลับ, back').last().click();
    await row(page, 2).click();
    await expect(page.getByTestId('catalogue.product.name')).toHaveValue('มะม่วงน้ำดอกไม้');
    await page.getByText('ต้องการลบสินค้า').click();
    await expect(page.getByTestId('dialog.title')).toHaveText('ยืนยันการลบ');
    await page.getByTestId('dialog.button.ยืนยัน').click();
    // The confirmation and the completion notice share the same test ids, so waiting for the new
    // title keeps the next click from hitting the first dialog.
    await expect(page.getByTestId('dialog.title')).toHaveText('ทำรายการเสร็จสิ้น');
    await page.getByTestId('dialog.button.ตกลง').click();
    await expect(page.getByRole('heading', { name: 'รายการสินค้าของฉัน' })).toBeVisible();
    // The rice stays listed although it is switched off; only the deleted product is gone, leaving
    // two of three.
    await expect(rows(page)).toHaveCount(2);
    await expect(row(page, 2)).toHaveCount(0);

    // The new list sits right over the tabs.
    await page.getByLabel('ย้อนกลับ, back').last().click();
    await expect(page.getByTestId('frame.hub')).toBeVisible();
  });
});
