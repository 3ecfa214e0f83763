/*
 * Runs the three-step product form twice, once to add a product with a picture and once to edit
 * one. Step one takes the basic data, step two the price ladders and last prices, and step three
 * shows the result before a confirmation sends it. Small helpers enter rungs, clear notices and
 * read a whole ladder as a flat list of values. Both tests then reopen the product to see that
 * what was saved matches what was typed.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expect, memberStore, openApp, test } from './support';

/**
 * Built from this folder, so the picture is found whatever directory the run starts in.
 */
const FIXTURE = path.join(__dirname, 'fixtures', 'durian.png');
const id = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Matches by prefix, so a test id nested inside a row under the same prefix would raise the count.
 */
const rows = (page: Page) => page.locator('[data-testid^="catalogue.productList.row."]');

async function openMyProducts(page: Page) {
  await openApp(page, memberStore());
  await page.getByRole('tab', { name: 'ซื้อขาย' }).click();
  await id(page, 'frame.hub.tile.ProductListManagement').click();
  // Three products are the starting point; the add test later expects four.
  await expect(rows(page)).toHaveCount(3);
}

/** Opens a ladder's rung dialog, types the rung and confirms it. */
async function rung(page: Page, ladder: 'buy' | 'sell', qty: string, price?: string) {
  // The 'buy' ladder comes back later as the selling ladder, and 'sell' as the group ladder. The
  // helper does not wait for the dialog to close, since a refused rung leaves it open.
  await id(page, `catalogue.wizard.${ladder}.add`).click();
  await id(page, 'catalogue.wizard.rungDialog.qty').fill(qty);
  // Without a price, whatever the dialog has filled in stays.
  if (price !== undefined) await id(page, 'catalogue.wizard.rungDialog.price').fill(price);
  await id(page, 'catalogue.wizard.rungDialog.confirm').click();
}

/** The notice shows, and its button closes it. */
async function expectNotice(page: Page, message: string) {
  await expect(id(page, 'dialog.message')).toHaveText(message);
  await id(page, 'dialog.button.OK').click();
}

async function ladderValues(page: Page, prefix: string) {
  // Matches come in document order whichever selector hit them, so the values alternate quantity,
  // price, row after row.
  const boxes = page.locator(`[data-testid^="${prefix}.row."][data-testid$=".qty"], [data-testid^="${prefix}.row."][data-testid$=".price"]`);
  // Reads at once, even if no row exists yet, so callers wrap it in expect.poll.
  return boxes.evaluateAll((inputs) => inputs.map((input) => (input as HTMLInputElement).value));
}

test.describe('product wizard', () => {
  test('Somchai adds a durian with its picture and both ladders', async ({ page, backend }) => {
    await openMyProducts(page);
    await id(page, 'catalogue.productList.add').click();
    await id(page, 'catalogue.wizard.name').fill('ทุเรียนหมอนทอง');
    await id(page, 'catalogue.wizard.startingPrice').fill('300');
    await id(page, 'catalogue.wizard.unit').fill('ลูก');
    await id(page, 'catalogue.wizard.detail').fill('ทุเรียนสวนนนทบุรี');
    // The wait is started before the click and awaited after it; started later, it could miss the
    // event.
    const chooser = page.waitForEvent('filechooser');
    await id(page, 'catalogue.wizard.upload').click();
    await (await chooser).setFiles(FIXTURE);
    // A blob address means the preview comes from the browser's own memory, before the product is
    // saved.
    await expect(page.locator('[data-testid="catalogue.wizard.picture.image"] img')).toHaveAttribute('src', /^blob:/);
    await id(page, 'catalogue.wizard.next').click();

    await expect(id(page, 'catalogue.wizard.step2')).toBeVisible();
    await expect(id(page, 'catalogue.wizard.step2.startingPrice')).toHaveValue('300');
    // The first selling rung takes the starting price; a letter never enters a quantity.
    await id(page, 'catalogue.wizard.buy.add').click();
    await expect(id(page, 'catalogue.wizard.rungDialog.price')).toHaveValue('300');
    // Keys are sent one by one so that the field can reject the letter: 1a00 ends as 100.
    await id(page, 'catalogue.wizard.rungDialog.qty').pressSequentially('1a00');
    await expect(id(page, 'catalogue.wizard.rungDialog.qty')).toHaveValue('100');
    await id(page, 'catalogue.wizard.rungDialog.confirm').click();
    await expect(id(page, 'catalogue.wizard.buy.ladder.row.0.qty')).toHaveValue('100');

    // A price that does not fall changes nothing.
    await rung(page, 'buy', '200', '300');
    // The new price 300 equals the previous rung's 300, and equal is not lower.
    await expectNotice(page, 'ราคาที่กรอกต้องน้อยกว่าราคาก่อนหน้านี้');
    await expect(id(page, 'catalogue.wizard.buy.ladder.row.1')).toHaveCount(0);
    // The refused dialog is still open with its quantity of 200, so only the price is corrected:
    // 280 is below 300.
    await id(page, 'catalogue.wizard.rungDialog.price').fill('280');
    await id(page, 'catalogue.wizard.rungDialog.confirm').click();
    await expect(id(page, 'catalogue.wizard.buy.ladder.row.1.price')).toHaveValue('280');

    // A quantity that does not rise changes nothing.
    await rung(page, 'sell', '100', '250');
    // The price goes up here, 250 to 260, and is not what gets refused; only the repeated quantity
    // of 100 is. The group ladder thus accepts a rising price, unlike the other one.
    await rung(page, 'sell', '100', '260');
    await expectNotice(page, 'จำนวนที่กรอกต้องมากกว่าจำนวนก่อนหน้านี้');
    await expect(id(page, 'catalogue.wizard.sell.ladder.row.1')).toHaveCount(0);
    await id(page, 'catalogue.wizard.rungDialog.qty').fill('200');
    await id(page, 'catalogue.wizard.rungDialog.confirm').click();
    await expect(id(page, 'catalogue.wizard.sell.ladder.row.1.price')).toHaveValue('260');

    // Empty last prices keep the step.
    await id(page, 'catalogue.wizard.step2.next').click();
    await expectNotice(page, 'กรอกราคาต่อรอง (สุดท้าย)');
    await expect(id(page, 'catalogue.wizard.step2')).toBeVisible();
    await id(page, 'catalogue.wizard.buy.last.price').fill('270');
    await id(page, 'catalogue.wizard.sell.last.price').fill('270');
    await id(page, 'catalogue.wizard.step2.next').click();

    await expect(id(page, 'catalogue.wizard.step3')).toBeVisible();
    // The last price forms a final pair with the highest rung's quantity, so 200 appears twice: at
    // 280 and at 270.
    await expect.poll(() => ladderValues(page, 'catalogue.wizard.step3.selling.ladder')).toEqual(['100', '300', '200', '280', '200', '270']);
    await expect.poll(() => ladderValues(page, 'catalogue.wizard.step3.group.ladder')).toEqual(['100', '250', '200', '260', '200', '270']);
    await id(page, 'catalogue.wizard.step3.next').click();
    await expect(id(page, 'dialog.title')).toHaveText('ยืนยันเพิ่มสินค้า');
    // A function rather than a value, because the requests are read twice: none before the
    // confirmation, one after it.
    const adds = async () => (await backend.requests()).filter((r) => r.method === 'PUT' && r.path === '/api/v1/api/product/add');
    expect(await adds()).toEqual([]);
    await id(page, 'dialog.button.ยืนยัน').click();
    await expect(id(page, 'dialog.title')).toHaveText('ทำรายการเสร็จสิ้น');
    await id(page, 'dialog.button.ตกลง').click();
    expect(await adds()).toHaveLength(1);

    await expect(rows(page)).toHaveCount(4);
    const durian = rows(page).filter({ hasText: 'ทุเรียนหมอนทอง' });
    await expect(durian).toContainText('ราคา 300 บาท/ลูก');
    await durian.click();
    await expect(id(page, 'catalogue.product.name')).toHaveValue('ทุเรียนหมอนทอง');
    await expect.poll(() => ladderValues(page, 'catalogue.product.selling.ladder')).toEqual(['100', '300', '200', '280', '200', '270']);
    await expect.poll(() => ladderValues(page, 'catalogue.product.group.ladder')).toEqual(['100', '250', '200', '260', '200', '270']);
    // The back end serves the uploaded picture.
    const src = await page.locator('[data-testid="catalogue.product.picture"] img').getAttribute('src');
    const picture = await page.request.get(src ?? '');
    expect(picture.headers()['content-type']).toBe('image/png');
  });

  test('Somchai renames the rice without a new picture', async ({ page, backend }) => {
    await openMyProducts(page);
    await id(page, 'catalogue.productList.row.1').click();
    await id(page, 'catalogue.product.edit').click();
    await expect(id(page, 'catalogue.wizard.name')).toHaveValue('ข้าวหอมมะลิ');
    await id(page, 'catalogue.wizard.name').fill('ข้าวหอมมะลิ 105');
    await id(page, 'catalogue.wizard.next').click();
    // The edit form arrives with its last prices filled in, so step two can be passed without
    // typing.
    await expect(id(page, 'catalogue.wizard.buy.last.price')).toHaveValue('890');
    await id(page, 'catalogue.wizard.step2.next').click();
    await id(page, 'catalogue.wizard.step3.next').click();
    await expect(id(page, 'dialog.title')).toHaveText('ยืนยันการแก้ไขสินค้า');
    await id(page, 'dialog.button.ยืนยัน').click();
    await expect(id(page, 'dialog.title')).toHaveText('ทำรายการเสร็จสิ้น');
    await id(page, 'dialog.button.ตกลง').click();

    // Waits for the new name in the list before the request log is read.
    await expect(id(page, 'catalogue.productList.row.1')).toContainText('ข้าวหอมมะลิ 105');
    const updates = (await backend.requests()).filter((r) => r.path === '/api/v1/api/product/update');
    // Comparing the list of methods also proves that a single update was sent.
    expect(updates.map((r) => r.method)).toEqual(['POST']);
    await id(page, 'catalogue.productList.row.1').click();
    // Renaming must leave the ladders as they were, including the closing pair of 200 at 890.
    await expect.poll(() => ladderValues(page, 'catalogue.product.selling.ladder')).toEqual(['100', '1000', '200', '900', '200', '890']);
    await expect(id(page, 'catalogue.product.group.ladder.row.2.price')).toHaveValue('1200');
  });
});
